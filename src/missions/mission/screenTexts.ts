// Test helper: the rendered texts in reading order, for checks of order and of absence.
import { screen } from '@testing-library/react-native';

interface RenderedNode {
  type: unknown;
  props: { children?: unknown };
}

/** Every host text on the screen, in reading order, its string parts joined. */
export function screenTexts(): string[] {
  return screen.root
    .findAll((node: RenderedNode) => node.type === 'Text')
    .map((node: RenderedNode) => [node.props.children].flat().join(''));
}
