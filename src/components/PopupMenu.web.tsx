// On web the native menu library only draws its child, so the menu is ours: a small
// sheet of actions over a dimmed page, with one level of sub-actions. As the web's menus do,
// it opens with the focus on its first item, the arrow keys move along the items (ArrowRight
// opens a sub-menu, ArrowLeft goes back from it), and closing gives the focus back to the
// button that opened it.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, type Role, StyleSheet, Text, View } from 'react-native';

import { CARD_PADDING, MIN_TOUCH, fonts, theme } from '../theme';
import { listKeys } from './listNavigation';
import type { MenuAction, PopupMenuProps } from './PopupMenu';
import { focusView, keyPresses } from './webAccessibility';
import { useReducedMotion } from './useReducedMotion';

/**
 * Passed on so that importers of this module get the same types as beside the native menu; being
 * type-only, they load nothing at run time.
 */
export type { MenuAction, PopupMenuProps };

// The page behind an open menu is dimmed with plain translucent black.
const SCRIM_COLOR = 'rgba(0,0,0,0.4)';

export function PopupMenu({
  actions,
  onPressAction,
  title,
  accessibilityLabel,
  style,
  children,
}: PopupMenuProps) {
  const still = useReducedMotion();
  const [open, setOpen] = useState(false);
  const [submenu, setSubmenu] = useState<MenuAction | undefined>();
  // The item the keyboard is on: the menu's one stop of the Tab key.
  const [active, setActive] = useState(0);
  const items = useRef<(View | null)[]>([]);

  const close = () => {
    setOpen(false);
    setSubmenu(undefined);
  };
  const choose = (action: MenuAction) => {
    if (action.subactions?.length) {
      setSubmenu(action);
      setActive(0);
      return;
    }
    close();
    if (action.id !== undefined) onPressAction(action.id);
  };
  const back = () => {
    const parent = actions.filter((action) => !action.attributes?.hidden).indexOf(submenu!);
    setSubmenu(undefined);
    setActive(Math.max(parent, 0));
  };
  const shown = (submenu?.subactions ?? actions).filter((action) => !action.attributes?.hidden);
  const heading = submenu?.title ?? title;

  // The menu, and each sub-menu as it opens, starts with the focus on its item.
  useEffect(() => {
    if (open) focusView(items.current[active]);
  }, [open, submenu, active]);
  const keysOf = (action: MenuAction, index: number) => ({
    ...listKeys(index, shown.length, true, setActive),
    // The modal answers Escape too, but only once it has faded in; the focus is here at once.
    Escape: close,
    ...(action.subactions?.length && { ArrowRight: () => choose(action) }),
    ...(submenu && { ArrowLeft: back }),
  });

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        onPress={() => {
          setActive(0);
          setOpen(true);
        }}
        style={style}
      >
        {children}
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType={still ? 'none' : 'fade'}
        onRequestClose={close}
        aria-label={heading || accessibilityLabel}
      >
        <View style={styles.scrim} pointerEvents="box-none">
          <View style={styles.menu} accessibilityRole="menu">
            {heading ? <Text style={styles.heading}>{heading}</Text> : null}
            {shown.map((action, index) => (
              <Pressable
                key={action.id ?? action.title}
                ref={(item) => {
                  items.current[index] = item;
                }}
                tabIndex={index === active ? 0 : -1}
                onFocus={() => setActive(index)}
                {...keyPresses(keysOf(action, index))}
                // An action with an on/off state is a choice; a plain menu item has no checked state.
                role={(action.state === undefined ? 'menuitem' : 'menuitemradio') as Role}
                accessibilityLabel={action.title}
                aria-checked={action.state === undefined ? undefined : action.state === 'on'}
                aria-disabled={action.attributes?.disabled}
                disabled={action.attributes?.disabled}
                onPress={() => choose(action)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={[styles.title, action.attributes?.destructive && styles.destructive]}>
                  {action.title}
                </Text>
                <Text style={styles.mark}>
                  {action.state === 'on' ? '✓' : action.subactions?.length ? '›' : ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/*
          Beside the menu, not around it: a button may not hold other buttons. Last, so that the
          focus starts on the menu and Tab reaches it after the items; drawn under the menu.
        */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.under]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  under: { zIndex: -1 },
  scrim: {
    flex: 1,
    backgroundColor: SCRIM_COLOR,
    justifyContent: 'flex-start',
    padding: CARD_PADDING,
  },
  menu: {
    marginTop: CARD_PADDING * 2,
    alignSelf: 'flex-start',
    minWidth: 220,
    maxWidth: '100%',
    backgroundColor: theme.card,
    borderRadius: 8,
    paddingVertical: CARD_PADDING / 4,
  },
  heading: {
    color: theme.subtext,
    fontSize: 13,
    paddingHorizontal: CARD_PADDING * 0.8,
    paddingVertical: CARD_PADDING / 4,
  },
  item: {
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: CARD_PADDING * 0.8,
    paddingVertical: CARD_PADDING / 2,
  },
  pressed: { backgroundColor: theme.menuBackground },
  title: { color: theme.text, fontSize: 16, fontWeight: fonts.medium },
  destructive: { color: theme.destructive },
  mark: { color: theme.accent, fontSize: 16, fontWeight: fonts.bold, marginLeft: CARD_PADDING / 2 },
});
