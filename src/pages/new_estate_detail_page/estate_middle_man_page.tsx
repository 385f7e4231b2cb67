/*
 * Shows the agents of a development as a list with contact cells, or an error or no-agency view in
 * its place. The route component fetches the records left by the opener under a key and hands them
 * to the page component as plain props. The page builds a state object from them and renders by
 * that object's status, so loading, refreshing and going back are left to the state. Tests or
 * other callers can pass their own dependencies through the optional prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dialogOptions, releaseDialog } from '../../common/controls/dialog_registry';
import { LocalizedValues } from '../../common/localization/localized_values';
import type { RootStackParamList } from '../../common/navigation/route_params';
import { usePageState } from '../../common/utils/use_page_state';
import { Text } from '../../common/widgets/app_text';
import { EmptyWidget } from '../../common/widgets/empty_widget';
import { NetworkErrorWidget } from '../../common/widgets/network_error_widget';
import { Pull2RefreshList } from '../../common/widgets/pull2refresh';
import type {
  NewEstateAgentResponseModelEntity,
  NewEstateAgentResponseModelResultData,
} from '../../model/new_estate_agent_response_model_entity';
import type { NewEstateDetailResultResponseModelEntity } from '../../model/new_estate_detail_result_response_model_entity';
import {
  DataStatus,
  EstateMiddleManPageState,
  defaultEstateMiddleManPageDeps,
  emptyDetail,
} from './estate_middle_man_page_state';
import type {
  EstateMiddleManPageArgs,
  EstateMiddleManPageDeps,
} from './estate_middle_man_page_state';
import { AgentCellWidget, agentCellProps } from './widgets/agent_cell_widget';
import { pageAvatarUrl } from './widgets/agent_content_widget';

export interface EstateMiddleManPageProps extends EstateMiddleManPageArgs {
  deps?: EstateMiddleManPageDeps;
}

/** Every agent of a new development, with their contacts. */
export function EstateMiddleManPage({ deps, ...args }: EstateMiddleManPageProps) {
  const state = usePageState(
    () => new EstateMiddleManPageState(args, deps ?? defaultEstateMiddleManPageDeps()),
  );

  // Picks the body below the top bar. A status without a case returns nothing, so the bar and its
  // back button stand alone until there is something to show.
  const content = () => {
    switch (state.status) {
      // The reload button runs the same refresh as the list's pull-down.
      case DataStatus.error:
        return (
          <View style={styles.centre} testID="middle-man-error">
            <NetworkErrorWidget onReload={() => void state.onRefresh()} />
          </View>
        );
      case DataStatus.nodata:
        return (
          <View style={styles.centre} testID="middle-man-no-agency">
            <EmptyWidget type={6} />
          </View>
        );
      // Pulling down is possible only when the state loads its own data; a list handed over by the
      // opener has nothing to fetch again. The index is part of the row key because an agent id
      // may be missing: two agents without one get the keys -0 and -1 instead of clashing.
      case DataStatus.success:
        return (
          <Pull2RefreshList<NewEstateAgentResponseModelResultData>
            controller={state.refreshController}
            enablePullDown={state.shouldRequestData}
            enablePullUp={false}
            onRefresh={() => void state.onRefresh()}
            data={state.agents}
            keyExtractor={(agent, index) => `${agent.agentID ?? ''}-${index}`}
            alwaysBounceVertical
            renderItem={({ item, index }) => (
              <View>
                <AgentCellWidget
                  {...agentCellProps(
                    item,
                    {
                      detail: args.detail,
                      canLaunchWhatsApp: state.canLaunchWhatsApp,
                      index,
                      pageInitTime: state.pageInitTime,
                      maxClicks: state.maxClicks,
                      windowSeconds: state.windowSeconds,
                    },
                    pageAvatarUrl(item.imagePath),
                  )}
                />
                <View style={styles.divider} />
              </View>
            )}
            testID="middle-man-list"
          />
        );
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="estate-middle-man-page">
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LocalizedValues.back}
          onPress={() => state.back()}
          style={styles.back}
          testID="middle-man-back"
        >
          <Image
            source={require('../../../assets/images/nav_backBtnIcon_black.png') as number}
            style={styles.backIcon}
          />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {LocalizedValues.agencyMiddleManTitle}
        </Text>
        <View style={styles.back} />
      </View>
      {content()}
    </SafeAreaView>
  );
}

/** The records that the agents page's route carries by key. */
export interface EstateMiddleManRecords {
  /**
   * These field names must match the object that the agent bar registers when it opens this page.
   * The lookup merely asserts the type, so a renamed field would come back undefined without a
   * compile error.
   */
  detail: NewEstateDetailResultResponseModelEntity | null;
  agentData: NewEstateAgentResponseModelEntity | null;
}

type RouteProps = NativeStackScreenProps<RootStackParamList, 'EstateMiddleManPage'>;

export function EstateMiddleManPageRoute({ route }: RouteProps) {
  const { estateId, canLaunchWhatsApp, callbacksKey } = route.params;
  // Looked up once, in the state initializer, and then kept, so later renders do not depend on the
  // registry entry still being there.
  const [records] = useState(() =>
    callbacksKey ? dialogOptions<EstateMiddleManRecords>(callbacksKey) : undefined,
  );
  // Gives the registry entry back when the page unmounts or the key changes; without this the two
  // records would stay registered.
  useEffect(() => () => (callbacksKey ? releaseDialog(callbacksKey) : undefined), [callbacksKey]);
  // Missing parameters are turned into the values the page expects: null for the id, the WhatsApp
  // flag and the agents, and an empty detail record so that the cells need no null check.
  return (
    <EstateMiddleManPage
      estateId={estateId ?? null}
      detail={records?.detail ?? emptyDetail()}
      canLaunchWhatsApp={canLaunchWhatsApp ?? null}
      agentData={records?.agentData ?? null}
    />
  );
}

/**
 * The back style is used twice, for the button and for the empty view on the right. Two boxes of
 * 40 with the flexible title between them keep the title centred, so a change of width has to
 * apply to both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, padding: 8 },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#333333' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginLeft: 16 },
});
