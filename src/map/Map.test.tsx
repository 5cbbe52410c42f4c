import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { CircleCheck, Restricted } from '../icons/MissionIcons';
import type { Layout } from '../service/content';
import { readDeploymentNotes, readLayout } from '../service/readLayout';
import { expectConsole } from '../testing/console';
import { theme } from '../theme';
import { TopBar } from './EdgeBars';
import { Map, MAP_NOTICE, NOTES_NOTICE } from './Map';
import { layoutJson, standardLayout } from './testLayouts';

/**
 * Setting the dimensions notifies useWindowDimensions in a mounted map, so the call is wrapped in
 * act to have the redraw finished before the test goes on.
 */
function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * A style prop may be an object, a nested array or missing; flattening gives one object to read
 * from, empty when there is no style.
 */
function styleOf(element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The drawn table: the view that carries the table's own colour. */
function tableSize() {
  // The tree holds both components and the host elements they render. A string type keeps only the
  // host elements, and the width check passes over those that have the colour but no set size.
  const table = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').find(
    (node) =>
      styleOf(node).backgroundColor === theme.map.background && styleOf(node).width !== undefined,
  );
  const { width, height } = styleOf(table!);
  return { width, height };
}

beforeEach(() => setWindowWidth(360));

const NO_NOTES = readDeploymentNotes([]);

