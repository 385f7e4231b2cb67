/*
 * Draws two kinds of row for the tools pages and carries out what a tap on them does. For a result
 * row, a helper first turns the item into a step and `runNewItemStep` then performs it; the
 * category-list row runs its caller's `onTap` instead. Both go through the same in-flight guard
 * and, for members-only articles, the same login gate. Login, navigation and tracking are reached
 * through a `ToolCellActions` object or the caller's callbacks, so the rows themselves hold no
 * state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pushRoute } from '../../../common/navigation/navigation_ref';
import { go2loginWithReturn, openCommonWebPage } from '../../../common/navigation/page_openers';
import { InFlightGuard } from '../../../common/utils/in_flight_guard';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { convertTime } from '../../../common/utils/string_util_calculator';
import { Text } from '../../../common/widgets/app_text';
import { tapTarget } from '../../../common/widgets/insets';
import { CardImage } from '../../../common/widgets/card_image';
import { rowLabel } from '../../../common/widgets/row_label';
import { firebaseTrackPropertToolHomepageArticle } from '../../../firebase_track/firebase_property_tool_track_util';
import type { PropertyToolsSearchResponse, TipResponseData } from '../model/property_tool_entities';
import { webAddressOrNull } from '../util/property_tool_links';
import {
  CELL_TAG_STYLE,
  cellTagIds,
  cellTagText,
  cellTagWidth,
  getSearchResultItemStr,
  newItemLabel,
  newItemLabelTap,
  newItemTap,
  newsAddress,
} from './property_tool_cell_texts';
import type { NewItemStep } from './property_tool_cell_texts';

const MEMBER_BADGE = require('../../../../assets/images/star_white.png') as number;
/**
 * Handed to `LocalDataUtil.getLink` for the start of the news address, to which the row's path is
 * added.
 */
const NEWS_LINK_TYPE = 18;

/** The services the cells reach; tests hand fakes. */
export interface ToolCellActions {
  /**
   * Asked anew at each check and not kept here, since the answer can change while the login page
   * is open.
   */
  isLogin: () => Promise<boolean>;
  /**
   * The gate ignores the result, but its promise has to settle only after the login page is done
   * with, because `isLogin` is asked again right then.
   */
  go2login: (source: number) => Promise<unknown>;
  /**
   * May give text that is no web address, such as ''; the joined address is checked before it is
   * opened.
   */
  newsLink: () => Promise<string>;
  openWeb: (url: string) => void;
  openArticle: (toolsID: number) => void;
  /**
   * `subCategoryID` is null when the item names none, unlike the -1 that a tag tap hands on.
   */
  openCategory: (categoryID: number, subCategoryID: number | null) => void;
  trackArticle: (articleId: string) => void;
}

export const defaultToolCellActions: ToolCellActions = {
  isLogin: () => LocalDataUtil.isLogin(),
  go2login: (source) => go2loginWithReturn(source),
  newsLink: () => LocalDataUtil.getLink(NEWS_LINK_TYPE),
  openWeb: (url) => openCommonWebPage(url, url, false),
  openArticle: (toolsID) => pushRoute('PropertyToolMainBodyDetailPage', { toolsID }),
  openCategory: (categoryID, subCategoryID) =>
    pushRoute('PropertyToolKnowledgeCategoryParentPage', { categoryID, subCategoryID }),
  trackArticle: firebaseTrackPropertToolHomepageArticle,
};

/** Members-only items: goes on when signed in, or once the user signs in from the login page. */
export async function passMembersGate(actions: ToolCellActions): Promise<boolean> {
  // Someone already signed in goes straight on without seeing the login page.
  if (await actions.isLogin()) return true;
  await actions.go2login(0);
  // Coming back from the login page does not mean success, so the state is read again: a user who
  // backs out gets false and the caller opens nothing.
  return actions.isLogin();
}

/**
 * The rows' taps that wait (for the news link, the login check) before they open a page, by what
 * they open: a second tap before the page is open opens nothing.
 */
const toolOpens = new InFlightGuard();

