// The Statistics header's options menu. Each item opens a screen of the Statistics stack;
// a new item is one line of the list.
import type { StatisticsStackParams } from '../../navigation/routes';
import { PopupMenu } from '../../components/PopupMenu';
import { STATISTICS_OPTIONS_LABEL } from '../../components/labels';
import { OptionsIcon } from '../../icons/HeaderIcons';
import { touchAreaAtLeftEdge } from '../../theme';

const ITEMS = [
  { route: 'InsightsScreen', title: 'Insights' },
  { route: 'YourDataScreen', title: 'Your data' },
  { route: 'ScanResultScreen', title: 'Scan result' },
] as const satisfies readonly {
  route: keyof StatisticsStackParams;
  title: string;
}[];

export type StatisticsOptionsRoute = (typeof ITEMS)[number]['route'];

const ACTIONS = ITEMS.map(({ route, title }) => ({ id: route, title }));

// The options picture is 18 x 18, with no room of its own around it, at the header's left edge.
const OPTIONS_TOUCH = touchAreaAtLeftEdge(18);

export function StatisticsOptions({ onOpen }: { onOpen: (route: StatisticsOptionsRoute) => void }) {
  const open = (id: string) => {
    const item = ITEMS.find(({ route }) => route === id);
    if (item) onOpen(item.route);
  };
  return (
    <PopupMenu
      actions={ACTIONS}
      onPressAction={open}
      title=""
      accessibilityLabel={STATISTICS_OPTIONS_LABEL}
      style={OPTIONS_TOUCH}
    >
      <OptionsIcon />
    </PopupMenu>
  );
}
