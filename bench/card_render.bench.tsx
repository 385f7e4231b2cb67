/**
 * Render cost of a page of listing cards against hand-written cards of the same visible content,
 * measured side by side (alternating rounds) under Jest's React Native renderer. Prints the ratio; asserts nothing
 * about speed.
 */
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactElement } from 'react';
import { Image as ExpoImage } from 'expo-image';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizedValues } from '../src/common/localization/localized_values';
import {
  centerIconKind,
  houseInfoText,
  houseLocationText,
  isOwnerListing,
  propertyDetailsSource,
} from '../src/common/widgets/listing_card_texts';
import { priceColumns, priceLineText } from '../src/common/widgets/listing_price_texts';
import { jsonDecode } from '../src/generated/json/base/json_codec';
import type { JsonObject } from '../src/generated/json/base/json_codec';
import { GetPropertyContactUserInfoResponseDataResult } from '../src/model/get_property_contact_user_info_response_data_entity';
import { GetSaleHouseListResponseDataResult } from '../src/model/get_sale_house_list_response_data_entity';
import {
  categoryChipText,
  listingLabels,
  listingTitle,
  photoTags,
} from '../src/pages/common_page/property_list_item_texts';
import { PropertyListItemWidget } from '../src/pages/common_page/property_list_item_widget';
import { readFixture } from '../test/portal/fixture_files';
import { median, ms } from './stats';

/**
 * Cards on a page, for both sides: the printed times are for the whole page of 50, not for one
 * card.
 */
const CARDS = 50;
/**
 * Rounds run and thrown away before the measuring starts, so that cold code and first-use set-up
 * don't weigh on the samples.
 */
const WARM_UP = 3;
/**
 * An odd count has a true middle sample: of 25 sorted times it is the 13th, with twelve on either
 * side, so a few slow rounds barely move it.
 */
const ROUNDS = 25;

/** Fifty rows of the search fixture, each with a price, labels and three photos. */
function rows(): GetSaleHouseListResponseDataResult[] {
  // A missing fixture turns into an empty object, which has no result, so reading data from it
  // throws on the next line and the bench stops instead of timing an empty page.
  const page = jsonDecode(readFixture('Property/SearchProperty.json') ?? '{}') as JsonObject;
  const data = (page.result as JsonObject).data as JsonObject[];
  // The fixture's rows are reused in turn until the page is full. If it held 20 rows, card 23
  // would take row 3 again, but with its own id 900023 and price 5,230,000.
  return Array.from({ length: CARDS }, (_, i) => {
    // The fields after the spread replace those of the fixture row, so the order matters: spread
    // last, the row would bring back its own id and prices, and reused rows would share a React
    // key.
    const json: JsonObject = {
      ...data[i % data.length],
      propertyID: 900000 + i,
      paidSalePrice: 5000000 + i * 10000,
      saleableAvgPaidPrice: 15000.5,
      buildingAvgPaidPrice: 12000.5,
      rentLabel: { '3': '即可入住', '8': '有匙' },
    };
    // Goes through the model's own decoding, so the cards get real model objects. It happens
    // before any clock starts and isn't part of the render cost.
    return new GetSaleHouseListResponseDataResult().fromJson(json);
  });
}

/**
 * One contact serves all fifty cards. Assigning onto a new instance keeps the class's prototype,
 * which a plain object literal would lack.
 */
const contact = Object.assign(new GetPropertyContactUserInfoResponseDataResult(), {
  containsAgent: true,
  telphone: '61234567',
  isShowWhatsApp: true,
  accountID: 1,
});
/**
 * The bench presses nothing, so the handlers only have to exist. Sharing one function spares the
 * hand-written cards a new closure for every tap target.
 */
const noop = () => undefined;

/**
 * The index is a fallback key for a row without an id, since the model's id may be null. With
 * rows() it isn't reached, as every row there is given an id.
 */
function CardPage({ items }: { items: GetSaleHouseListResponseDataResult[] }) {
  return (
    <View>
      {items.map((item, i) => (
        <PropertyListItemWidget
          key={item.propertyID ?? i}
          item={item}
          contact={contact}
          index={i}
          onViewed={noop}
          onCollectionChanged={noop}
        />
      ))}
    </View>
  );
}

