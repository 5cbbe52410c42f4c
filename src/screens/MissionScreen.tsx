import { Placeholder } from './Placeholder';

export function MissionScreen() {
  return <Placeholder name="MissionScreen" />;
}
