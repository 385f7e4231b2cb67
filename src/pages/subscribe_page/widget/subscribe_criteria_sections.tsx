/*
 * Draws the body of the subscription editor, a column of headed sections for source, region,
 * price, category, area, rooms, floor, age and labels. SubscribeCriteriaSections reads its data
 * from one PropertySubscribePageState and its menuProvider, and the smaller components turn that
 * into option grids, chips and number inputs. Taps and typed text go straight back to methods of
 * the state; no choice is held here. Nothing here subscribes to the state either, so the caller
 * has to render again after a change. The option grids call blur before they change a choice.
 */
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppBtn } from '../../../common/controls/buttons';
import { LocalizedValues } from '../../../common/localization/localized_values';
import { unitLabel } from '../../../common/localization/unit_label';
import { ScreenScale } from '../../../common/utils/screen_scale';
import { Text } from '../../../common/widgets/app_text';
import { CommonTextButton } from '../../../common/widgets/common_text_button';
import type {
  GetDictionaryInfoResponseDataResult,
  GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';
import { PropertyTagWidget } from '../../sale_or_rent_house_list_page/widgets/property_tag_widget';
import type {
  MultiChoiceField,
  PropertySubscribePageState,
  SingleChoiceField,
} from '../property_subscribe_page_state';
import { tapTarget } from '../../../common/widgets/insets';
import { KeyboardDismissArea } from '../../../common/widgets/keyboard_dismiss_area';

type Row = GetDictionaryInfoResponseDataResultchild;

/**
 * RED marks what is chosen or being entered: the chips, the radio that is on and the selection in
 * the inputs.
 */
const RED = '#ED1C24';
const DARK = '#333333';
const GREY = '#999999';
const LINK = '#1E6FD9';

/** Digits only; price and area inputs take no sign and no decimal point. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The band that ends every section. */
export function SectionBand() {
  return <View style={{ height: ScreenScale.h(25), backgroundColor: '#F7F7F7' }} />;
}

/**
 * Keeps its margins even for an empty title, which the source section passes while its dictionary
 * group has no name.
 */
function Heading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** A heading with the "click to select" hint and its Select button. */
function SelectHeading({
  title,
  onSelect,
  testID,
}: {
  title: string;
  onSelect: () => void;
  testID: string;
}) {
  // The title grows to fill the row, which pushes the hint and the button to the right end.
  return (
    <View style={styles.headingRow}>
      <Text style={[styles.heading, styles.grow]}>{title}</Text>
      <Text style={styles.hint}>{LocalizedValues.propertySubscribeSelectTips}</Text>
      <AppBtn onPressed={onSelect} testID={testID}>
        <Text style={styles.link}>{LocalizedValues.propertySubscribeSelect}</Text>
      </AppBtn>
    </View>
  );
}

/** Three columns of option cells, one per row, in the group's order. */
export function OptionGrid({
  rows,
  isSelected,
  onTap,
  testID,
  label = (row) => row.dictionaryNameWithCulture ?? '',
}: {
  /**
   * The grid knows its rows by position only: both callbacks receive an index into this array, so
   * a caller must look rows up in the same array it passed.
   */
  rows: readonly Row[];
  isSelected: (index: number) => boolean;
  onTap: (index: number) => void;
  testID: string;
  /**
   * Text of a cell; when left out, the row's localised name is used, or an empty text if it has
   * none.
   */
  label?: (row: Row) => string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, index) => {
        // Read once per cell, so the button and its text colour cannot disagree: white text on a
        // chosen cell, dark text on the rest.
        const on = isSelected(index);
        // The key joins value and index because values may be missing or repeat: rows 0 and 3
        // without a value still get the distinct keys any-0 and any-3.
        return (
          <View key={`${row.dictionaryValue ?? 'any'}-${index}`} style={styles.cell}>
            <CommonTextButton
              isSelected={on}
              onPressed={() => onTap(index)}
              testID={`${testID}-${index}`}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.cellText, { color: on ? '#FFFFFF' : DARK }]}
              >
                {label(row)}
              </Text>
            </CommonTextButton>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A read-only label for something picked in a sheet. It has no press handler; the choice is
 * changed through the Select button of its section.
 */
function Chip({ text, testID }: { text: string; testID?: string }) {
  const { width } = useWindowDimensions();
  // A long name is capped at the window width less 32, so in a 360 wide window a chip stops at 328
  // and its text ends in an ellipsis. The cap follows rotation and resizing, because the hook
  // renders again with the new width.
  return (
    <View style={[styles.chip, { maxWidth: width - 32 }]} testID={testID}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
        {text}
      </Text>
    </View>
  );
}

interface SectionProps {
  state: PropertySubscribePageState;
  /** Closes the keyboard before a tap changes a choice. */
  blur: () => void;
}

/**
 * A section where several options can be on at once. The group supplies the options and the field
 * names the choices in the state, so the two must belong to the same criterion; the types do not
 * tie them together.
 */
function MultiSection({
  state,
  blur,
  title,
  group,
  field,
  testID,
}: SectionProps & {
  title: string;
  group: GetDictionaryInfoResponseDataResult;
  field: MultiChoiceField;
  testID: string;
}) {
  // A group without children gives an empty grid, while the heading and the closing band are still
  // drawn.
  const rows = group.children ?? [];
  return (
    <View>
      <Heading title={title} />
      <OptionGrid
        rows={rows}
        isSelected={(i) => state.isChosen(field, rows[i])}
        onTap={(i) => {
          blur();
          // The row itself is handed over, taken from the array the grid drew, and isChosen is
          // asked with that same row. SingleSection works with the bare index instead.
          state.toggleMulti(field, rows[i]);
        }}
        testID={testID}
      />
      <SectionBand />
    </View>
  );
}

/**
 * A section with at most one option shown as on. The choice is a position among the group's
 * children: a tap on the third cell passes 2, and if the children came in another order a kept 2
 * would point at a different option.
 */
function SingleSection({
  state,
  blur,
  group,
  field,
  testID,
  label,
}: SectionProps & {
  group: GetDictionaryInfoResponseDataResult;
  field: SingleChoiceField;
  testID: string;
  label?: (row: Row) => string;
}) {
  // Has to stay in the group's own order and unfiltered, since the position of a row here is what
  // menuProvider[field] is compared with.
  const rows = group.children ?? [];
  return (
    <View>
      <Heading title={group.dictionaryNameWithCulture ?? ''} />
      <OptionGrid
        rows={rows}
        isSelected={(i) => state.menuProvider[field] === i}
        onTap={(i) => {
          blur();
          // Also called for the cell that is already on; what such a tap does is decided in
          // toggleSingle, not here.
          state.toggleSingle(field, i);
        }}
        testID={testID}
        label={label}
      />
      <SectionBand />
    </View>
  );
}

/**
 * The typed minimum and maximum under the price or area grid, with a warning when the state finds
 * them invalid. One component serves both kinds: the price flag picks the values, setter, limit,
 * hints, texts and validity, so a third kind would have to touch each of those branches.
 */
function RangeInputs({
  state,
  kind,
}: {
  state: PropertySubscribePageState;
  kind: 'price' | 'area';
}) {
  const price = kind === 'price';
  // The inputs are controlled: they show what the state holds, so typed text stays visible only if
  // the setter stores it and the page renders again.
  const [min, max] = price ? [state.minPrice, state.maxPrice] : [state.minArea, state.maxArea];
  // Both setters take the pair, so a change at one end has to send the other end along unchanged.
  const set = (a: string, b: string) =>
    price ? state.setPriceInputs(a, b) : state.setAreaInputs(a, b);
  // Counted in characters: a price goes up to 999999, an area up to ten digits. The limit is
  // applied twice, as maxLength on the field and as a slice once the non-digits are gone.
  const limit = price ? 6 : 10;
  // Minimum first, in the same order as the inputs below, because each input picks its hint by its
  // index.
  const hints = price
    ? [LocalizedValues.textOf('menu_price_min'), LocalizedValues.menuPriceMax]
    : [LocalizedValues.minAreaSize, LocalizedValues.maxAreaSize];
  // The verdict is the state's. A false value only adds the message under the inputs and leaves
  // the typed text alone.
  const valid = price ? state.isPriceValid : state.isAreaValid;
  // Only the price row shows a unit at its right end: priceWanUnit when isSale is true, yuanUnit
  // otherwise.
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={[styles.hint, styles.grow]}>
          {price ? LocalizedValues.menuPriceUnit : LocalizedValues.customAreaSize}
        </Text>
        {price ? (
          <Text style={styles.hint} testID="subscribe-price-unit">
            {unitLabel(state.isSale ? LocalizedValues.priceWanUnit : LocalizedValues.yuanUnit)}
          </Text>
        ) : null}
      </View>
      <View style={styles.inputs}>
        {[min, max].map((value, end) => (
          <TextInput
            key={end}
            style={styles.input}
            value={value}
            placeholder={hints[end]}
            placeholderTextColor="#CCCCCC"
            keyboardType="number-pad"
            maxLength={limit}
            selectionColor={RED}
            onChangeText={(t) => {
              // Strips first and cuts second, so separators do not use up the limit. If 1,234,567
              // arrives for a price, it becomes 1234567 and then 123456; cutting first would leave
              // only 1234. An emptied field passes on an empty text.
              const text = digitsOnly(t).slice(0, limit);
              // Index 0 is the minimum. The other end keeps its value from this render, so typing
              // 80 as the minimum beside a maximum of 120 sends 80 and 120.
              if (end === 0) set(text, max);
              else set(min, text);
            }}
            testID={`subscribe-${end === 0 ? 'min' : 'max'}-${kind}`}
          />
        ))}
      </View>
      {valid ? null : (
        <Text style={styles.invalid} numberOfLines={2} testID={`subscribe-${kind}-invalid`}>
          {LocalizedValues.propertySubscribeInputInvalidTips}
        </Text>
      )}
    </View>
  );
}

/** Every criteria section of the editor, in its fixed order. */
export function SubscribeCriteriaSections({ state, blur }: SectionProps) {
  // The price, area and radio choices are read from this object and the single sections look up
  // their field in it, while the multiple choices are asked of state.isChosen.
  const m = state.menuProvider;
  // Null leaves out the whole chip block. Inside it region, zones and gscopes are tested one by
  // one, so a region without zones or gscopes shows just its own chip.
  const area = state.areaChips;
  // Null leaves out this block as well. Otherwise the category chip is drawn, and the second row
  // appears only when subs has entries, so an empty list adds no margin of 16 under the chip.
  const category = state.categoryChips;
  // The area section is built by hand below rather than as a SingleSection, because its heading is
  // a pair of radios and typed limits follow its grid.
  const areaRows = state.areaData.children ?? [];
  // Spread into each MultiSection and SingleSection, so all of them work on the same state and
  // close the keyboard the same way.
  const props = { state, blur };
  // Two sections near the end depend on the state. The rent labels need isSale to be strictly
  // false, so a value that is not yet known hides them too, and the property tags need
  // isShowFeature.
  return (
    <View>
      <MultiSection
        {...props}
        title={
          state.propertySourceData.dictionaryNameWithCulture
            ? LocalizedValues.propertySubscribeSource
            : ''
        }
        group={state.propertySourceData}
        field="propertySoureCurrentChoose"
        testID="subscribe-source"
      />

      <SelectHeading
        title={LocalizedValues.propertySubscribeRegion}
        onSelect={() => state.openAreaSheet()}
        testID="subscribe-region-select"
      />
      {area === null ? null : (
        <KeyboardDismissArea
          onDismiss={blur}
          style={styles.chipsBlock}
          testID="subscribe-area-chips"
        >
          {area.region === null ? null : (
            <View style={styles.wrap}>
              <Chip text={area.region} testID="subscribe-region-chip" />
            </View>
          )}
          {area.zones === null ? null : (
            <View>
              <Text style={styles.groupTitle}>{LocalizedValues.propertySubscribeZone}</Text>
              <View style={styles.wrap}>
                {area.zones.map((name, i) => (
                  <Chip key={i} text={name} testID={`subscribe-zone-chip-${i}`} />
                ))}
              </View>
            </View>
          )}
          {area.gscopes === null ? null : (
            <View>
              <Text style={styles.groupTitle}>{LocalizedValues.propertySubscribeGscope}</Text>
              <View style={styles.wrap}>
                {area.gscopes.map((name, i) => (
                  <Chip key={i} text={name} testID={`subscribe-gscope-chip-${i}`} />
                ))}
              </View>
            </View>
          )}
        </KeyboardDismissArea>
      )}
      <SectionBand />

      <Heading title={LocalizedValues.estateDetailPrice} />
      <OptionGrid
        rows={state.priceRows}
        isSelected={(i) => m.currentChoosePosition === i}
        onTap={(i) => {
          // The index counts in state.priceRows, the list this grid drew, which is why it can be
          // compared directly with currentChoosePosition.
          blur();
          state.tapPrice(i);
        }}
        testID="subscribe-price"
      />
      <RangeInputs state={state} kind="price" />
      <SectionBand />

      <SelectHeading
        title={LocalizedValues.defaultSaleSearchType}
        onSelect={() => state.openCategorySheet()}
        testID="subscribe-category-select"
      />
      {category === null ? null : (
        <KeyboardDismissArea
          onDismiss={blur}
          style={styles.chipsBlock}
          testID="subscribe-category-chips"
        >
          <View style={styles.wrap}>
            <Chip text={category.category} testID="subscribe-category-chip" />
          </View>
          {category.subs.length > 0 ? (
            <View style={[styles.wrap, { marginTop: 16 }]}>
              {category.subs.map((name, i) => (
                <Chip key={i} text={name} testID={`subscribe-subcategory-chip-${i}`} />
              ))}
            </View>
          ) : null}
        </KeyboardDismissArea>
      )}
      <SectionBand />

      <View style={styles.headingRow}>
        {[false, true].map((gross) => (
          <Pressable
            key={String(gross)}
            style={[tapTarget, styles.radio]}
            onPress={() => state.setBuildingArea(gross)}
            accessibilityRole="radio"
            aria-checked={m.isBuildingArea === gross}
            testID={`subscribe-area-${gross ? 'gross' : 'saleable'}`}
          >
            <View style={[styles.radioDot, m.isBuildingArea === gross && styles.radioOn]} />
            <Text style={styles.cellText}>
              {gross ? LocalizedValues.menuBuildingArea : LocalizedValues.menuSaleableArea}
            </Text>
          </Pressable>
        ))}
        <Text style={styles.hint}>{LocalizedValues.menuAreaUnit}</Text>
      </View>
      <OptionGrid
        rows={areaRows}
        isSelected={(i) => m.propertyAreaCurrentPosition === i}
        onTap={(i) => {
          blur();
          state.tapArea(i);
        }}
        testID="subscribe-area"
      />
      <RangeInputs state={state} kind="area" />
      <SectionBand />

      <MultiSection
        {...props}
        title={state.roomNumberData.dictionaryNameWithCulture ?? ''}
        group={state.roomNumberData}
        field="propertyRoomNumberCurrentChoose"
        testID="subscribe-rooms"
      />
      <MultiSection
        {...props}
        title={state.unitFloorData.dictionaryNameWithCulture ?? ''}
        group={state.unitFloorData}
        field="unitFloorLabelCurrentChoose"
        testID="subscribe-floor"
      />
      <SingleSection
        {...props}
        group={state.buildingAgeData}
        field="propertyAgeCurrentPosition"
        testID="subscribe-age"
      />
      {state.isSale === false ? (
        <SingleSection
          {...props}
          group={state.forRentData}
          field="propertyRentLabelCurrentPosition"
          testID="subscribe-rent-label"
          label={(row) => row.dictionaryNameWithCulture ?? ''}
        />
      ) : null}
      <MultiSection
        {...props}
        title={state.propertyLabelData.dictionaryNameWithCulture ?? ''}
        group={state.propertyLabelData}
        field="propertyLabelCurrentChoose"
        testID="subscribe-label"
      />
      {state.isShowFeature ? (
        <View>
          <PropertyTagWidget propertyTagGroup={state.propertyTagData} />
          <SectionBand />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the cells' padding of 4 at the outer edges, so cells stand 8
 * apart while the outer ones line up with the headings. Three widths of 33.33% stay just under the
 * full row; anything above a third would wrap the last cell. With aspectRatio 3, a cell 120 wide
 * is 40 high.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', color: DARK, fontSize: 15, marginTop: 16, marginBottom: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1 },
  hint: { color: GREY, fontSize: 12 },
  link: { color: LINK, fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginBottom: 8 },
  cell: { width: '33.33%', aspectRatio: 3, padding: 4 },
  cellText: { fontSize: 13, lineHeight: 15 },
  chipsBlock: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 7 },
  chip: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#FFF0F0',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RED,
  },
  chipText: { color: RED, fontSize: 13 },
  groupTitle: { fontWeight: 'bold', color: DARK, marginVertical: 8 },
  inputs: { flexDirection: 'row', gap: 4, height: 32, marginTop: 8 },
  input: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    textAlign: 'center',
    paddingVertical: 0,
  },
  invalid: { color: '#FF3B30', fontSize: 12, marginTop: 4 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  radioDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: GREY,
    marginRight: 4,
  },
  radioOn: { borderColor: RED, backgroundColor: RED },
});
