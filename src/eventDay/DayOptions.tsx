// Event Day's header menu: the standings and the round's pairings out of the phone.
import { PopupMenu } from '../components/PopupMenu';
import { OptionsIcon } from '../icons/HeaderIcons';
import { touchAreaAtRightEdge } from '../theme';

const DAY_OPTIONS_LABEL = 'Event day options';

type Files = {
  exportStandings: () => void;
  exportPairings: () => void;
  printPairings: () => void;
  printStandings: () => void;
};

const ITEMS: readonly { id: keyof Files; title: string }[] = [
  { id: 'exportStandings', title: 'Export standings (CSV)' },
  { id: 'exportPairings', title: 'Export pairings (CSV)' },
  { id: 'printPairings', title: 'Print pairings' },
  { id: 'printStandings', title: 'Print standings' },
];

const ACTIONS = ITEMS.map(({ id, title }) => ({ id, title }));

// The options picture is 18 x 18 with 4 of the header's padding around it, at its right edge.
const OPTIONS_TOUCH = touchAreaAtRightEdge(18, 18, 4);

export function DayOptions(files: Files) {
  const choose = (id: string) => {
    const item = ITEMS.find((candidate) => candidate.id === id);
    if (item) files[item.id]();
  };
  return (
    <PopupMenu
      actions={ACTIONS}
      onPressAction={choose}
      title=""
      accessibilityLabel={DAY_OPTIONS_LABEL}
      isAnchoredToRight
      style={OPTIONS_TOUCH}
    >
      <OptionsIcon />
    </PopupMenu>
  );
}
