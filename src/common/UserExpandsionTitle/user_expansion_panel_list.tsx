import { useEffect, useId, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { LocalizedValues } from '../localization/localized_values';
import { SaltedKey } from './salted_key';
import { EXPANSION_MS, ExpandArrow } from './user_expansion_tile';

export interface UserExpansionPanelOptions {
  headerBuilder: (isExpanded: boolean) => ReactNode;
  body: ReactNode;
  /** True: the header toggles the panel; false: the header tap goes to `onHeaderTap`. */
  canTapOnHeader?: boolean;
  backgroundColor?: string;
  showExpandIcon?: boolean;
}

/** One panel of a `UserExpansionPanelList`. */
export class UserExpansionPanel {
  readonly headerBuilder: (isExpanded: boolean) => ReactNode;
  readonly body: ReactNode;
  readonly canTapOnHeader: boolean;
  readonly backgroundColor: string;
  readonly showExpandIcon: boolean;

  constructor(options: UserExpansionPanelOptions) {
    this.headerBuilder = options.headerBuilder;
    this.body = options.body;
    this.canTapOnHeader = options.canTapOnHeader ?? false;
    this.backgroundColor = options.backgroundColor ?? '#FFFFFF';
    this.showExpandIcon = options.showExpandIcon ?? true;
  }
}

/** A panel named by `value`; at most one panel of a list is open. */
export class UserExpansionPanelRadio extends UserExpansionPanel {
  readonly value: string;

  constructor(options: UserExpansionPanelOptions & { value: string }) {
    super(options);
    this.value = options.value;
  }
}

export interface UserExpansionPanelListProps {
  children: UserExpansionPanelRadio[];
  expansionCallback?: (panelIndex: number, isExpanded: boolean) => void;
  onHeaderTap?: (panelIndex: number, isExpanded: boolean) => void;
  dividerColor?: string;
  dividerPadding?: ViewStyle['padding'];
  testID?: string;
}

/** Keeps the body built while it fades out, and fades it in when the panel opens. */
function PanelBody({ open, body }: { open: boolean; body: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  const [built, setBuilt] = useState(open);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: EXPANSION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setBuilt(false);
    });
    return () => animation.stop();
  }, [open, opacity]);
  const shown = built || open;
  return shown ? <Animated.View style={{ opacity }}>{body}</Animated.View> : null;
}

/** A list of collapsible panels of which at most one is open. */
export function UserExpansionPanelList({
  children,
  expansionCallback,
  onHeaderTap,
  dividerColor = '#EEEEEE',
  dividerPadding,
  testID,
}: UserExpansionPanelListProps) {
  const salt = useId();
  const [openValue, setOpenValue] = useState<string | null>(null);

  const toggle = (index: number, isOpen: boolean) => {
    expansionCallback?.(index, isOpen);
    setOpenValue(isOpen ? null : children[index].value);
  };

  return (
    <View testID={testID}>
      {children.map((panel, index) => {
        const open = openValue !== null && panel.value === openValue;
        const key = new SaltedKey(salt, index).toString();
        const arrow = panel.showExpandIcon ? (
          <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
            <ExpandArrow color="#666666" />
          </View>
        ) : null;
        // A header that folds its panel is one control with the arrow in it; otherwise the header
        // and the arrow are two controls side by side (one inside the other is read as one). The
        // whole header, row and line, takes a tap as its header does: around the arrow too,
        // which takes its own.
        const folds = panel.canTapOnHeader;
        const tapHeader = () => (folds ? toggle(index, open) : onHeaderTap?.(index, false));
        return (
          <View key={key} style={{ backgroundColor: panel.backgroundColor }}>
            <Pressable accessible={false} tabIndex={-1} onPress={tapHeader}>
              <View style={styles.headerRow} testID={`${testID ?? 'panel'}-header-row-${index}`}>
                <Pressable
                  role="button"
                  aria-expanded={folds && arrow !== null ? open : undefined}
                  onPress={tapHeader}
                  style={styles.header}
                  testID={`${testID ?? 'panel'}-header-${index}`}
                >
                  <View style={styles.headerText}>{panel.headerBuilder(open)}</View>
                  {folds ? arrow : null}
                </Pressable>
                {arrow && !folds ? (
                  <Pressable
                    onPress={() => toggle(index, open)}
                    accessibilityRole="button"
                    accessibilityLabel={LocalizedValues.more}
                    aria-expanded={open}
                    testID={`${testID ?? 'panel'}-arrow-${index}`}
                  >
                    {arrow}
                  </Pressable>
                ) : null}
              </View>
              <View style={{ padding: dividerPadding }}>
                <View
                  style={[styles.divider, { backgroundColor: dividerColor }]}
                  testID={`${testID ?? 'panel'}-line-${index}`}
                />
              </View>
            </Pressable>
            <PanelBody open={open} body={panel.body} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  headerText: { flex: 1 },
  divider: { height: 0.5 },
});
