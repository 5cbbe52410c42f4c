// The navigation types, proven by the type check alone (nothing runs this file): a screen opens
// only the routes its stacks register; one in several stacks, only those they share.
import type { NavigationContainerRef } from '@react-navigation/native';

import { ifRegistered, type ScreenProps } from './routes';

declare const mission: ScreenProps<'Mission'>;
declare const scoring: ScreenProps<'LiveScoringScreen'>;
declare const summaryForm: ScreenProps<'CreateSummaryScreen'>;
declare const history: ScreenProps<'StatisticsScreen'>;
// The navigator root, typed by the app's tabs as the navigator's own hooks are.
declare const root: NavigationContainerRef<ReactNavigation.RootParamList>;

// Routes of the screen's own stacks, with their parameters.
mission.navigation.navigate('LiveScoringScreen', { mission: 'Lantern Run', points: '300' });
mission.navigation.navigate('CreateSummaryScreen', { mission: 'Lantern Run', myOp: '7' });
summaryForm.navigation.navigate('ShareResultScreen', { gameId: 'g1' });
history.navigation.navigate('YourDataScreen');
ifRegistered(summaryForm.navigation, 'StatisticsScreen')?.navigate('StatisticsScreen');
root.navigate('Statistics', { screen: 'InsightsScreen' });

// @ts-expect-error Your data is in the Statistics stack; the mission screen is not.
mission.navigation.navigate('YourDataScreen');
// @ts-expect-error Insights is in the Statistics stack; the scoring screen is not.
scoring.navigation.navigate('InsightsScreen');
// @ts-expect-error The summary form is in all three stacks; the history only in Statistics.
summaryForm.navigation.navigate('StatisticsScreen');
// @ts-expect-error The scoring screen needs its mission and point size.
mission.navigation.navigate('LiveScoringScreen');
// @ts-expect-error The Statistics tab's stack has no mission screen.
root.navigate('Statistics', { screen: 'Mission', params: { name: 'Salt Run' } });
