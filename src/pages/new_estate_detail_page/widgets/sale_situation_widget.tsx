/*
 * Renders the sales state of an estate one building at a time and leads on to the full screen. The
 * picked index drives the chooser, while the detail found for that building feeds the grid,
 * filters the documents and travels with the navigation arguments. Attachments for the whole
 * estate are requested once after mounting, so changing building needs no further request. The
 * counters and More share one function that opens the screen, differing in the status they pass.
 * Dialogs are tied to this section by a common owner key.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizedValues } from '../../../common/localization/localized_values';
import { Text } from '../../../common/widgets/app_text';
import type { NewEstateAgentResponseModelEntity } from '../../../model/new_estate_agent_response_model_entity';
import type {
  NewEstateDetailResultResponseModelEntity,
  NewEstateDetailResultResponseModelResultAttachmants,
} from '../../../model/new_estate_detail_result_response_model_entity';
import type {
  NewEstateSaleSituationResponseModelResult,
  NewEstateSaleSituationResponseModelResultBuildingDetail,
} from '../../../model/new_estate_sale_situation_response_model_entity';
import type { HttpClient } from '../../../network/http_manager';
import type { NewEstateFirebaseInstance } from '../new_estate_firebase_instance';
import {
  STATUS_BUTTONS,
  buildingTitle,
  detailOfBuilding,
  statusCount,
} from '../sale_situation_rules';
import { getBuildAttachment } from '../sale_situation_requests';
import { DisplayFileItemWidget } from './display_file_item_widget';
import { MoreDetailWidget } from './more_detail_widget';
import { SalSituationGridWidget } from './sal_situation_grid_widget';
import {
  BuildingItemInfoHost,
  BuildingSelectorDialog,
  BuildingSelectorHost,
} from './sale_situation_dialogs';
import { AppIcon } from '../../../common/widgets/app_icon';
import { tapTarget } from '../../../common/widgets/insets';

/** What the section hands the full sale-situation screen. */
export interface SaleSituationOpenArgs {
  estateId: number;
  saleSituation: NewEstateSaleSituationResponseModelResult;
  /**
   * Null when no detail was found for the first building and none has been picked since.
   */
  currentDetail: NewEstateSaleSituationResponseModelResultBuildingDetail | null;
  /**
   * Carries the combined title and not the raw name: 凱濤灣 and Kai Tao Bay arrive as two lines in
   * one string.
   */
  estateName: string;
  estateDiscount: number;
  /**
   * A counter passes its own status, for example 3; More passes 0.
   */
  currentStatus: number;
  detailEntity: NewEstateDetailResultResponseModelEntity | null;
  agentEntity: NewEstateAgentResponseModelEntity | null;
}

export interface SaleSituationWidgetProps {
  estateDiscount: number;
  estateName: string | null;
  estateNameEn: string | null;
  saleSituation: NewEstateSaleSituationResponseModelResult;
  estateId: number;
  detailEntity: NewEstateDetailResultResponseModelEntity | null;
  agentEntity: NewEstateAgentResponseModelEntity | null;
  firebaseInstance: NewEstateFirebaseInstance;
  /**
   * A function and not a client, so the client is obtained when the effect runs and tests can
   * supply a fake.
   */
  http: () => HttpClient;
  openScreen: (args: SaleSituationOpenArgs) => void;
}

/**
 * The chooser call, the grid and both dialog hosts receive this same key. Change it in one place
 * only, so that they keep agreeing.
 */
const OWNER = 'sale-situation-section';