describe('Map', () => {
  it.each<[string, Layout | undefined, unknown[] | undefined]>([
    ['without a layout', undefined, []],
    ['without notes', standardLayout(), undefined],
  ])('draws nothing %s', (_, layout, deployment) => {
    render(<Map layout={layout} deployment={deployment && readDeploymentNotes(deployment)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the table to scale with no notes when the notes list is empty', () => {
    render(<Map layout={standardLayout()} deployment={NO_NOTES} />);
    expect(tableSize()).toEqual({ width: 288, height: 288 });
    expect(screen.getByText('DEPLOYMENT ZONE A')).toBeOnTheScreen();
    expect(screen.getAllByText('48"')).toHaveLength(4);
  });

  it('redraws at the new scale when the window width changes', () => {
    render(<Map layout={standardLayout()} deployment={NO_NOTES} />);
    setWindowWidth(1000);
    expect(tableSize()).toEqual({ width: 576, height: 576 });
  });

  it('shows each note with the icon of its type', () => {
    const notes = [
      { type: 'restriction', text: 'No deployment in the ruins.' },
      { type: 'note', text: 'The Defender deploys first.' },
      { type: 'rumour', text: 'Fog covers the table.' },
    ];
    render(<Map layout={standardLayout()} deployment={readDeploymentNotes(notes)} />);
    for (const note of notes) expect(screen.getByText(note.text)).toBeOnTheScreen();
    const rows = notes.map((note) => screen.getByText(note.text).parent!.parent!);
    const icons = rows.map((row) => {
      if (row.findAll((node) => node.type === Restricted).length) return 'lock';
      if (row.findAll((node) => node.type === CircleCheck).length) return 'tick';
      return 'none';
    });
    expect(icons).toEqual(['lock', 'tick', 'none']);
  });

  it('shows the legend under the table', () => {
    const sectors = [
      { x: 48, y: 0, height: 12, type: 'deployment' },
      { x: 48, y: 12, height: 12 },
    ];
    render(<Map layout={standardLayout({ sectors, exclusion: { y: 2 } })} deployment={NO_NOTES} />);
    expect(screen.getByText('Sector 1')).toBeOnTheScreen();
    expect(screen.getByText('Sector 2')).toBeOnTheScreen();
    expect(screen.getByText('Exclusion Zone')).toBeOnTheScreen();
  });

  it('keeps the words drawn on the table at their size at any text scale, unlike notes and legend', () => {
    const sectors = [{ x: 48, y: 0, height: 12, type: 'deployment' }];
    const notes = [{ type: 'note', text: 'The Defender deploys first.' }];
    render(
      <Map
        layout={standardLayout({ sectors, exclusion: { y: 2 } })}
        deployment={readDeploymentNotes(notes)}
      />,
    );
    const words = screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => typeof node.props.children === 'string');
    const capped = (text: string) =>
      words.filter((node) => node.props.children === text)[0]?.props.maxFontSizeMultiplier;
    // The edge bars' measurements are drawn inside the table's frame.
    expect(words.filter((node) => node.props.maxFontSizeMultiplier === 1).length).toBeGreaterThan(
      0,
    );
    expect([
      capped('The Defender deploys first.'),
      capped('Sector 1'),
      capped('Exclusion Zone'),
    ]).toEqual([undefined, undefined, undefined]);
  });

  describe('with content it cannot use', () => {
    const bars = layoutJson().bars as Record<string, unknown>;
    const says = (line: string) => () =>
      expectConsole('warn', new RegExp(`^Table map :: ${line}$`));
    it.each<[string, Record<string, unknown>, () => unknown]>([
      ['no table', { table: undefined }, says('table is missing')],
      ['no left bar', { bars: { ...bars, left: undefined } }, says('bars.left is not a list')],
      [
        'a marker without position',
        { objectives: [{ type: 'console' }] },
        says('objectives\\[0\\] has no position'),
      ],
      [
        'a marker label that is an object',
        { objectives: [{ type: 'x', position: { x: 1, y: 1 }, label: {} }] },
        says('objectives\\[0\\] has a label that is no text'),
      ],
    ])('shows a notice for %s and keeps the notes', (_, extra, expectLine) => {
      expectLine();
      const notes = readDeploymentNotes([{ type: 'note', text: 'Deploy in turn.' }]);
      render(<Map layout={readLayout(layoutJson(extra))} deployment={notes} />);
      expect(screen.getByText(MAP_NOTICE)).toBeOnTheScreen();
      expect(screen.queryByText('DEPLOYMENT ZONE A')).toBeNull();
      expect(screen.getByText('Deploy in turn.')).toBeOnTheScreen();
    });

    it('shows a notice for notes that are not a list and keeps the table', () => {
      expectConsole('warn', /^Table map :: deployment notes are not a list$/);
      render(
        <Map layout={standardLayout()} deployment={readDeploymentNotes({ text: 'not a list' })} />,
      );
      expect(screen.getByText(NOTES_NOTICE)).toBeOnTheScreen();
      expect(screen.getByText('DEPLOYMENT ZONE A')).toBeOnTheScreen();
    });

    it('leaves out only the entries that are not notes', () => {
      const warn = expectConsole('warn', /^Table map :: /);
      const notes = ['a bare text', { type: 'note', text: { nested: true } }, { text: 'Deploy.' }];
      render(<Map layout={standardLayout()} deployment={readDeploymentNotes(notes)} />);
      expect(screen.getByText('Deploy.')).toBeOnTheScreen();
      expect(screen.queryByText('a bare text')).toBeNull();
      expect(screen.queryByText(NOTES_NOTICE)).toBeNull();
      expect(warn).toHaveBeenCalledWith('Table map :: deployment[0, 1] is not a note');
    });

    it('draws again once it is given a usable layout', () => {
      const broken = readLayout(
        layoutJson({ objectives: [{ type: 'x', position: { x: 1, y: 1 }, label: {} }] }),
      );
      expectConsole('warn', /^Table map :: objectives\[0\] has a label that is no text$/);
      render(<Map layout={broken} deployment={NO_NOTES} />);
      expect(screen.getByText(MAP_NOTICE)).toBeOnTheScreen();
      screen.rerender(<Map layout={standardLayout()} deployment={NO_NOTES} />);
      expect(screen.queryByText(MAP_NOTICE)).toBeNull();
      expect(screen.getByText('DEPLOYMENT ZONE A')).toBeOnTheScreen();
    });
  });
});

describe('TopBar', () => {
  it('shows grey labelled ends and an invisible spacer between them', () => {
    const bar = [
      { type: 'measurement', value: 12 },
      { type: 'spacer', value: 24 },
      { type: 'measurement', value: 12 },
    ];
    render(<TopBar bar={bar} inch={6} />);
    // Segments of a horizontal bar are found by their height of 26, the bar's thickness; the bar
    // around them sets no height of its own.
    const segments = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).height === 26,
    );
    // At 6 units per inch, 12 inches become 72 and 24 become 144. The spacer has the card's
    // colour, which makes it blend in while it still holds the ends apart.
    expect(segments.map((node) => [styleOf(node).width, styleOf(node).backgroundColor])).toEqual([
      [72, theme.disabled],
      [144, theme.card],
      [72, theme.disabled],
    ]);
    expect(screen.getAllByText('12"')).toHaveLength(2);
    expect(screen.queryByText('24"')).toBeNull();
  });
});
