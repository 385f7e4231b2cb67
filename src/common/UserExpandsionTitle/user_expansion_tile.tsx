import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { usePageStorage } from '../widgets/page_storage';
import { ClosableLayer } from '../widgets/closable_layer';

export const EXPANSION_MS = 200;

export interface UserExpansionTileProps {
  title: ReactNode;
  children?: ReactNode;
  tilePadding?: ViewStyle['padding'];
  iconColor?: string;
  collapsedIconColor?: string;
  dividerColor?: string;
  dividerPadding?: ViewStyle['padding'];
  /** Where the page's storage keeps this tile's open state. */
  storageKey?: string;
  testID?: string;
}

/** A downward arrow drawn with two strokes, tinted `color`. */
export function ExpandArrow({ color }: { color: string }) {
  return (
    <View style={styles.arrow}>
      <View style={[styles.arrowStroke, styles.arrowLeft, { backgroundColor: color }]} />
      <View style={[styles.arrowStroke, styles.arrowRight, { backgroundColor: color }]} />
    </View>
  );
}

/** A collapsible tile: a header row that toggles its children, which fold open and shut. */
export function UserExpansionTile({
  title,
  children,
  tilePadding,
  iconColor = '#ED1C24',
  collapsedIconColor = '#666666',
  dividerColor = '#EEEEEE',
  dividerPadding,
  storageKey,
  testID,
}: UserExpansionTileProps) {
  const storage = usePageStorage();
  const [open, setOpen] = useState<boolean>(
    () => (storageKey ? storage?.read<boolean>(storageKey) : undefined) ?? false,
  );
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Children stay built while the fold closes, and go once it has.
  const [built, setBuilt] = useState(open);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: EXPANSION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setBuilt(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const toggle = () => {
    const next = !open;
    if (next) setBuilt(true);
    setOpen(next);
    if (storageKey) storage?.write(storageKey, next);
  };

  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={toggle}
        style={[styles.header, { padding: tilePadding }]}
        accessibilityRole="button"
        aria-expanded={open}
        testID={testID ? `${testID}-header` : undefined}
      >
        <View style={styles.title}>{title}</View>
        <Animated.View
          style={{
            transform: [
              {
                rotate: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '180deg'],
                }),
              },
            ],
          }}
        >
          <ExpandArrow color={open ? iconColor : collapsedIconColor} />
        </Animated.View>
      </Pressable>
      <View style={{ padding: dividerPadding }}>
        <View style={[styles.divider, { backgroundColor: dividerColor }]} />
      </View>
      {built ? (
        <Animated.View
          style={[
            styles.clip,
            {
              height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
            },
          ]}
        >
          <ClosableLayer
            closed={!open}
            style={styles.content}
            onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
            testID={testID ? `${testID}-children` : undefined}
          >
            {children}
          </ClosableLayer>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  title: { flex: 1 },
  divider: { height: 0.5 },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  arrowStroke: { position: 'absolute', width: 9, height: 2, borderRadius: 1, top: 12 },
  arrowLeft: { left: 5, transform: [{ rotate: '45deg' }] },
  arrowRight: { right: 5, transform: [{ rotate: '-45deg' }] },
});
