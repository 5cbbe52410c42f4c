import { Placeholder } from './Placeholder';

export function PackSelectScreen() {
  return <Placeholder name="PackSelectScreen" />;
}
