/*
 * Draws the messages left on a listing, with owner replies, a menu per message and a button for
 * leaving a new one. A page state object holds the list, the expanded flag and the viewer's rights
 * and carries out the actions; the component draws what it reports and passes taps on. A chosen
 * menu entry travels from the cell up to the section, which opens a web page or asks before
 * deleting. Only the open or closed menu is kept locally, in each cell.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { AdaptiveAlertActionModel, showAdaptiveAlert } from '../../../common/utils/dialog_util';
import { getLeaveMsgTimeByTimestamp } from '../../../common/utils/date_util';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import { OverFlowText } from '../../../common/widgets/over_flow_text';
import type { PropertyDetailSharedData } from '../property_detail_shared_data';
import { DividerWidget } from './detail_sections';
import type { LeavedMessage, MessageMenuEntry } from './property_detail_comment_rules';
import { PropertyDetailCommentState } from './property_detail_comment_state';
import type { PropertyDetailCommentDeps } from './property_detail_comment_state';
import { AppIcon } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';

/**
 * Begins a query string of its own, so it fits image paths that do not carry one yet.
 */
const AVATAR_SUFFIX = '?x-oss-process=style/150xauto_f.webp';
/**
 * Null and an empty path both give null, which makes the avatar fall back to a plain circle.
 */
const avatarUrl = (path: string | null) => (path ? `${path}${AVATAR_SUFFIX}` : null);
/**
 * The model holds seconds and the formatter takes milliseconds: 1700000000 becomes 1700000000000.
 * Only null gives an empty text; 0 is formatted as a time.
 */
const timeText = (seconds: number | null) =>
  seconds === null ? '' : getLeaveMsgTimeByTimestamp(seconds * 1000);

export interface PropertyDetailCommentWidgetProps {
  propertyId: number;
  sharedData: PropertyDetailSharedData;
  /**
   * When false, nothing is drawn, so existing messages are hidden along with the button.
   */
  canLeaveMessage: boolean;
  deps?: PropertyDetailCommentDeps;
}

