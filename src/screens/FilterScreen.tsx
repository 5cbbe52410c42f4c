import { Placeholder } from './Placeholder';

export function FilterScreen() {
  return <Placeholder name="FilterScreen" />;
}