/** Runs a step of a result row's tap. */
export async function runNewItemStep(step: NewItemStep, actions: ToolCellActions): Promise<void> {
  // The step's JSON is the key, for example {"kind":"article","toolsID":9,"membersOnly":true}. The
  // same target tapped twice meets the same key, while another article or the row's own label has
  // a different one and is not held back.
  await toolOpens.run(() => openNewItemStep(step, actions), JSON.stringify(step));
}

/**
 * Has no guard of its own, so call it through `runNewItemStep`. The waiting comes before the
 * opening in each case, so a refused login ends the step with no page opened.
 */
async function openNewItemStep(step: NewItemStep, actions: ToolCellActions): Promise<void> {
  switch (step.kind) {
    case 'news': {
      // For sub-category 7 the address is the link followed by '/b7?fromapp=android'. When the
      // result is no web address, `webAddressOrNull` gives null and the tap has no effect.
      const url = webAddressOrNull(newsAddress(await actions.newsLink(), step.path));
      if (url !== null) actions.openWeb(url);
      return;
    }
    case 'article':
      // `&&` skips the gate for an article that is not members-only, so that one opens without any
      // login check.
      if (step.membersOnly && !(await passMembersGate(actions))) return;
      actions.openArticle(step.toolsID);
      return;
    case 'category':
      actions.openCategory(step.categoryID, step.subCategoryID);
      return;
    case 'none':
      return;
  }
}

/**
 * Null is passed on as it is, leaving it to `convertTime` what a missing time reads as; the rows'
 * aria-labels use the same function, so the spoken and drawn times agree.
 */
function TimeText({ seconds }: { seconds: number | null }) {
  return <Text style={styles.time}>{convertTime(seconds)}</Text>;
}

/**
 * A null or empty path gives '' and not a lone query string. The suffix begins with '?', so the
 * path is expected to carry no query of its own.
 */
const imageUrl = (path: string | null) =>
  path ? `${path}?x-oss-process=style/300xauto_f.webp` : '';

export interface PropertyToolNewItemWidgetProps {
  data: TipResponseData;
  /**
   * Null, or leaving it out, draws the title without any highlight.
   */
  keyWords?: readonly string[] | null;
  actions?: ToolCellActions;
  testID?: string;
}

