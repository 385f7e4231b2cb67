/*
 * Draws the chat's conversation list as rows that can be tapped open or swiped away to the left.
 * Each mounted row owns one swipe object, which holds the animated offset, the gesture handlers
 * and the time the last swipe ended. A render hands the current width and dismissal callback to
 * that object through an effect, and the gesture handlers read them when the finger lifts. Neither
 * a tap nor a dismissal changes the data here: both are passed to the parent, which owns the
 * conversations and must supply a new version when the rows change.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { getAvatarUrl, getLastMsgContentByType } from '../../../common/utils/im_util';
import { getImTimeByTimestamp } from '../../../common/utils/date_util';
import { ScreenScale } from '../../../common/utils/screen_scale';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import type { ConversationModel } from '../../../model/im_models';
import { unreadBadgeText } from '../all_conversations_page_state';

/** A swipe further than this share of the row's width, right to left, dismisses it. */
const DISMISS_SHARE = 0.4;
/**
 * Milliseconds after a swipe's release during which a press is ignored. With a release at 10000, a
 * press at 10300 or 10400 is dropped and one at 10401 opens the conversation.
 */
const SWIPE_TAP_GUARD_MS = 400;

interface RowProps {
  conversation: ConversationModel;
  index: number;
  onTap: (conversation: ConversationModel) => void;
  onDismissed: (index: number) => void;
}

/** The swipe of one row, right to left; past a share of the width it dismisses the row. */
class RowSwipe {
  /**
   * Shared by the drag, both animations and the row's transform, so the row follows it without a
   * React render.
   */
  readonly offset = new Animated.Value(0);
  private width = 0;
  /**
   * Does nothing until the row's effect has called configure, so the field can be called at any
   * time.
   */
  private onDismissed: () => void = () => undefined;
  /** When the last swipe ended: the press that a pointer's release may fire then is no tap. */
  private swipeEndedAt = -Infinity;

  /** Whether a press now is a tap, not the end of a swipe. */
  isTap(): boolean {
    // Before the first swipe the difference is Infinity, so a press on an untouched row counts as
    // a tap.
    return Date.now() - this.swipeEndedAt > SWIPE_TAP_GUARD_MS;
  }

  /**
   * The responder is built once, so values that change between renders must reach it through these
   * fields. A rotated screen or a shifted index would otherwise leave it with old ones.
   */
  configure(width: number, onDismissed: () => void): void {
    this.width = width;
    this.onDismissed = onDismissed;
  }

  readonly responder = PanResponder.create({
    // Claims the gesture only when it is clearly horizontal, leaving vertical scrolling to the
    // list: dx -20 with dy 5 is claimed, dx -20 with dy 30 is not.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
    // Capped at 0, so dragging to the right does not move the row.
    onPanResponderMove: (_e, g) => this.offset.setValue(Math.min(0, g.dx)),
    onPanResponderRelease: (_e, g) => {
      this.swipeEndedAt = Date.now();
      // On a width of 400 the limit is 160: a release at dx -170 dismisses the row, while one at
      // exactly -160 springs back because the comparison is strict.
      if (-g.dx > this.width * DISMISS_SHARE) {
        // The parent is told from the animation's completion callback, so the row slides out
        // before it is removed from the data.
        Animated.timing(this.offset, {
          toValue: -this.width,
          duration: 150,
          useNativeDriver: false,
        }).start(() => this.onDismissed());
      } else {
        this.restore();
      }
    },
    // Another responder took over the gesture, so the row must not stay half way.
    onPanResponderTerminate: () => this.restore(),
  });

  private restore(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
  }
}

/** One conversation: avatar with its unread badge, name, time and the latest message. */
function ConversationRow({ conversation, index, onTap, onDismissed }: RowProps) {
  const { width } = useWindowDimensions();
  // The initialiser function runs on the first render only. A new object on each render would lose
  // the offset and the swipe time.
  const [swipe] = useState(() => new RowSwipe());
  useEffect(() => {
    // Runs again when the index changes: a row keyed by its conversation id stays mounted when one
    // above it goes, and must then report its new position.
    swipe.configure(width, () => onDismissed(index));
  }, [swipe, width, index, onDismissed]);
  const offset = swipe.offset;
  const responder = swipe.responder;

  const avatar = ScreenScale.w(127);
  // Null means that no badge is drawn at all.
  const badge = unreadBadgeText(conversation.unreadMsgCount);
  return (
    <Animated.View
      style={{ transform: [{ translateX: offset }] }}
      {...responder.panHandlers}
      testID={`conversation-row-${index}`}
    >
      <Pressable
        role="button"
        onPress={() => {
          if (swipe.isTap()) onTap(conversation);
        }}
        style={[styles.row, { height: ScreenScale.w(236) }]}
        testID={`conversation-open-${conversation.conversationId ?? index}`}
      >
        <View>
          <CardImage
            uri={getAvatarUrl(conversation.fromIMUserAvatarUrl)}
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
          />
          {badge !== null ? (
            <View style={styles.badge} testID={`conversation-badge-${index}`}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1} testID={`conversation-name-${index}`}>
              {conversation.fromIMUserNickname ?? ''}
            </Text>
            <Text style={styles.time}>{getImTimeByTimestamp(conversation.latestMsgTime ?? 0)}</Text>
          </View>
          <Text style={styles.preview} numberOfLines={1} testID={`conversation-preview-${index}`}>
            {getLastMsgContentByType(conversation)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </Animated.View>
  );
}

export interface ConversationListWidgetProps {
  conversations: ConversationModel[];
  onTap: (conversation: ConversationModel) => void;
  onDismissed: (index: number) => void;
  /** A change of the rows (count) that the list must see. */
  version: number;
}

export function ConversationListWidget({
  conversations,
  onTap,
  onDismissed,
  version,
}: ConversationListWidgetProps) {
  // FlatList skips rendering while its props are the same, so an array changed in place would go
  // unseen without the version in extraData. Keys use the conversation id and fall back to the
  // position when there is none.
  return (
    <FlatList
      testID="conversation-list"
      data={conversations}
      extraData={version}
      keyExtractor={(c, i) => c.conversationId ?? String(i)}
      renderItem={({ item, index }) => (
        <ConversationRow
          conversation={item}
          index={index}
          onTap={onTap}
          onDismissed={onDismissed}
        />
      )}
    />
  );
}

/**
 * The badge's minimum width equals its height and its radius is half of that, so a short count
 * sits in a circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#E53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  texts: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, color: '#222222' },
  time: { fontSize: 12, color: '#999999', marginLeft: 8 },
  preview: { fontSize: 13, color: '#888888', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: 16 },
});
