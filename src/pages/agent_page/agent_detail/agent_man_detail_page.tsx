/*
 * Draws one agent's page from an AgentManDetailPageState, which holds the data and receives the
 * taps. Changes in the state or its notifier flow back into the render, and the notifier is also
 * shared by context with the widgets below. The header reports its height and is moved by a
 * scroller that the page lends to the state, so that the state can scroll the header away for the
 * type menu. Listing tabs are mounted when the state marks them as built, and after that they are
 * hidden rather than removed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { reportUncaughtError } from '../../../common/services/crash_reporting';
import { usePageState } from '../../../common/utils/use_page_state';
import { useNotifier } from '../../../common/utils/use_notifier';
import { Text } from '../../../common/widgets/app_text';
import { CardImage } from '../../../common/widgets/card_image';
import { NetworkErrorWidget } from '../../../common/widgets/network_error_widget';
import { SelectionOfTypeWidget } from '../../sale_or_rent_house_list_page/widgets/selection_of_type_widget';
import { AgentManDetailPageState } from './agent_man_detail_page_state';
import type { AgentManDetailArgs, AgentManDetailDeps } from './agent_man_detail_page_state';
import { AgentDataNotifierContext, AgentMenuType } from './model/agent_data_notifier';
import { AgentEstateListWidget } from './widget/agent_estate_list_widget';
import type { AgentEstateListDeps } from './widget/agent_estate_list_state';
import {
  DetailAppBar,
  DetailTabBar,
  DropRow,
  MenuOverlay,
  useHeaderScroller,
} from './widget/detail_page_parts';
import { AppIcon } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';

/**
 * The agent's arguments sit flat beside the two dependency sets, so a caller passes accountId and
 * isRent as plain props.
 */
export interface AgentManDetailPageProps extends AgentManDetailArgs {
  /**
   * Handed to the page state; the route component leaves it out.
   */
  deps?: AgentManDetailDeps;
  /**
   * Handed unchanged to both listing tabs, apart from the page's own deps; the route component
   * leaves it out too.
   */
  listDeps?: AgentEstateListDeps;
}

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const PHOTO_PLACEHOLDER = require('../../../../assets/images/ic_agent_detail_man_default.png');

