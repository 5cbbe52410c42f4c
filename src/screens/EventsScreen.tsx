import { Placeholder } from './Placeholder';

export function EventsScreen() {
  return <Placeholder name="EventsScreen" />;
}
