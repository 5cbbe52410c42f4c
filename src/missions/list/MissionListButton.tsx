import { PopupMenu } from '../../components/PopupMenu';
import { MISSION_PACKS_LABEL } from '../../components/labels';
import { ListIcon } from '../../icons/HeaderIcons';
import { packByName } from '../../service/reading';
import { useAfterStartList, usePacks } from '../../packs';
import { touchAreaAtLeftEdge } from '../../theme';
import { packMenuActions } from './missionList';

// The list picture is 18 x 18, with no room of its own around it, at the header's left edge.
const LIST_TOUCH = touchAreaAtLeftEdge(18);

/** The pack menu of the mission list header, opened by a tap on the list icon. */
export function MissionListButton() {
  const { packs, currentPack, setActive } = usePacks();
  // A pack chosen on the start-up copy of the list waits for the store's packs.
  const choosePack = useAfterStartList((name: string) => {
    const pack = packByName(packs, name);
    if (pack) setActive(pack);
  });
  return (
    <PopupMenu
      actions={packMenuActions(packs, currentPack)}
      onPressAction={choosePack}
      title=""
      accessibilityLabel={MISSION_PACKS_LABEL}
      style={LIST_TOUCH}
    >
      <ListIcon />
    </PopupMenu>
  );
}
