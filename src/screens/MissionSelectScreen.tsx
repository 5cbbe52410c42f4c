import { Placeholder } from './Placeholder';

export function MissionSelectScreen() {
  return <Placeholder name="MissionSelectScreen" />;
}
