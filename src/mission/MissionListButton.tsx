import { PopupMenu } from '../components/PopupMenu';
import { MISSION_PACKS_LABEL } from '../components/labels';
import { ListIcon } from '../icons/HeaderIcons';
import { touchArea } from '../theme';
import type { Pack } from '../service/content';
import { packMenuActions } from './missionList';

type Props = {
  packs: readonly Pack[];
  currentPack: Pack | undefined;
  onChoose: (packName: string) => void;
};

// The list picture is 18 x 18, with no room of its own around it.
const LIST_TOUCH = touchArea(18);

/** The pack menu of the mission list header, opened by a tap on the list icon. */
export function MissionListButton({ packs, currentPack, onChoose }: Props) {
  return (
    <PopupMenu
      actions={packMenuActions(packs, currentPack)}
      onPressAction={onChoose}
      title=""
      accessibilityLabel={MISSION_PACKS_LABEL}
      style={LIST_TOUCH}
    >
      <ListIcon />
    </PopupMenu>
  );
}