/**
 * The pictures that ship with the app are numeric asset ids, resolved once on loading the module.
 * Listing photos and chip icons are remote instead and are passed as a uri.
 */
const AVATAR = require('../assets/images/ic_agent_detail_man_default.png') as number;
const PHONE = require('../assets/images/phone_yellow.png') as number;
const WHATSAPP = require('../assets/images/ic_whats_app_green.png') as number;
const MENU = require('../assets/images/property_share_grey.png') as number;
const VR = require('../assets/icons/ic_static_vr.png') as number;
const STAR = require('../assets/images/star_white.png') as number;

/**
 * A hand-written card with the same visible content: the first photo with its dots and marks,
 * the chips, the price columns, the avatar and five tap targets (card, menu, avatar, phone,
 * WhatsApp). What a card
 * costs beyond this is the cost of its own machinery.
 */
function PlainCard({ item }: { item: GetSaleHouseListResponseDataResult }) {
  // A row without photos falls back to an empty address here and to no dots below, so it still
  // renders. With photos, only the first is drawn and the dots stop at five: eight photos give
  // five dots. The texts come from the app's own helper functions, so this card pays for working
  // them out too.
  const photo = item.images?.[0]?.imagePath ?? '';
  return (
    <Pressable onPress={noop} style={plain.card}>
      <View style={plain.row}>
        <Text style={plain.title} numberOfLines={2}>
          {listingTitle(item)}
        </Text>
        <Pressable onPress={noop}>
          <Image source={MENU} style={plain.icon} />
        </Pressable>
      </View>
      <View style={plain.row}>
        <View style={plain.photoColumn}>
          <View style={plain.photo}>
            <ExpoImage source={{ uri: photo }} style={plain.photo} />
            <View style={plain.dots}>
              {(item.images ?? []).slice(0, 5).map((_, j) => (
                <View key={j} style={plain.dot} />
              ))}
            </View>
            {item.topType === 3 ? <View style={plain.frame} /> : null}
            {centerIconKind(item) !== null ? <Image source={VR} style={plain.centre} /> : null}
            {item.topType === 3 ? (
              <View style={plain.star}>
                <Image source={STAR} style={plain.starIcon} />
                <Text style={plain.mark}>{item.topTypeWithCulture ?? ''}</Text>
              </View>
            ) : null}
            {isOwnerListing(item) ? (
              <View style={plain.owner}>
                <Text style={plain.ownerText}>{propertyDetailsSource()}</Text>
              </View>
            ) : null}
            {item.isVerifyLabel === true ? (
              <View style={plain.verified}>
                <Text style={plain.mark}>{LocalizedValues.propertyHasChecked}</Text>
              </View>
            ) : null}
            {(item.imageNumber ?? 0) > 0 ? (
              <View style={plain.count}>
                <Text style={plain.mark}>{String(item.imageNumber)}</Text>
              </View>
            ) : null}
          </View>
          <View style={plain.chips}>
            {categoryChipText(item) !== '' ? <PlainChip text={categoryChipText(item)} /> : null}
            {photoTags(item).map((tag, j) => (
              <PlainChip key={j} text={tag.propertyTagName ?? ''} icon={tag.iconUrl} />
            ))}
          </View>
        </View>
        <View style={plain.texts}>
          <Text numberOfLines={2}>{houseLocationText(item)}</Text>
          <Text numberOfLines={1}>{houseInfoText(item)}</Text>
          <View style={plain.row}>
            <Text style={plain.price}>{priceLineText(item, false)}</Text>
            {priceColumns(item, false).map((column, j) => (
              <View key={j} style={plain.column}>
                <Text numberOfLines={1}>{column.area}</Text>
                <Text numberOfLines={1}>{column.unitPrice}</Text>
              </View>
            ))}
          </View>
          <View style={plain.row}>
            <Pressable onPress={noop}>
              <ExpoImage source={AVATAR} style={plain.avatar} />
            </Pressable>
            <Pressable onPress={noop}>
              <Image source={PHONE} style={plain.icon} />
            </Pressable>
            <Pressable onPress={noop}>
              <Image source={WHATSAPP} style={plain.icon} />
            </Pressable>
          </View>
          <View style={plain.chips}>
            {listingLabels(item).map((label, j) => (
              <PlainChip key={j} text={label.text} icon={label.iconUrl} />
            ))}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * An icon that is null, undefined or empty leaves the chip with its text alone, so callers can
 * pass the field of a tag or label on unchecked.
 */
function PlainChip({ text, icon }: { text: string; icon?: string | null }) {
  return (
    <View style={plain.chip}>
      {icon ? <ExpoImage source={{ uri: icon }} style={plain.chipIcon} /> : null}
      <Text style={plain.chipText}>{text}</Text>
    </View>
  );
}

/**
 * The positions in the photo's box are worked out from its size of 120 by 90: a centre icon of 36
 * sits at left (120 - 36) / 2 = 42 and top (90 - 36) / 2 = 27. A change to the photo's size has to
 * be carried over to these by hand.
 */
const plain = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 14 },
  row: { flexDirection: 'row' },
  title: { flex: 1, fontSize: 17 },
  icon: { width: 22, height: 22 },
  photoColumn: { width: 120 },
  photo: { width: 120, height: 90, borderRadius: 4, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 7, flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 4, height: 4, margin: 3, backgroundColor: '#FFFFFF' },
  verified: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#0054A6' },
  count: { position: 'absolute', right: 6, bottom: 6, backgroundColor: 'rgba(0, 0, 0, 0.48)' },
  mark: { color: '#FFFFFF', fontSize: 11 },
  frame: { ...StyleSheet.absoluteFill, borderWidth: 3, borderColor: '#FF4600', borderRadius: 4 },
  centre: { position: 'absolute', left: 42, top: 27, width: 36, height: 36 },
  star: { position: 'absolute', left: 6, top: 6, flexDirection: 'row', backgroundColor: '#FF4141' },
  starIcon: { width: 12, height: 12 },
  owner: { position: 'absolute', left: 6, bottom: 6, backgroundColor: '#FFE3E3' },
  ownerText: { color: '#ED1C24', fontSize: 11 },
  chipIcon: { width: 14, height: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { backgroundColor: '#DFE9FF', paddingHorizontal: 4 },
  chipText: { fontSize: 12 },
  texts: { flex: 1, marginLeft: 12 },
  price: { fontSize: 20 },
  column: { flex: 1 },
  avatar: { width: 26, height: 26, borderRadius: 13 },
});

