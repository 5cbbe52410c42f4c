import { Placeholder } from './Placeholder';

export function StatisticsScreen() {
  return <Placeholder name="StatisticsScreen" />;
}
