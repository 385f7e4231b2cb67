/*
 * Draws the floor-plans section: two plan chips, a bar with the chosen building, floor and unit
 * group, and a box below that shows either the three-column chooser or the plan picture. The
 * choices live in one EstatePlaneImageState kept across renders, while the answers it reads come
 * in as props and are handed to it on each render before anything is read from it. A tap goes to a
 * method of that state, which changes its indexes and mode flags and notifies, and the next render
 * reads everything back through its getters. Choosing another building also calls back to the
 * owner through onBuildingChanged.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizedValues } from '../../../../common/localization/localized_values';
import { ExternalUrlLauncher } from '../../../../common/utils/external_url_launcher';
import { useNotifier } from '../../../../common/utils/use_notifier';
import { Text } from '../../../../common/widgets/app_text';
import { CardImage } from '../../../../common/widgets/card_image';
import { DefaultPlaceholderImage } from '../../../../common/widgets/default_placeholder_image';
import type { NewEstateAgentResponseModelEntity } from '../../../../model/new_estate_agent_response_model_entity';
import type { NewEstateBuildingPlanInfoResponseModelEntity } from '../../../../model/new_estate_building_plan_info_response_model_entity';
import type { NewEstateDetailResultResponseModelEntity } from '../../../../model/new_estate_detail_result_response_model_entity';
import type { NewEstatePlanInfoResponseModelEntity } from '../../../../model/new_estate_plan_info_response_model_entity';
import type { NewEstateFirebaseInstance } from '../../new_estate_firebase_instance';
import { EstatePlaneImageState, groupRowHeight, planChipText } from './estate_plane_image_state';
import { AppIcon } from '../../../../common/widgets/app_icon';

/**
 * Everything here belongs to the caller; the section itself keeps just the choices made in it. The
 * first three props feed the state, and the next three serve the click event sent when the preview
 * is pressed.
 */
export interface EstatePlaneImageWidgetProps {
  buildingPlanInfo: NewEstateBuildingPlanInfoResponseModelEntity | null;
  /**
   * Keyed by building id. A building with no entry yet has no floors, so its floor and group
   * columns stay empty and no picture is found until a render brings a map that holds the id.
   */
  planInfoMap: ReadonlyMap<number, NewEstatePlanInfoResponseModelEntity>;
  /**
   * Called when a different building with a non-null id is tapped; tapping the building already
   * chosen does nothing. It runs before the state notifies its listeners.
   */
  onBuildingChanged: (buildingId: number) => void;
  detailEntity: NewEstateDetailResultResponseModelEntity | null;
  agentEntity: NewEstateAgentResponseModelEntity | null;
  firebaseInstance: NewEstateFirebaseInstance;
  /** Opens a plan file outside the app; only http(s) goes. */
  openFile?: (url: string) => void;
}

/**
 * One row of a chooser column. It keeps no state: the parent works out whether it is chosen by
 * comparing its index with the state's selected index, so names that repeat within a column still
 * mark a single row.
 */
