/*
 * Shows a new development's header and change log. The page component creates the provider through
 * usePageState and passes its load state to LogFrame, which decides whether the content appears.
 * The content reads the detail and the log straight from the model, and the more button and the
 * error view call back into it. The route component at the end just unpacks the navigation
 * parameter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import type { RootStackParamList } from '../../../common/navigation/route_params';
import { usePageState } from '../../../common/utils/use_page_state';
import { Text } from '../../../common/widgets/app_text';
import type { NewEstateLogItem } from '../model/change_log_records';
import { newEstateChangeText } from '../model/change_texts';
import { NewEstateLogProvider } from './change_log_provider';
import type { ChangeLogDeps } from './change_log_provider';
import { LogEndMark, LogFrame, LogPhoto, logStyles } from './log_frame';
import { areaRange, newEstateLocation, priceRangeWithZeroText } from './log_texts';
import { LogTimelineCell } from './log_timeline_cell';

/**
 * React Native's bundler resolves an image require to a numeric asset id, hence the cast; the path
 * has to stay a literal for the bundler to find it.
 */
const MAP_ICON = require('../../../../assets/images/newEstateList_map_icon.png') as number;

/** One entry of a new development's log. */
export function NewEstateLogCell({
  item,
  isFirst,
  isLast,
}: {
  item: NewEstateLogItem;
  isFirst: boolean;
  isLast: boolean;
}) {
  // Translates the entry into text here, which keeps the timeline cell free of any knowledge of
  // change types.
  return (
    <LogTimelineCell
      text={newEstateChangeText(item)}
      changeTime={item.changeTime}
      isFirst={isFirst}
      isLast={isLast}
    />
  );
}

/** The development's photo, names, place, prices and areas over its change log. */
export function NewEstateLogWidget({ model }: { model: NewEstateLogProvider }) {
  const detail = model.newEstateDetail;
  // The model's log is null when the preview could not be read; the timeline is then empty and the
  // end mark still follows.
  const logs = model.changeLogs ?? [];
  // Needed for the field reads below, and it guards the widget when it is used without the frame's
  // own content check.
  if (detail === null) return null;
  // Both prices at 0 give the undecided text, two prices that format alike give one, and others
  // give a range such as low - high.
  const price = priceRangeWithZeroText(
    detail.minSalePrice,
    detail.maxSalePrice,
    LocalizedValues.undecidedPrice,
  );
  // Index keys suit this list because later pages are added at the end, so existing rows keep
  // their position. When a page is added, the row that used to be last gets isLast false and gains
  // its lower rail segment. The void marks the promise of loadMore as deliberately not awaited.
  return (
    <>
      <LogPhoto path={detail.defaultImage} />
      <View style={logStyles.header}>
        <Text style={logStyles.title} numberOfLines={3}>
          {detail.estateName ?? ''}
        </Text>
        <Text style={logStyles.subtitle} numberOfLines={3}>
          {detail.estateNameEn ?? ''}
        </Text>
        <View style={logStyles.location}>
          <Image source={MAP_ICON} style={logStyles.mapIcon} />
          <Text style={logStyles.locationText} numberOfLines={1} ellipsizeMode="tail">
            {newEstateLocation(detail.areas, detail.detailAddressWithCulture)}
          </Text>
        </View>
        {price !== '' ? (
          <Text style={[logStyles.price, { marginTop: 6 }]} numberOfLines={1} testID="log-price">
            {price}
          </Text>
        ) : null}
        <Text style={logStyles.small} numberOfLines={1} testID="log-area">
          {areaRange(detail.minSaleableArea, detail.maxSaleableArea, ' - ')}
        </Text>
      </View>
      <View style={logStyles.band} />
      <View style={logStyles.timeline}>
        {logs.map((item, i) => (
          <NewEstateLogCell key={i} item={item} isFirst={i === 0} isLast={i === logs.length - 1} />
        ))}
      </View>
      <LogEndMark isNoMore={model.isNoMore} onMore={() => void model.loadMore()} />
    </>
  );
}

/** The change history of one bookmarked new development. */
export function NewEstateLogDetailPage({
  newEstateId,
  deps,
}: {
  newEstateId: number;
  /**
   * Left out by the route component; undefined then triggers the provider's default parameter,
   * while a caller with its own client can pass one.
   */
  deps?: ChangeLogDeps;
}) {
  const model = usePageState(() => new NewEstateLogProvider(newEstateId, deps));
  // Content requires a finished load and a detail, so a development without a readable result
  // shows the bar over a blank body. The retry repeats detail and preview, not just the part that
  // failed.
  return (
    <LogFrame
      loadState={model.loadState}
      hasContent={model.isLoaded && model.newEstateDetail !== null}
      onReload={() => void model.requestNewEstate()}
      testID="new-estate-log-page"
    >
      <NewEstateLogWidget model={model} />
    </LogFrame>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'NewEstateLogDetailPage'>;

/**
 * Keeps navigation out of the page itself, which can be rendered with a plain id.
 */
export function NewEstateLogDetailPageRoute({ route }: Props) {
  return <NewEstateLogDetailPage newEstateId={route.params.newEstateId} />;
}
