/*
 * Draws a button and, while an anchor position is held in state, a dialog layer with the entries.
 * The anchor is both the open flag and the placement: null means closed. Pressing the button sets
 * a provisional position, which the button's measured place in the window then replaces. Pressing
 * an entry clears the anchor before the value goes to the caller, while the barrier behind the
 * menu and the dialog's own close request only clear it.
 */
import { Fragment, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { tapTarget } from './insets';
import { LocalizedValues } from '../localization/localized_values';
import { AppDialog } from './app_dialog';

const MORE_ICON = require('../../../assets/images/more_grey.png') as number;

export interface CardMenuEntry<V extends string> {
  /**
   * Also the React key and the end of the entry's testID, so it must be unique within one menu.
   */
  value: V;
  icon: number;
  text: string;
}

export interface CardPopupMenuProps<V extends string> {
  entries: readonly CardMenuEntry<V>[];
  onSelected: (value: V) => void;
  /** Called when the menu opens. */
  onOpened?: () => void;
  /** The menu's greatest width. */
  maxWidth: number;
  testID?: string;
}

interface Anchor {
  top: number;
  /**
   * Counted from the window's right edge, not an x coordinate, so the menu grows leftwards from
   * the button.
   */
  right: number;
}

/** Distance of the menu's top from the button's top. */
const MENU_OFFSET = 46;

/**
 * The "more" button of a card and the menu that it opens below itself; closing it picks nothing.
 * The menu's layer exists only while it is open, so a list of cards carries none.
 */
export function CardPopupMenu<V extends string>({
  entries,
  onSelected,
  onOpened,
  maxWidth,
  testID = 'card-menu',
}: CardPopupMenuProps<V>) {
  const button = useRef<ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    // The measurement answers through a callback, so this fallback lets the menu open without
    // waiting for it. A position already held is kept.
    setAnchor((last) => last ?? { top: MENU_OFFSET, right: 16 });
    button.current?.measureInWindow((x, y, width) => {
      const screenWidth = Dimensions.get('window').width;
      // On a window 360 wide, a button at x 320, y 100 and 30 wide gives right 10 and top 146. A
      // button reaching past the edge would give a negative distance, which is held at 0.
      setAnchor({ top: y + MENU_OFFSET, right: Math.max(0, screenWidth - x - width) });
    });
    onOpened?.();
  };
  const close = () => setAnchor(null);
  const choose = (value: V) => {
    // Clearing the anchor first means that the menu closes even if the caller's callback throws.
    close();
    onSelected(value);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LocalizedValues.menu}
        ref={button}
        onPress={open}
        hitSlop={10}
        style={styles.button}
        testID={testID}
      >
        <Image source={MORE_ICON} style={styles.more} />
      </Pressable>
      {anchor !== null ? (
        <AppDialog visible animationType="none" onClose={close} name={LocalizedValues.menu}>
          <Pressable
            accessible={false}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={close}
            testID={`${testID}-barrier`}
          />
          <View style={[styles.menu, { top: anchor.top, right: anchor.right, maxWidth }]}>
            {entries.map((entry, i) => (
              <Fragment key={entry.value}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  role="button"
                  onPress={() => choose(entry.value)}
                  style={styles.entry}
                  testID={`${testID}-${entry.value}`}
                >
                  <Image source={entry.icon} style={styles.entryIcon} />
                  <Text style={styles.entryText} numberOfLines={1}>
                    {entry.text}
                  </Text>
                </Pressable>
              </Fragment>
            ))}
          </View>
        </AppDialog>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { ...tapTarget, alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2 },
  more: { width: 5, height: 22 },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 12,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { height: 44, flexDirection: 'row', alignItems: 'center' },
  entryIcon: { width: 16, height: 16, marginRight: 8 },
  entryText: { fontSize: 14, color: '#333333', flexShrink: 1 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
