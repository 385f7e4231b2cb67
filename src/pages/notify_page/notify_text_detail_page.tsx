/*
 * Shows one text message in full, either handed over by the caller or fetched by its id. The route
 * view turns the navigation parameters into props, the page builds a state object from them, and
 * the body picks its view from that object's `viewState`. The state object owns the message and
 * the request; the components here only read it and ask for a reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../common/navigation/route_params';
import { timestamp10toDateWithoutSecond } from '../../common/utils/date_util';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { isJsonObject } from '../../generated/json/base/json_codec';
import { NotifyData } from './model/notify_records';
import { NotifyTextDetailPageState } from './notify_text_detail_page_state';
import type {
  NotifyTextDetailDeps,
  NotifyTextDetailPageArgs,
} from './notify_text_detail_page_state';
import { NotifyAppBar } from './widget/notify_app_bar';

/** The page's title, the same in every language. */
export const NOTIFY_TEXT_DETAIL_TITLE = '通知詳情';

export interface NotifyTextDetailPageProps extends NotifyTextDetailPageArgs {
  /**
   * Left undefined, the state's constructor falls back to its default, which uses the shared
   * `HttpManager`.
   */
  deps?: NotifyTextDetailDeps;
}

/** One text message of the message centre: title, time and body. */
export function NotifyTextDetailPage({ notifyData, messageId, deps }: NotifyTextDetailPageProps) {
  const state = usePageState(() => new NotifyTextDetailPageState({ notifyData, messageId }, deps));
  return (
    <View style={styles.page} testID="notify-text-detail-page">
      <NotifyAppBar title={NOTIFY_TEXT_DETAIL_TITLE} showBack />
      <View style={styles.body}>
        <NotifyTextBody state={state} />
      </View>
    </View>
  );
}

function NotifyTextBody({ state }: { state: NotifyTextDetailPageState }) {
  switch (state.viewState) {
    case 1:
      return (
        <View style={styles.center}>
          <ActivityIndicator testID="notify-text-detail-loading" />
        </View>
      );
    // Only a failed fetch leads here, so `messageId` is set and the reload can't return early.
    // `requestMessage` goes back to state 1 first, so the spinner replaces the error while it
    // runs.
    case 2:
      return (
        <View style={styles.center}>
          <NetworkErrorWidget onReload={() => void state.requestMessage()} />
        </View>
      );
    // The message can still be null here: `start` also picks 3 when it has neither a message nor
    // an id, and the page then shows empty texts.
    case 3: {
      const message = state.notifyData;
      // Only null leaves the time blank; a `sendTime` of 0 would still be formatted as a date.
      const sendTime = message?.sendTime ?? null;
      return (
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          testID="notify-text-detail-content"
        >
          <Text style={styles.title}>{message?.messageTitleWithCulture ?? ''}</Text>
          <Text style={styles.time}>
            {sendTime === null ? '' : timestamp10toDateWithoutSecond(sendTime)}
          </Text>
          <Text style={styles.text}>{message?.messageContentWithCulture ?? ''}</Text>
        </ScrollView>
      );
    }
    // State 0, before loading or showing has begun, draws nothing below the app bar.
    default:
      return null;
  }
}

type Props = NativeStackScreenProps<RootStackParamList, 'NotifyTextDetailPage'>;

/** The route's view: the message travels as its JSON. */
export function NotifyTextDetailPageRoute({ route }: Props) {
  // When both are passed, the message wins and `start` sends no request; a `notifyData` that isn't
  // a JSON object becomes null, which leaves the choice to `messageId`.
  const { notifyData, messageId } = route.params;
  return (
    <NotifyTextDetailPage
      notifyData={isJsonObject(notifyData) ? NotifyData.fromJson(notifyData) : null}
      messageId={messageId ?? null}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, flexGrow: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  time: { marginTop: 8, fontSize: 12, color: '#999999' },
  text: { marginTop: 12, fontSize: 15, lineHeight: 22, color: '#333333' },
});