function Cell({
  text,
  chosen,
  height,
  lines,
  onPress,
  testID,
}: {
  text: string;
  chosen: boolean;
  /**
   * Left out for buildings and floors, which then get a fixed 40; group rows pass a measured
   * height because their names may wrap.
   */
  height?: number;
  /**
   * Left undefined for group rows so that the name wraps freely; a limit there would cut text that
   * the measured height has made room for.
   */
  lines?: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.cell, height !== undefined ? { height } : { height: 40 }]}
      testID={testID}
    >
      <Text numberOfLines={lines} style={[styles.cellText, chosen ? styles.cellChosen : null]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The layout and parking plans, and the plan of a building's floor and unit group. */
export function EstatePlaneImageWidget(props: EstatePlaneImageWidgetProps) {
  // Built anew on each render, so the state always holds the latest callback and answers rather
  // than those of the first render.
  const inputs = {
    buildingPlanInfo: props.buildingPlanInfo,
    planInfoMap: props.planInfoMap,
    onBuildingChanged: props.onBuildingChanged,
  };
  // The initializer runs on the first render alone, which is what lets the chosen indexes survive
  // new props. Calling setInputs during render is possible because it notifies nobody, and once a
  // mode is set it leaves the choices as they are.
  const [state] = useState(() => new EstatePlaneImageState(inputs));
  // New answers of the detail page reach the kept choices.
  state.setInputs(inputs);
  useNotifier(state);
  const { width: screenWidth } = useWindowDimensions();
  // The section pads 16 on each side, so 32 comes off the window width: a 375 wide window leaves
  // 343. The two numbers must change together.
  const boxWidth = screenWidth - 32;
  // Keeps the box at 343 to 192 on any width: 343 gives 192, and 686 gives 384. The chooser, the
  // picture and the placeholder share this size, so switching between them does not move the hint
  // below.
  const boxHeight = (boxWidth * 192) / 343;
  // An openFile passed by the caller replaces the launcher entirely, so any check on the link is
  // then up to that function.
  const open = props.openFile ?? ((url: string) => void ExternalUrlLauncher.jumpUrl(url));

  // The click event goes out before the file is looked at, so a press on a picture that has no
  // file is still recorded although nothing opens.
  const onPreview = () => {
    props.firebaseInstance.clickFloorPlanEvent(
      props.detailEntity?.result ?? null,
      props.agentEntity?.result?.masterAgent ?? null,
    );
    // Read from the state at the moment of the press, using the plan or unit group chosen then. An
    // empty string means there is no file.
    const file = state.preview.file;
    if (file !== '') open(file);
  };

  // The bar stays highlighted after a group is picked, because closing the chooser leaves building
  // mode on; tapping a plan chip is what turns it off.
  const active = state.isBuildingMode || state.isShowFloorsSelect;
  const arrow = state.isShowFloorsSelect ? 'triangleUp' : 'triangleDown';
  // The getter searches the attachments each time it is read, so the result is taken once and used
  // for both the check and the picture address.
  const preview = state.preview;
  return (
    <View style={styles.section} testID="plane-image-section">
      <Text style={styles.title}>{LocalizedValues.estatePlaneImage}</Text>
      <View style={styles.chips} role="tablist">
        {state.plans.map((_, i) => {
          // The index alone is not enough: selectedPlanIndex keeps its value when the floor bar is
          // tapped, and without the mode check a chip would stay marked while a building's plan is
          // shown.
          const chosen = state.isPlanMode && i === state.selectedPlanIndex;
          return (
            <Pressable
              role="tab"
              key={i}
              onPress={() => state.tapPlan(i)}
              style={[styles.chip, chosen ? styles.chipChosen : styles.chipOther]}
              aria-selected={chosen}
              testID={`plane-image-plan-${i}`}
            >
              <Text
                numberOfLines={2}
                adjustsFontSizeToFit
                minimumFontScale={12 / 14}
                style={[styles.chipText, chosen ? styles.chipTextChosen : null]}
              >
                {planChipText(i)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {state.showFloorBar ? (
        <Pressable
          role="button"
          onPress={() => state.tapFloorBar()}
          style={[styles.bar, active ? styles.barActive : styles.barIdle]}
          testID="plane-image-floor-bar"
        >
          {[
            state.building?.buildingNameWithCulture ?? '',
            state.floor?.floorName ?? '',
            state.group?.groupRoomName ?? '',
          ].map((text, i) => (
            <View key={i} style={[styles.barPart, i > 0 ? styles.barDivider : null]}>
              <Text
                numberOfLines={1}
                style={[styles.barText, active ? styles.barTextActive : null]}
              >
                {text}
              </Text>
              <AppIcon name={arrow} style={[styles.barText, styles.barArrow]} />
            </View>
          ))}
        </Pressable>
      ) : null}
      {state.isShowFloorsSelect ? (
        <View
          style={[styles.panel, { width: boxWidth, height: boxHeight }]}
          testID="plane-image-chooser"
        >
          <ScrollView style={styles.column}>
            {state.buildings.map((b, i) => (
              <Cell
                key={i}
                text={b.buildingNameWithCulture ?? ''}
                chosen={i === state.selectedBuildingIndex}
                lines={1}
                onPress={() => state.tapBuilding(i)}
                testID={`plane-image-building-${i}`}
              />
            ))}
          </ScrollView>
          <ScrollView style={[styles.column, styles.columnLine]}>
            {state.floors.map((f, i) => (
              <Cell
                key={i}
                text={f.floorName ?? ''}
                chosen={i === state.selectedFloorIndex}
                lines={1}
                onPress={() => state.tapFloor(i)}
                testID={`plane-image-floor-${i}`}
              />
            ))}
          </ScrollView>
          <ScrollView style={[styles.column, styles.columnLine]}>
            {state.groups.map((g, i) => (
              <Cell
                key={i}
                text={g.groupRoomName ?? ''}
                chosen={i === state.selectedGroupRoomIndex}
                height={groupRowHeight(g.groupRoomName ?? '', screenWidth)}
                onPress={() => state.tapGroup(i)}
                testID={`plane-image-group-${i}`}
              />
            ))}
          </ScrollView>
        </View>
      ) : preview.image !== '' ? (
        <Pressable
          role="button"
          aria-label={state.previewName}
          onPress={onPreview}
          style={[styles.preview, { width: boxWidth, height: boxHeight }]}
          testID="plane-image-preview"
        >
          <CardImage
            uri={`${preview.image}?x-oss-process=style/1080xauto_f.webp`}
            style={{ width: boxWidth, height: boxHeight }}
            contentFit="contain"
            testID="plane-image-picture"
          />
        </Pressable>
      ) : (
        // Without a plan there is nothing to open: the placeholder is no control.
        <View
          style={[styles.preview, { width: boxWidth, height: boxHeight }]}
          testID="plane-image-preview"
        >
          <DefaultPlaceholderImage text={LocalizedValues.newEstatePlanImageNoDataDes} />
        </View>
      )}
      <Text style={styles.hint}>{LocalizedValues.clickImageToPreview}</Text>
    </View>
  );
}

/**
 * Some numbers here are tied to code elsewhere. The row height of a group is measured at font size
 * 15 plus 16, which matches cellText and the 8 of cell padding above and below. Two chips of 48.5%
 * leave a 3% gap between them, so a wider chip or a third one would break the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  chip: {
    width: '48.5%',
    minHeight: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipChosen: { borderWidth: 1, borderColor: '#555555' },
  chipOther: { backgroundColor: '#F2F2F2' },
  chipText: { fontSize: 14, color: '#999999', textAlign: 'center' },
  chipTextChosen: { color: '#333333', fontWeight: '700' },
  bar: { height: 44, flexDirection: 'row', borderRadius: 4, marginBottom: 12 },
  barActive: { borderWidth: 1, borderColor: '#555555' },
  barIdle: { backgroundColor: '#F2F2F2' },
  barPart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  barDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#CCCCCC' },
  barText: { fontSize: 13, color: '#999999', flexShrink: 1 },
  barArrow: { fontSize: 10, marginLeft: 2 },
  barTextActive: { color: '#333333' },
  panel: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  column: { flex: 1 },
  columnLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#EEEEEE' },
  cell: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 15, color: '#292630', textAlign: 'center' },
  cellChosen: { color: '#ED1818', fontWeight: '500' },
  preview: { overflow: 'hidden' },
  hint: { marginTop: 8, fontSize: 12, color: '#999999', textAlign: 'center' },
});
