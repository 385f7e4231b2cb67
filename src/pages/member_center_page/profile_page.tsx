/*
 * Draws the member tab from a page state and the app-wide shared model. The title bar with its
 * sign-out button is there at once, while the scroll body waits for the build number, because the
 * state needs it to filter the rows. Within the body, the header and the rows also need the app
 * configuration; the tutorial row does not. Presses go back to the state's methods, which decide
 * what opens, so the components here only turn data into views.
 */
import { Fragment } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { LocalizedValues } from '../../common/localization/localized_values';
import { useCommonSharedData } from '../../common/utils/common_shared_data';
import { usePageState } from '../../common/utils/use_page_state';
import type { NavItem } from '../main_page/nav_item';
import { avatarUrl, defaultProfilePageDeps, ProfilePageState } from './profile_page_state';
import type { ProfilePageDeps } from './profile_page_state';
import { Text } from '../../common/widgets/app_text';
import { AppIcon } from '../../common/widgets/app_icon';
import { tapTarget } from '../../common/widgets/insets';

/**
 * The spacers and the scroll body share this colour, so gaps between the white rows merge with the
 * area behind them.
 */
const GREY_BAND = '#F5F5F5';

function Spacer({ height = 15 }: { height?: number }) {
  return <View style={{ height, backgroundColor: GREY_BAND }} />;
}

function Arrow() {
  return <AppIcon name="forward" style={styles.arrow} />;
}

/**
 * Takes the same style as a real picture, whose grey fill then shows as a 60 by 60 circle, so the
 * header keeps its layout with or without an avatar.
 */
function DefaultAvatar() {
  return <View style={styles.avatar} />;
}

