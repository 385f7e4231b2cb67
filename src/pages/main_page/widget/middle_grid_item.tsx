/*
 * Draws one cell of the home grid and runs the actions its item stands for. A tap asks
 * homeModuleActions for the actions and passes them to runHomeActions, with a runner that can
 * check whether the cell is still mounted. Two refs, mounted and busy, carry state across renders
 * without causing any. Because of memo, an item changed in place is not redrawn; pass a new
 * object.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CardImage } from '../../../common/widgets/card_image';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { Text } from '../../../common/widgets/app_text';
import { homeActionRunner } from '../home_pages';
import { homeModuleActions, runHomeActions } from '../home_module_dispatch';
import type { NavItem } from '../nav_item';
import { NewTagIcon } from './main_icons';

/** One cell of the home grid: the round icon and the title; a tap runs the grid's dispatch. */
export const MiddleGridItem = memo(function MiddleGridItem({
  item,
  index,
}: {
  item: NavItem;
  index: number;
}) {
  const window = useWindowDimensions();
  const mounted = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Four cells share the window less 32 units: a width of 392 gives 90 each, and side stays at 54.
  // A window of 232 gives 50, and the icon box shrinks to that.
  const width = (window.width - 32) / 4;
  const side = Math.min(width, 54);

  const _middleItemClick = () => {
    // One tap at a time: a second tap while the first is waiting opens nothing more.
    if (busy.current) return;
    // A ref takes effect at once, so a second tap before the next render already sees it. It is
    // released in finally, so a failed run doesn't block the cell.
    busy.current = true;
    runHomeActions(
      homeModuleActions(item, 'grid'),
      homeActionRunner(() => mounted.current),
    )
      .catch(reportUncaughtError)
      .finally(() => {
        busy.current = false;
      });
  };

  return (
    <Pressable
      role="button"
      onPress={_middleItemClick}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={[styles.cell, { width }]}
      testID={`home-grid-item-${index}`}
    >
      <View style={[styles.iconBox, { width: side, height: side }]}>
        <CardImage
          uri={item.icon ?? ''}
          style={{ width: side - 10, height: side - 10 }}
          contentFit="fill"
        />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      {item.isNew === true ? (
        <View style={styles.newTag}>
          <NewTagIcon size={15} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The radius 27 is half of the largest side, 54, which makes the icon box a circle.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 6 },
  iconBox: {
    backgroundColor: '#fff',
    borderRadius: 27,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  title: { marginTop: 8, fontSize: 14, fontWeight: '500', color: '#1E1B18', textAlign: 'center' },
  newTag: { position: 'absolute', top: 6, right: 11 },
});
