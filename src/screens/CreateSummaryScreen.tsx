import { Placeholder } from './Placeholder';

export function CreateSummaryScreen() {
  return <Placeholder name="CreateSummaryScreen" />;
}