/** The latest-status section: building chooser, documents, counters, a three-floor preview and More. */
export function SaleSituationWidget(props: SaleSituationWidgetProps) {
  const { saleSituation } = props;
  const [index, setIndex] = useState(0);
  // The initialiser runs on the first render only. A later saleSituation prop does not recompute
  // the detail; from then on it changes through select.
  const [currentDetail, setCurrentDetail] = useState(() =>
    detailOfBuilding(saleSituation, saleSituation.buildings?.[0]?.buildingId),
  );
  // Holds the documents of all buildings as they arrived; the choice by building is made again on
  // each render.
  const [attachments, setAttachments] = useState<
    NewEstateDetailResultResponseModelResultAttachmants[]
  >([]);
  const { http, estateId } = props;

  // Runs after the first render with the client and estate id of that moment. The empty dependency
  // list means that a new estateId on a mounted section does not ask again.
  useEffect(() => {
    let live = true;
    void getBuildAttachment(http(), estateId).then((list) => {
      // A null list is stored as an empty one, so the filter below can rely on an array. The flag
      // stops an answer that arrives after unmounting from touching state.
      if (live) setAttachments(list ?? []);
    });
    return () => {
      live = false;
    };
    // Asked once per section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buildings = saleSituation.buildings ?? [];
  // Null when there are no buildings; the chooser then has no name to show, and it is hidden below
  // two buildings anyway.
  const building = buildings[index] ?? null;
  const title = buildingTitle(props.estateName, props.estateNameEn);
  const detail = props.detailEntity?.result;
  const master = props.agentEntity?.result?.masterAgent;
  // Matches on the id of the current detail, not on the picked index, so the documents belong to
  // the same building as the grid. Without a detail the list is empty and its block is not
  // rendered.
  const documents = attachments.filter(
    (a) => currentDetail !== null && a.buildingId === currentDetail.buildingId,
  );

  // Rebuilt on each render, so a tap passes on the building detail current at that time.
  const jumpDetail = (status: number) =>
    props.openScreen({
      estateId,
      saleSituation,
      currentDetail,
      estateName: title,
      estateDiscount: props.estateDiscount,
      currentStatus: status,
      detailEntity: props.detailEntity,
      agentEntity: props.agentEntity,
    });

  // Picking the building already shown changes no state and just closes the selector. For another
  // one the index moves at once, and the detail is replaced when the lookup finds one. With
  // buildings 1 and 2, picking index 1 looks up buildingId 2.
  const select = (picked: number) => {
    if (picked !== index) {
      setIndex(picked);
      const next = detailOfBuilding(saleSituation, buildings[picked]?.buildingId);
      if (next !== null) setCurrentDetail(next);
    }
    // Stands outside the condition so that the selector also closes when the same building is
    // picked again.
    BuildingSelectorDialog.dismiss();
  };

  return (
    <View style={styles.section} testID="sale-situation-section">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{LocalizedValues.estateSaleSituation}</Text>
        {buildings.length >= 2 ? (
          <Pressable
            role="button"
            style={[tapTarget, styles.chooser]}
            onPress={() =>
              BuildingSelectorDialog.show({
                owner: OWNER,
                items: buildings,
                currentBuildingIndex: index,
                click: select,
              })
            }
            testID="sale-situation-chooser"
          >
            <Text style={styles.chooserText} numberOfLines={1}>
              {building?.buildingNameWithCulture ?? ''}
            </Text>
            <AppIcon name="dropDown" style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.hint} numberOfLines={2}>
        {LocalizedValues.leaestStatusHint}
      </Text>
      <Text style={styles.disclaimer}>{LocalizedValues.loadnewdisclaimeStatusHint}</Text>
      {documents.length > 0 ? (
        <View style={styles.documents}>
          {documents.map((doc, i) => (
            <DisplayFileItemWidget
              key={`${doc.filePath ?? ''}-${i}`}
              fileName={doc.attachmentNameWithCulture ?? ''}
              url={doc.filePath ?? ''}
              fileSize={doc.fileSize ?? 0}
              downloadPDFCallBack={() =>
                props.firebaseInstance.clickSaleSituationDownloadPDFEvent(
                  master,
                  detail,
                  doc.attachmentNameWithCulture,
                )
              }
              testID={`sale-situation-doc-${i}`}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.counters}>
        {STATUS_BUTTONS.map(({ status, colour, label }) => {
          // Two labels are in play: text is the localised one from the response and is shown with
          // the count, as in 未開售(0), while label from STATUS_BUTTONS goes to analytics, as in
          // Sold. The inner label is renamed to keep them apart.
          const { label: text, count } = statusCount(saleSituation, status);
          return (
            <Pressable
              role="button"
              key={status}
              style={styles.counter}
              onPress={() => {
                jumpDetail(status);
                // The detail comes before the master agent here; the PDF download event above
                // takes them the other way round.
                props.firebaseInstance.clickStatusTypeEvent(detail, master, 'NLDP', label);
              }}
              testID={`sale-situation-counter-${status}`}
            >
              <View style={[styles.swatch, { backgroundColor: colour }]} />
              <Text style={styles.counterText} numberOfLines={1}>{`${text}(${count})`}</Text>
            </Pressable>
          );
        })}
      </View>
      <SalSituationGridWidget
        buildingName={title}
        floors={currentDetail?.floors ?? []}
        rooms={currentDetail?.rooms ?? new Map()}
        isDeveloperAd={saleSituation.isDeveloperAd === true}
        estateDiscount={props.estateDiscount}
        rows={3}
        dialogOwner={OWNER}
      />
      <MoreDetailWidget
        isExpanded={false}
        canToggle={false}
        detailClick={() => jumpDetail(0)}
        testID="sale-situation-more"
      />
      <BuildingSelectorHost owner={OWNER} />
      <BuildingItemInfoHost owner={OWNER} />
    </View>
  );
}

/**
 * The title takes the free width and pushes the chooser to the right edge, where 140 caps a long
 * building name. The counters share their row equally through flex.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: '#333333' },
  chooser: { flexDirection: 'row', alignItems: 'center', maxWidth: 140 },
  chooserText: { fontSize: 14, color: '#333333' },
  arrow: { fontSize: 14, color: '#333333', marginLeft: 4 },
  hint: { fontSize: 12, color: '#ED1C24', paddingHorizontal: 16, marginTop: 8 },
  disclaimer: { fontSize: 11, color: '#999999', paddingHorizontal: 16, marginTop: 4 },
  // The documents line up with the hint and the disclaimer above them.
  documents: { paddingHorizontal: 16 },
  counters: { flexDirection: 'row', paddingHorizontal: 16, marginVertical: 12 },
  counter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    height: 32,
    marginHorizontal: 3,
  },
  swatch: { width: 10, height: 10, marginRight: 4 },
  counterText: { fontSize: 12, color: '#333333' },
});
