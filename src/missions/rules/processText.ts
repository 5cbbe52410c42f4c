// A description paragraph may name an Intelcom symbol by a marker: "(", the item's
// type in capitals, ")". The marker gives way to the symbol named by the item's icon.

export type ParagraphPart = { text: string } | { icon: string };

function isWord(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The parts of a paragraph in reading order. Without both a type and an icon, or
 * without the exact marker, the text stays whole. Every marker in the text is replaced.
 */
export function processText(
  text: string,
  type: string | undefined,
  icon: string | undefined,
): ParagraphPart[] {
  if (!isWord(type) || !isWord(icon)) return [{ text }];
  const pieces = text.split(`(${type.toUpperCase()})`);
  return pieces.flatMap((piece, index): ParagraphPart[] => {
    const parts: ParagraphPart[] = index > 0 ? [{ icon }] : [];
    return piece === '' ? parts : [...parts, { text: piece }];
  });
}