/** The member tab: the signed-in user or a visitor header, the configured rows, the tutorial. */
export function ProfilePage({ deps }: { deps?: Partial<ProfilePageDeps> }) {
  const shared = useCommonSharedData();
  // The caller's entries are spread last and replace single defaults. A key passed explicitly as
  // undefined would also replace its default, so leave out what should stay.
  const state = usePageState(
    () => new ProfilePageState(undefined, { ...defaultProfilePageDeps(shared), ...deps }),
  );
  const window = useWindowDimensions();
  // Read through the state, which asks the shared model, so the sign-out button, the choice of
  // header and the pull gesture all agree.
  const isLogin = state.isLogin;
  // A row's key joins its type with its index, because a type can be missing or occur twice. The
  // refresh control's enabled flag works on Android only, so pullToRefresh checks the sign-in
  // again itself. With a configuration the last spacer is a quarter of the window height, for
  // example 200 for a height of 800; without one it is 15.
  return (
    <View style={styles.page} testID="profile-page">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{LocalizedValues.vipCenter}</Text>
        {isLogin ? (
          <Pressable
            role="button"
            style={tapTarget}
            onPress={() => state.signOut()}
            testID="profile-logout"
            hitSlop={8}
          >
            <Text style={styles.logout}>{LocalizedValues.loginOut}</Text>
          </Pressable>
        ) : null}
      </View>
      {state.buildNumber === null ? null : (
        <ScrollView
          style={styles.body}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              enabled={isLogin}
              onRefresh={() => state.pullToRefresh()}
            />
          }
        >
          <Spacer />
          {shared.appConfig !== null ? (
            <>
              {isLogin ? <MemberHeader state={state} /> : <VisitorHeader state={state} />}
              <Spacer />
              {state.rows.map(({ item, after }, index) => (
                <Fragment key={`${item.type ?? 'row'}-${index}`}>
                  <MemberCenterListItem item={item} onTap={() => state.tapRow(item)} />
                  {after === 'divider' ? <View style={styles.divider} /> : null}
                  {after === 'spacer' ? <Spacer /> : null}
                </Fragment>
              ))}
              <Spacer />
            </>
          ) : null}
          <Pressable
            role="button"
            style={styles.row}
            onPress={() => state.tapTutorial()}
            testID="profile-tutorial"
          >
            <View style={styles.rowIcon} />
            <Text style={styles.rowTitle}>{LocalizedValues.mineTutorial}</Text>
            <Arrow />
          </Pressable>
          <Spacer height={shared.appConfig !== null ? window.height / 4 : 15} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The user can still be null while a member is signed in, for instance before the profile has been
 * read. Each text then falls back to an empty string, and the header stays pressable.
 */
function MemberHeader({ state }: { state: ProfilePageState }) {
  const user = useCommonSharedData().userInfo;
  // A missing picture path gives an empty string rather than null, so the check below compares
  // with that.
  const avatar = avatarUrl(user?.imagePath);
  // Zero is a real balance and has to be shown, so the text below tests for null and undefined
  // instead of truthiness: 0 gives the label followed by 0, null gives the bare label.
  const coins = user?.remainderPropertyCoin;
  // The user code is nested inside the nickname's text, so the limit of one line covers both
  // together and a long nickname can cut the code off.
  return (
    <Pressable
      role="button"
      style={styles.header}
      onPress={() => state.tapMemberHeader()}
      testID="profile-member-header"
    >
      {avatar !== '' ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <DefaultAvatar />}
      <View style={styles.headerTexts}>
        <Text style={styles.nickName} numberOfLines={1} testID="profile-nickname">
          {user?.nickName ?? ''}
          <Text style={styles.userCode}>{` ${user?.userCode ?? ''}`}</Text>
        </Text>
        <Text style={styles.headerLine} testID="profile-email">
          {user?.email ?? ''}
        </Text>
        <Text style={styles.headerLine} testID="profile-coins">
          {`${LocalizedValues.showPropertyCoinCount}${coins === null || coins === undefined ? '' : coins}`}
        </Text>
      </View>
      <Arrow />
    </Pressable>
  );
}

function VisitorHeader({ state }: { state: ProfilePageState }) {
  return (
    <Pressable
      role="button"
      style={styles.header}
      onPress={() => state.tapVisitorHeader()}
      testID="profile-visitor-header"
    >
      <DefaultAvatar />
      <Text style={[styles.headerTexts, styles.nickName]}>{LocalizedValues.loginOrRegister}</Text>
      <Arrow />
    </Pressable>
  );
}

/** One member-centre row: its icon, title and an arrow. */
export function MemberCenterListItem({ item, onTap }: { item: NavItem; onTap: () => void }) {
  // A missing or empty icon still takes up an empty box of the same size, which keeps the titles
  // aligned. The test id is built from the type alone, so two rows of one type would share it.
  return (
    <Pressable
      role="button"
      style={styles.row}
      onPress={onTap}
      testID={`profile-row-${item.type ?? ''}`}
    >
      {item.icon ? (
        <Image source={{ uri: item.icon }} style={styles.rowIcon} />
      ) : (
        <View style={styles.rowIcon} />
      )}
      <Text style={styles.rowTitle} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
      <Arrow />
    </Pressable>
  );
}

/**
 * The tutorial row uses the same row styles as the configured ones, so a change to them affects
 * both. The flexible text blocks take the free width and push the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  titleBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  logout: { fontSize: 15, color: '#333' },
  body: { flex: 1, backgroundColor: GREY_BAND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#E0E0E0' },
  headerTexts: { flex: 1, marginLeft: 12 },
  nickName: { fontSize: 16, fontWeight: '700', color: '#333' },
  userCode: { fontSize: 13, fontWeight: '400', color: '#666' },
  headerLine: { fontSize: 13, color: '#666', marginTop: 4 },
  arrow: { fontSize: 22, color: '#BBB', marginLeft: 8 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
  },
  rowIcon: { width: 16, height: 16 },
  rowTitle: { flex: 1, fontSize: 15, color: '#333', marginLeft: 12 },
  divider: { height: 1, backgroundColor: '#EEE' },
});