/**
 * Uses the same wrapper, keys and row objects as CardPage, so the two pages differ only in the
 * card they draw.
 */
function PlainPage({ items }: { items: GetSaleHouseListResponseDataResult[] }) {
  return (
    <View>
      {items.map((item, i) => (
        <PlainCard key={item.propertyID ?? i} item={item} />
      ))}
    </View>
  );
}

/**
 * Covers the mount up to the moment render() resolves. The unmount falls outside the clock but is
 * awaited, so each sample starts without the previous page's tree.
 */
async function timeRender(element: ReactElement): Promise<number> {
  const start = performance.now();
  const screen = await render(element);
  const took = performance.now() - start;
  await screen.unmount();
  return took;
}

test('listing card render cost against hand-written cards', async () => {
  // Built once and handed to both pages in every round, so both sides draw the same objects and no
  // round pays for decoding.
  const items = rows();
  for (let i = 0; i < WARM_UP; i++) {
    await timeRender(<CardPage items={items} />);
    await timeRender(<PlainPage items={items} />);
  }
  const cards: number[] = [];
  // Hides the stylesheet of the same name within the test only; PlainCard and PlainChip go on
  // reading the styles.
  const plain: number[] = [];
  // The two sides take turns within a round, so a slow spell of the machine falls on both rather
  // than on one side's whole series.
  for (let i = 0; i < ROUNDS; i++) {
    cards.push(await timeRender(<CardPage items={items} />));
    plain.push(await timeRender(<PlainPage items={items} />));
  }
  // The medians are taken for each side first and divided afterwards: 90 ms against 60 ms prints
  // as 1.50x, meaning the listing cards take half as long again.
  const cardMs = median(cards);
  const plainMs = median(plain);
  // Written straight to the output because Jest's console.log would add the place of the call
  // around the line.
  process.stdout.write(
    `card render: ${CARDS} listing cards ${ms(cardMs)}, ${CARDS} hand-written cards ${ms(plainMs)}, ` +
      `ratio ${(cardMs / plainMs).toFixed(2)}x (median of ${ROUNDS} rounds)\n`,
  );
}, 120_000);
