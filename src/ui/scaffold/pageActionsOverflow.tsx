/*
 * Splits a bar's actions into buttons and an overflow menu, and draws that menu. A press on the
 * menu button works out the button's place from the touch and stores it together with a fresh list
 * of entries; that single state value both opens the modal and fills it. Choosing an entry clears
 * the state and then runs the entry with the menu context supplied by the caller, while the
 * backdrop and the system's close request only clear it.
 */
import React, { useRef, useState } from 'react';
import { type GestureResponderEvent, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { argbToCss, toRNTextStyle, useScreenTheme, type AppTheme } from '../../theme';
import type { ActionContext } from './actionContext';
import type { AppBarAction, OverflowMenuEntry } from './appBarActions';
import { BarIconButton } from './barIconButton';
import { toolkitGlyphs } from './materialGlyph';

/** How far below the button's top the overflow menu opens. */
export const OVERFLOW_MENU_OFFSET = 50;

/**
 * The views an app bar shows for its actions: up to three as buttons; from
 * four on, the first two as buttons and the rest in an overflow menu.
 */
export function pageActionsOverflow(theme: AppTheme, menuContext: ActionContext, actions: readonly AppBarAction[]): React.ReactElement[] {
  // The index in the key keeps two actions of the same kind apart.
  const buttons = (list: readonly AppBarAction[]) =>
    list.map((action, i) => <React.Fragment key={`${action.kind}-${i}`}>{action.button}</React.Fragment>);
  // Four actions become two buttons and the menu, so the result never has more than three views.
  if (actions.length <= 3) return buttons(actions);
  const rest = actions.slice(2);
  return [
    ...buttons(actions.slice(0, 2)),
    <OverflowMenuButton
      key="overflow"
      entries={() => rest.map((action) => action.menuEntry)}
      menuContext={menuContext}
      backgroundColor={theme.colorScheme.background}
    />,
  ];
}

export interface OverflowMenuButtonProps {
  /** Built afresh each time the menu opens. */
  entries: () => readonly OverflowMenuEntry[];
  /**
   * Handed as is to the chosen entry, which has no other way here to reach the page's search or
   * navigation.
   */
  menuContext: ActionContext;
  /** ARGB colour of the menu's surface. */
  backgroundColor: number;
}

/**
 * Distances from the top and right edges of the window, in layout units.
 */
interface Anchor {
  top: number;
  right: number;
}

export function OverflowMenuButton({ entries, menuContext, backgroundColor }: OverflowMenuButtonProps) {
  const theme = useScreenTheme();
  const window = useWindowDimensions();
  // A ref is enough, since the width is read only at a press and need not cause a render; it is 0
  // until the first layout.
  const buttonWidth = useRef(0);
  // Null means closed. Position and entries are kept together, so an open menu keeps both until it
  // closes, even if the page rebuilds.
  const [open, setOpen] = useState<{ anchor: Anchor; entries: readonly OverflowMenuEntry[] } | null>(null);

  // The press tells where the button sits on the page: its top is the touch point minus the offset inside it.
  const show = (event?: GestureResponderEvent) => {
    const touch = event?.nativeEvent;
    // With a touch at pageY 30 and locationY 10 the top is 20. A press that carries no event
    // counts as top 0.
    const top = (touch?.pageY ?? 0) - (touch?.locationY ?? 0);
    // In a 400 wide window, pageX 340 and locationX 20 give left 320; a 48 wide button then leaves
    // right = 400 - 320 - 48 = 32. Without an event, left is the window width and the clamp to 0
    // puts the menu at the right edge.
    const left = (touch?.pageX ?? window.width) - (touch?.locationX ?? 0);
    setOpen({
      anchor: { top: top + OVERFLOW_MENU_OFFSET, right: Math.max(0, window.width - left - buttonWidth.current) },
      entries: entries(),
    });
  };

  // The close is requested before the entry runs, so an entry that navigates or opens the search
  // bar does not leave the menu open over the result.
  const choose = (entry: OverflowMenuEntry) => {
    setOpen(null);
    entry.value(menuContext);
  };

  return (
    <>
      <BarIconButton
        onLayout={(e) => (buttonWidth.current = e.nativeEvent.layout.width)}
        testID="action-overflow"
        tooltip="Show menu"
        codePoint={toolkitGlyphs.overflow}
        onPress={show}
      />
      <Modal transparent visible={open !== null} onRequestClose={() => setOpen(null)} animationType="none">
        <Pressable testID="overflow-menu-backdrop" style={StyleSheet.absoluteFill} onPress={() => setOpen(null)} />
        {open && (
          <View
            testID="overflow-menu"
            style={[styles.menu, { top: open.anchor.top, right: open.anchor.right, backgroundColor: argbToCss(backgroundColor) }]}
          >
            {open.entries.map((entry, i) => (
              <Pressable
                key={`${entry.title}-${i}`}
                testID={`overflow-menu-entry-${i}`}
                accessibilityRole="menuitem"
                onPress={() => choose(entry)}
                style={styles.entry}
              >
                <Text style={toRNTextStyle(theme.textStyles.subtitle1)}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * The menu is positioned absolutely because its top and right come from the anchor at run time.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