/** Messages left for the listing's owner, with their replies, and the leave-message button. */
export function PropertyDetailCommentWidget({
  propertyId,
  sharedData,
  canLeaveMessage,
  deps,
}: PropertyDetailCommentWidgetProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and `canLeaveMessage` may change between two of them.
  const state = usePageState(
    () => new PropertyDetailCommentState({ propertyId, sharedData }, deps),
  );
  if (!canLeaveMessage) return null;
  const page = state.page;
  // An expanded flag does not count while the list is empty. If the last message is deleted from
  // an open list, the toggle goes back to its collapsed text and arrow by itself.
  const expanded = state.isExpanded && page.messages.length > 0;
  return (
    <View testID="leave-message-section">
      <DividerWidget />
      <View style={styles.header}>
        <View style={styles.flex}>
          <OverFlowText
            text={state.title}
            maxLines={2}
            style={styles.title}
            testID="leave-message-title"
          />
        </View>
        <Pressable
          role="button"
          style={[tapTarget, styles.toggle]}
          onPress={() => state.toggle()}
          testID="leave-message-toggle"
        >
          <Text style={styles.grey}>
            {expanded ? LocalizedValues.propertyHiddenMsg : LocalizedValues.propertySeeMsg}
          </Text>
          <AppIcon name={expanded ? 'collapse' : 'expand'} style={styles.toggleArrow} />
        </Pressable>
      </View>
      {page.messages.length === 0 ? (
        <Text style={styles.none}>{LocalizedValues.propertyDetailNoLeaveMsg}</Text>
      ) : null}
      {expanded
        ? page.messages.map((message, i) => (
            <CellOfLeavedMsg
              key={message.messageID ?? `row-${i}`}
              index={i}
              message={message}
              menu={state.menuOf(message)}
              onSelected={(entry) => {
                // Page type 15 is the reply page and 14 the edit page. What remains is `delete`,
                // the only entry that asks first; a new kind of entry would need its own branch
                // here or it would end up as a delete.
                if (entry === 'reply') void state.openMessagePage(message, 15);
                else if (entry === 'update') void state.openMessagePage(message, 14);
                else confirmDelete(() => void state.deleteMessage(message));
              }}
            />
          ))
        : null}
      <Pressable
        role="button"
        style={styles.button}
        onPress={() => void state.leaveMessage()}
        testID="leave-message-button"
      >
        <Text style={styles.buttonText}>{LocalizedValues.propertyDetailLeaveMsgMake}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Runs `onConfirm` from the confirm action alone. Cancel has no action, and the dialog may also be
 * dismissed by tapping beside it.
 */
function confirmDelete(onConfirm: () => void): void {
  showAdaptiveAlert(
    [
      new AdaptiveAlertActionModel(LocalizedValues.cancel, null, '#ED1C24'),
      new AdaptiveAlertActionModel(LocalizedValues.confirm, onConfirm, '#ED1C24'),
    ],
    { message: LocalizedValues.messageDeleteConfirm, barrierDismissible: true },
  );
}

/**
 * Functions rather than strings, so each text is read when the menu is drawn and not once when the
 * module loads. The `Record` type makes the compiler demand a text for each menu entry.
 */
const MENU_TEXTS: Record<MessageMenuEntry, () => string> = {
  reply: () => LocalizedValues.propertyMsgReply,
  update: () => LocalizedValues.propertyMsgUpdate,
  delete: () => LocalizedValues.propertyMsgDelete,
};

/**
 * Both variants use the same size and margin, so the text beside the avatar stays in place whether
 * or not there is an image.
 */
function Avatar({ path }: { path: string | null }) {
  const url = avatarUrl(path);
  return url ? (
    <Image source={{ uri: url }} style={styles.avatar} />
  ) : (
    <View style={[styles.avatar, styles.avatarBlank]} />
  );
}

/** One message: author, time and text, the owner's reply, and the viewer's menu. */
export function CellOfLeavedMsg({
  index,
  message,
  menu,
  onSelected,
}: {
  index: number;
  message: LeavedMessage;
  /**
   * The entries allowed to the current viewer, in display order; an empty array leaves out the
   * menu button.
   */
  menu: MessageMenuEntry[];
  onSelected: (entry: MessageMenuEntry) => void;
}) {
  // Kept per cell, so menus of several messages can be open at the same time.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row} testID={`leave-message-row-${index}`}>
      <View style={styles.author}>
        <Avatar path={message.userImagePath} />
        <View style={styles.flex}>
          <Text style={styles.name}>{message.contactName ?? ''}</Text>
          <Text style={styles.time}>{timeText(message.createTime)}</Text>
          <Text style={styles.message}>{message.leaveMessage ?? ''}</Text>
        </View>
        {menu.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LocalizedValues.menu}
            onPress={() => setOpen((o) => !o)}
            testID={`leave-message-menu-${index}`}
          >
            <AppIcon name="more" style={styles.more} />
          </Pressable>
        ) : null}
      </View>
      {open ? (
        <View style={styles.menu}>
          {menu.map((entry) => (
            <Pressable
              role="button"
              key={entry}
              style={styles.menuEntry}
              onPress={() => {
                // Closes the menu before passing the entry on, so it does not remain open behind
                // the page or dialog that follows, nor after a cancelled delete.
                setOpen(false);
                onSelected(entry);
              }}
              testID={`leave-message-menu-${entry}`}
            >
              <Text style={styles.menuText}>{MENU_TEXTS[entry]()}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {message.replyMessage !== null ? (
        <View style={styles.reply} testID={`leave-message-reply-${index}`}>
          <Avatar path={message.sourceOwnerUserImagePath} />
          <View style={styles.flex}>
            <Text style={styles.name}>{message.sourceOwnerUserName ?? ''}</Text>
            <Text style={styles.time}>{timeText(message.replyTime)}</Text>
            <Text style={[styles.message, { width: 250 }]}>{message.replyMessage}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reply's left margin of 38 is the avatar's 30 plus its margin of 8, so the reply box starts
 * where the author's text does. Change them together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#333333' },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 14, color: '#999999' },
  toggleArrow: { fontSize: 16, color: '#999999', marginLeft: 4 },
  none: { textAlign: 'center', color: '#999999', fontSize: 14, paddingVertical: 10 },
  row: { paddingHorizontal: 15, paddingVertical: 8 },
  author: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  avatarBlank: { backgroundColor: '#DDDDDD' },
  name: { fontSize: 14, color: '#333333' },
  time: { fontSize: 12, color: '#999999' },
  message: { fontSize: 14, color: '#333333', marginTop: 4 },
  more: { fontSize: 18, color: '#999999', padding: 6 },
  menu: { alignSelf: 'flex-end', backgroundColor: '#fff', borderColor: '#EEEEEE', borderWidth: 1 },
  menuEntry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { fontSize: 16, color: '#333333' },
  reply: {
    flexDirection: 'row',
    backgroundColor: '#F8F8F8',
    marginLeft: 38,
    marginTop: 8,
    padding: 8,
  },
  button: {
    marginHorizontal: 15,
    marginVertical: 12,
    height: 44,
    borderRadius: 5,
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#333333' },
});
