import { StyleSheet } from 'react-native';

import { PopupMenu, type MenuAction } from '../components/PopupMenu';
import { Options } from '../icons/MissionIcons';
import { theme, touchArea } from '../theme';

const EDIT_ID = 'edit';
const DELETE_ID = 'destructive';

const ACTIONS: MenuAction[] = [
  { id: EDIT_ID, title: 'Edit', image: 'ic_menu_edit' },
  { id: DELETE_ID, title: 'Delete', image: 'ic_menu_delete', attributes: { destructive: true } },
];

type Props = { eventName: string; onEdit: () => void; onDelete: () => void };

/** The options button of one event, named after it: every row has one. */
export function eventOptionsLabel(eventName: string): string {
  return `Options for ${eventName}`;
}

/** An event's options button, opening its menu of "Edit" and "Delete". */
export function OptionComp({ eventName, onEdit, onDelete }: Props) {
  const onPressAction = (id: string) => {
    if (id === EDIT_ID) onEdit();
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

const styles = StyleSheet.create({
  touch: touchArea(24),
  icon: { width: 24, height: 24, resizeMode: 'contain', tintColor: theme.text },
});
