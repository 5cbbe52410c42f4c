// A browser may clear a site's storage when space runs low, unless it has agreed to keep it.
// Asked once, at start; the Your data screen shows the answer.
let answer: Promise<boolean> | undefined;

async function ask(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') return false;
  try {
    return (await storage.persisted()) || (await storage.persist());
  } catch {
    return false;
  }
}

export function keepStorage(): Promise<boolean | undefined> {
  answer ??= ask();
  return answer;
}