/** A result row of the tools home and the search results: an article or a news item. */
export function PropertyToolNewItemWidget({
  data,
  keyWords,
  actions = defaultToolCellActions,
  testID = 'tool-new-item',
}: PropertyToolNewItemWidgetProps) {
  const tap = () => {
    // Tracking stands outside the guard, so a second tap that opens nothing is still counted. News
    // rows are reported too, and an item without `toolsID` sends the text 'null'.
    actions.trackArticle(String(data.toolsID ?? 'null'));
    void runNewItemStep(newItemTap(data), actions);
  };
  // The label is a Pressable inside the row's Pressable. The inner one takes the touch, so tapping
  // it runs the label's step and neither opens the row nor tracks it.
  return (
    <Pressable
      role="link"
      // Read by its own texts: its label is a button of its own.
      aria-label={rowLabel([data.titleWithCulture, convertTime(data.publishTime)])}
      style={styles.newItem}
      onPress={tap}
      testID={testID}
    >
      <View>
        <CardImage uri={imageUrl(data.imagePath)} style={styles.picture} />
        {data.isSoleChecked === true ? (
          <Image source={MEMBER_BADGE} style={styles.newItemBadge} testID={`${testID}-member`} />
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.title} numberOfLines={2}>
          {getSearchResultItemStr(keyWords, data.titleWithCulture).map((piece, i) => (
            <Text key={i} style={piece.highlighted ? styles.highlight : null}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <View style={styles.bottomRow}>
          <Pressable
            role="button"
            onPress={() => void runNewItemStep(newItemLabelTap(data), actions)}
            style={tapTarget}
            testID={`${testID}-label`}
          >
            <Text style={styles.label} numberOfLines={1}>
              {newItemLabel(data)}
            </Text>
          </Pressable>
          <TimeText seconds={data.publishTime} />
        </View>
      </View>
    </Pressable>
  );
}

export interface PropertyToolsCellWidgetProps {
  data: PropertyToolsSearchResponse | null;
  /**
   * Called only once the members gate has let the tap through, so the caller need not check the
   * login for it.
   */
  onTap: () => void;
  /**
   * Gets -1 for an id the article lacks, and runs at once, past both the guard and the gate.
   */
  onTagTap: (categoryID: number, subCategoryID: number) => void;
  actions?: Pick<ToolCellActions, 'isLogin' | 'go2login'>;
  testID?: string;
}

/** An article row of the category lists and of the article page's lists. */
export function PropertyToolsCellWidget({
  data,
  onTap,
  onTagTap,
  actions = defaultToolCellActions,
  testID = 'tools-cell',
}: PropertyToolsCellWidgetProps) {
  // A null article, or one whose flag is missing, counts as open to everyone.
  const membersOnly = data?.isSoleChecked === true;
  const tag = cellTagText(data);
  // `toolOpens` is shared by all rows, so the key names the article: 'article:9' for id 9. This
  // form differs from the JSON keys of the result rows, so the two kinds of row do not hold each
  // other back.
  const tap = () =>
    toolOpens.run(
      async () => {
        // The cast holds because `passMembersGate` calls just `isLogin` and `go2login`. A third
        // action used there would be undefined for a caller that passes only these two, and the
        // compiler would not report it.
        if (membersOnly && !(await passMembersGate(actions as ToolCellActions))) return;
        onTap();
      },
      `article:${data?.toolsID ?? ''}`,
    );
  // The height follows from the styles: padding 16 + picture 70 + padding 16 = 102. A members-only
  // row adds the 4 by which its content moves down under the badge, giving 106. A change to the
  // picture's height or the padding has to be carried over to both numbers.
  return (
    <Pressable
      role="link"
      // Read by its own texts: its tag is a button of its own.
      aria-label={rowLabel([data?.titleWithCulture, convertTime(data?.publishTime ?? null)])}
      style={[styles.cell, { height: membersOnly ? 106 : 102 }]}
      onPress={() => void tap()}
      testID={testID}
    >
      {membersOnly ? (
        <Image source={MEMBER_BADGE} style={styles.cellBadge} testID={`${testID}-member`} />
      ) : null}
      <View style={[styles.cellContent, membersOnly ? { marginTop: 4 } : null]}>
        <CardImage uri={imageUrl(data?.imagePath ?? null)} style={styles.picture} />
        <View style={styles.right}>
          <Text style={styles.title} numberOfLines={2}>
            {data?.titleWithCulture ?? ''}
          </Text>
          <View style={styles.cellBottom}>
            <Pressable
              role="button"
              onPress={() => onTagTap(...cellTagIds(data))}
              style={[tapTarget, { width: cellTagWidth(tag) }]}
              testID={`${testID}-tag`}
            >
              <Text style={[CELL_TAG_STYLE, styles.tag]} numberOfLines={1}>
                {tag}
              </Text>
            </Pressable>
            <TimeText seconds={data?.publishTime ?? null} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `right` is as high as `picture`, 70, so `space-between` lines the title up with the picture's
 * top edge and the bottom row with its lower edge.
 */
const styles = StyleSheet.create({
  newItem: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  picture: { width: 120, height: 70, borderRadius: 4 },
  newItemBadge: { position: 'absolute', right: 0, top: -4, width: 16, height: 16 },
  right: { flex: 1, marginLeft: 12, height: 70, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333333' },
  highlight: { color: '#E5322D' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, color: '#3B73C5', maxWidth: 180 },
  time: { fontSize: 12, color: '#999999' },
  cell: { backgroundColor: '#FFFFFF', paddingVertical: 16 },
  cellBadge: { position: 'absolute', top: 0, left: 64, width: 16, height: 16 },
  cellContent: { flexDirection: 'row' },
  cellBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: { color: '#3B73C5' },
});
