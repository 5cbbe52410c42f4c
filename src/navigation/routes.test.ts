import { stackRoutes, titleIn, type RouteName, type StackName } from './routes';

// Each stack as it registers its routes, with the header title it gives each (none where the
// screen sets its own).
describe('the stacks built from the route table', () => {
  it.each<[StackName, [string, string | undefined][], [string, string | undefined][]]>([
    [
      'Missions',
      [
        ['MissionSelect', undefined],
        ['Mission', ''],
      ],
      [
        ['PackSelectScreen', 'Mission Packs'],
        ['FilterScreen', 'Filter Missions'],
        ['CreateSummaryScreen', 'Create Summary'],
        ['LiveScoringScreen', 'Scoring'],
        ['ShareResultScreen', 'Share result'],
      ],
    ],
    [
      'Events',
      [
        ['EventsScreen', 'Your Events'],
        ['Mission', undefined],
        ['MissionSelect', undefined],
        ['FindEventScreen', 'Find Event'],
        ['PublishedEventScreen', 'Published Event'],
        ['EventDayScreen', 'Event Day'],
        ['EventPlayersScreen', 'Players'],
        ['EventPairingsScreen', 'Pairings'],
        ['EventStandingsScreen', 'Standings'],
      ],
      [
        ['CreateEventScreen', 'Create Event'],
        ['CreateSummaryScreen', 'Create Summary'],
        ['LiveScoringScreen', 'Scoring'],
        ['ShareResultScreen', 'Share result'],
        ['EventPlayerScreen', 'Add player'],
        ['ScanPlayerScreen', 'Scan player'],
        ['TableResultScreen', 'Result'],
        ['ScanTableResultScreen', 'Scan result'],
        ['EntryCodeScreen', 'My entry code'],
      ],
    ],
    [
      'Statistics',
      [['StatisticsScreen', 'Game Statistics']],
      [
        ['CreateSummaryScreen', 'Create Summary'],
        ['YourDataScreen', 'Your data'],
        ['InsightsScreen', 'Insights'],
        ['ShareResultScreen', 'Share result'],
        ['ScanResultScreen', 'Scan result'],
      ],
    ],
  ])('%s', (stack, inStack, fromBottom) => {
    const titled = (names: RouteName[]) => names.map((name) => [name, titleIn(name, stack)]);
    const routes = stackRoutes(stack);
    expect(titled(routes.inStack)).toEqual(inStack);
    expect(titled(routes.fromBottom)).toEqual(fromBottom);
  });
});
