import { Placeholder } from './Placeholder';

export function CreateEventsScren() {
  return <Placeholder name="CreateEventsScren" />;
}
