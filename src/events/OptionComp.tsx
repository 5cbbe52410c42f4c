import { StyleSheet } from 'react-native';

import { PopupMenu, type MenuAction } from '../components/PopupMenu';
import { Options } from '../icons/MissionIcons';
import { theme, touchArea } from '../theme';

const EDIT_ID = 'edit';
const RUN_ID = 'run';
const ENTRY_CODE_ID = 'entryCode';
const DELETE_ID = 'destructive';

const ACTIONS: MenuAction[] = [
  { id: EDIT_ID, title: 'Edit', image: 'ic_menu_edit' },
  { id: RUN_ID, title: 'Run event' },
  { id: ENTRY_CODE_ID, title: 'My entry code' },
  { id: DELETE_ID, title: 'Delete', image: 'ic_menu_delete', attributes: { destructive: true } },
];

type Props = {
  eventName: string;
  onEdit: () => void;
  /** The organiser's day of the event. */
  onRun: () => void;
  /** The player's code for the organiser to scan. */
  onEntryCode: () => void;
  onDelete: () => void;
};

/** The options button of one event, named after it: every row has one. */
export function eventOptionsLabel(eventName: string): string {
  return `Options for ${eventName}`;
}

/** An event's options button, named after it, opening its menu: edit it, run it, show one's entry, delete it. */
export function OptionComp({ eventName, onEdit, onRun, onEntryCode, onDelete }: Props) {
  const onPressAction = (id: string) => {
    if (id === EDIT_ID) onEdit();
    else if (id === RUN_ID) onRun();
    else if (id === ENTRY_CODE_ID) onEntryCode();
    else if (id === DELETE_ID) onDelete();
  };
  return (
    <PopupMenu
      actions={ACTIONS}
      onPressAction={onPressAction}
      title=""
      accessibilityLabel={eventOptionsLabel(eventName)}
      style={styles.touch}
    >
      <Options style={styles.icon} />
    </PopupMenu>
  );
}

/**
 * The touch area is worked out from the icon's 24, so the two sizes change together.
 */
const styles = StyleSheet.create({
  touch: touchArea(24),
  icon: { width: 24, height: 24, resizeMode: 'contain', tintColor: theme.text },
});