/** One agent: photo, name, licence, agency link, WhatsApp and phone, and the agent's listings. */
export function AgentManDetailPage({ deps, listDeps, ...args }: AgentManDetailPageProps) {
  // args gathers the props other than the two dependency sets, so a field added to
  // AgentManDetailArgs reaches the state without a change here.
  const state = usePageState(() => new AgentManDetailPageState(args, deps));
  // Subscribes the page to the notifier besides the state itself, since the two are separate
  // objects; the result is the context value for the tabs, the type row and the overlay.
  const notifier = useNotifier(state.notifier);
  // The three parts belong together: onHeaderLayout measures the inner header view, headerStyle is
  // applied to the animated view around it, and scroller is the handle the state uses to move it.
  const { scroller, onHeaderLayout, headerStyle } = useHeaderScroller();
  // The state outlives a single render, so it is lent the scroller in an effect and gets null back
  // on unmount. If the scroller changes, the cleanup runs first: null, then the new one.
  useEffect(() => {
    state.attachScroller(scroller);
    return () => state.attachScroller(null);
  }, [state, scroller]);
  // Sizes the type panel at 0.6 of the window, so a window 800 high gives a panel of 480. Being a
  // hook value, it follows rotation and resizing.
  const { height } = useWindowDimensions();
  // May be missing while the header is already drawn; the texts then fall back to empty strings
  // and the layout stays.
  const agent = state.agent;
  // Sale first, then rent: the same order as tab indexes 0 and 1, where index 0 is also what makes
  // a list a sale list. Changing one order means changing the others.
  const [sale, rent] = state.titles;
  // An empty path must stay empty: the image suffix is added further down only to a real path,
  // otherwise the suffix alone would be passed as an address.
  const photo = agent?.imagePath ?? '';
  // An empty introduction leaves out the whole grey box, not just its text, so no blank frame
  // remains in the measured header.
  const intro = agent?.signatureCulture ?? '';

  // A failed agent request replaces everything under the app bar with the reload widget, so the
  // tabs unmount as well. The WhatsApp and phone buttons are dimmed and announced as disabled, yet
  // a press still calls the state, which has to decide what to do. A tab not yet built renders
  // nothing; a built one stays mounted under display none and so keeps its list and scroll
  // position. The overlay draws the type panel only for the category menu and only when the
  // current tab has a menu provider.
  return (
    <AgentDataNotifierContext.Provider value={notifier}>
      <View style={styles.page} testID="agent-man-detail">
        <DetailAppBar title={LocalizedValues.agentDetailAgentTitle} />
        {state.agentFailed ? (
          <NetworkErrorWidget
            onReload={() => void state.reloadAgent().catch(reportUncaughtError)}
          />
        ) : (
          <View style={styles.body}>
            <Animated.View style={headerStyle}>
              <View onLayout={onHeaderLayout} style={styles.header} testID="agent-man-header">
                <View style={styles.brief}>
                  <CardImage
                    uri={photo === '' ? '' : `${photo}?x-oss-process=style/150xauto_f.webp`}
                    style={styles.photo}
                    placeholder={PHOTO_PLACEHOLDER}
                  />
                  <View style={styles.names}>
                    <Text style={styles.name} numberOfLines={1}>
                      {agent?.name ?? ''}
                    </Text>
                    <Text style={styles.white} numberOfLines={1}>
                      {agent?.license ?? ''}
                    </Text>
                    <Pressable
                      role="button"
                      style={tapTarget}
                      onPress={() => state.openCompany()}
                      testID="agent-man-company"
                    >
                      <Text style={[styles.white, styles.link]} numberOfLines={2}>
                        {agent?.companyNameWithCulture ?? ''}
                      </Text>
                    </Pressable>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={LocalizedValues.whatsapp}
                    style={[
                      styles.button,
                      styles.whatsApp,
                      state.whatsAppEnabled ? null : styles.faded,
                    ]}
                    onPress={() => state.whatsApp()}
                    accessibilityState={{ disabled: !state.whatsAppEnabled }}
                    testID="agent-man-whatsapp"
                  >
                    <AppIcon name="whatsApp" style={styles.buttonText} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={LocalizedValues.propertyDetailPhone}
                    style={[styles.button, styles.phone, state.phoneEnabled ? null : styles.faded]}
                    onPress={() => state.phone()}
                    accessibilityState={{ disabled: !state.phoneEnabled }}
                    testID="agent-man-phone"
                  >
                    <AppIcon name="phone" style={styles.buttonText} />
                  </Pressable>
                </View>
                {intro.length > 0 ? (
                  <View style={styles.introBox}>
                    <Text style={styles.intro} numberOfLines={10} testID="agent-man-intro">
                      {intro}
                    </Text>
                  </View>
                ) : null}
              </View>
            </Animated.View>
            <DetailTabBar
              titles={[
                `${LocalizedValues.buy}(${sale})`,
                `${LocalizedValues.textOf('rent')}(${rent})`,
              ]}
              index={state.tabIndex}
              onTap={(i) => state.setTab(i)}
            />
            <DropRow
              label={LocalizedValues.defaultSaleSearchType}
              active={state.categorySelected}
              onPress={() => void state.scrollToPinnedState()}
              testID="detail-type-row"
            />
            <View style={styles.pages}>
              {[0, 1].map((index) =>
                state.builtTabs.has(index) ? (
                  <View
                    key={index}
                    style={[styles.fill, index === state.tabIndex ? null : styles.hidden]}
                    testID={`detail-page-${index}`}
                  >
                    <AgentEstateListWidget
                      isSale={index === 0}
                      relatedAccountId={args.accountId}
                      deps={listDeps}
                    />
                  </View>
                ) : null,
              )}
            </View>
            <MenuOverlay onDismiss={() => state.dismissOverlay()}>
              {(type) =>
                type === AgentMenuType.category && state.typeMenuProvider !== null ? (
                  <View style={[styles.typePanel, { height: height * 0.6 }]}>
                    <SelectionOfTypeWidget callback={state} menuProvider={state.typeMenuProvider} />
                  </View>
                ) : null
              }
            </MenuOverlay>
          </View>
        )}
      </View>
    </AgentDataNotifierContext.Provider>
  );
}

/**
 * Adapts the navigator's route to plain props, so the page itself does not depend on navigation
 * and can be rendered with its own dependencies.
 */
export function AgentManDetailPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'AgentManDetailPage'>) {
  // Passes the two parameters one by one; a new route parameter has no effect on the page until it
  // is added here.
  return <AgentManDetailPage accountId={route.params.accountId} isRent={route.params.isRent} />;
}

/**
 * Some of these carry behaviour. body clips its content, so the header disappears under the app
 * bar as it moves up. brief keeps the ratio 375 to 102: 102 high on a width of 375, 204 on 750.
 * hidden takes a tab out of the layout without unmounting it. typePanel sets no height, because
 * the page adds it from the window size. The button radius of 18 is half its side of 36, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  header: { backgroundColor: '#FFFFFF' },
  brief: {
    aspectRatio: 375 / 102,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#1E5C9E',
  },
  photo: { width: 64, height: 64, borderRadius: 4 },
  names: { flex: 1, marginLeft: 12 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  white: { color: '#FFFFFF', fontSize: 13, marginTop: 2 },
  link: { textDecorationLine: 'underline' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsApp: { backgroundColor: '#25D366' },
  phone: { backgroundColor: '#ED1C24' },
  faded: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: 18 },
  introBox: { margin: 12, padding: 10, backgroundColor: '#F5F5F5', borderRadius: 4 },
  intro: { color: '#999999', fontSize: 13 },
  pages: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  typePanel: { width: '100%', backgroundColor: '#FFFFFF' },
});
