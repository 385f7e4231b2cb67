import { ChangeNotifier } from '../../../common/utils/change_notifier';
import {
  firebaseTopEstateClickTagsTrack,
  firebaseTopEstatePhaseClickTagsTrack,
} from '../../../firebase_track/firebase_sale_rent_property_list_track';
import type { TrackSearchPropertyRequestModelEntity } from '../../../firebase_track/track_search_property_request_model_entity';
import type { PropertyAggregationResponse } from '../../../model/agent_records_entity';
import { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import type { MenuProvider } from '../request/menu_provider';

/** What both choosers are given. */
export interface AreaChooserArgs {
  estateIds: number[];
  regionCode: string | null;
  zoneCodes: string[];
  gscopeCodes: string[];
  /** The model whose request feeds the analytics event. */
  menuProvider: MenuProvider | null;
}

export interface AreaChooserDeps {
  /** The search parameters of `request` for analytics; null when the vocabularies are missing. */
  trackModel: (
    request: SearchPropertyRequestModelEntity,
  ) => Promise<TrackSearchPropertyRequestModelEntity | null>;
}

/** The request of the model with the chooser's area, for the Confirm event. */
function trackedRequest(args: AreaChooserArgs): SearchPropertyRequestModelEntity {
  const request = new SearchPropertyRequestModelEntity().fromJson(
    args.menuProvider?.searchPropertyRequest?.toJson() ?? {},
  );
  request.regionCode = args.regionCode;
  request.zoneCode = [...args.zoneCodes];
  request.gscopeCode = [...args.gscopeCodes];
  return request;
}

async function sendConfirmEvent(
  args: AreaChooserArgs,
  deps: AreaChooserDeps,
  send: (record: TrackSearchPropertyRequestModelEntity) => void,
): Promise<void> {
  const record = await deps.trackModel(trackedRequest(args));
  if (record) send(record);
}

const phaseIdsOf = (estate: PropertyAggregationResponse): number[] =>
  (estate.phaseResponses ?? []).map((p) => p.estateID).filter((id): id is number => id !== null);

export interface SelectionOfAreaEstateWidgetArgs extends AreaChooserArgs {
  hotEstates: PropertyAggregationResponse[] | null;
  /** Closes the dialog with the ids, or with nothing. */
  close: (ids: number[] | null) => void;
  /** Opens the phase chooser; it answers with ids, or nothing. */
  openPhases: (
    args: AreaChooserArgs & { estates: PropertyAggregationResponse[] },
  ) => Promise<number[] | null | undefined>;
}

/** The hot-estate chooser: tick estates of the area; their phases in a second dialog. */
export class SelectionOfAreaEstateWidgetState extends ChangeNotifier {
  chosenIds: number[];

  constructor(
    readonly args: SelectionOfAreaEstateWidgetArgs,
    private readonly deps: AreaChooserDeps,
  ) {
    super();
    this.chosenIds = [...args.estateIds];
  }

  get rows(): PropertyAggregationResponse[] {
    return this.args.hotEstates ?? [];
  }

  isChosen(row: PropertyAggregationResponse): boolean {
    return row.estateID !== null && this.chosenIds.includes(row.estateID);
  }

  private get tickedRows(): PropertyAggregationResponse[] {
    return this.rows.filter((row) => this.isChosen(row));
  }

  /** The phases button shows while a ticked estate has phases. */
  get showsPhaseButton(): boolean {
    return this.tickedRows.some((row) => (row.phaseResponses ?? []).length > 0);
  }

  /** How many chosen ids are phases of ticked estates. */
  get phaseBadge(): number {
    const phases = new Set(this.tickedRows.flatMap(phaseIdsOf));
    return this.chosenIds.filter((id) => phases.has(id)).length;
  }

  tap(row: PropertyAggregationResponse): void {
    const id = row.estateID;
    if (id === null) return;
    if (this.chosenIds.includes(id)) {
      const phases = new Set(phaseIdsOf(row));
      this.chosenIds = this.chosenIds.filter((c) => !phases.has(c) && c !== id);
    } else {
      this.chosenIds = [...this.chosenIds, id];
    }
    this.notifyListeners();
  }

  clear(): void {
    this.chosenIds = [];
    this.notifyListeners();
  }

  cancel(): void {
    this.args.close(null);
  }

  confirm(): void {
    this.args.close([...this.chosenIds]);
    void sendConfirmEvent(this.args, this.deps, firebaseTopEstateClickTagsTrack);
  }

  async selectPhases(): Promise<void> {
    const { regionCode, zoneCodes, gscopeCodes, menuProvider } = this.args;
    const ids = await this.args.openPhases({
      estates: this.tickedRows,
      estateIds: [...this.chosenIds],
      regionCode,
      zoneCodes,
      gscopeCodes,
      menuProvider,
    });
    if (this.disposed || !Array.isArray(ids)) return;
    this.chosenIds = [...new Set(ids)];
    const estateIds = new Set(this.rows.map((row) => row.estateID));
    if (this.chosenIds.some((id) => !estateIds.has(id))) {
      this.args.close([...this.chosenIds]);
      return;
    }
    this.notifyListeners();
  }
}

export interface SelectionOfAreaPhaseWidgetArgs extends AreaChooserArgs {
  /** The ticked hot estates, in the order of the list. */
  estates: PropertyAggregationResponse[];
  close: (ids: number[] | null) => void;
}

/** The phase chooser: the phases of the ticked estates, grouped by estate. */
export class SelectionOfAreaPhaseWidgetState extends ChangeNotifier {
  chosenIds: number[];

  constructor(
    readonly args: SelectionOfAreaPhaseWidgetArgs,
    private readonly deps: AreaChooserDeps,
  ) {
    super();
    this.chosenIds = [...args.estateIds];
  }

  /** Estates with phases, each with its phase rows. */
  get groups(): { estate: PropertyAggregationResponse; phases: PropertyAggregationResponse[] }[] {
    return this.args.estates
      .filter((estate) => (estate.phaseResponses ?? []).length > 0)
      .map((estate) => ({ estate, phases: estate.phaseResponses ?? [] }));
  }

  isChosen(phase: PropertyAggregationResponse): boolean {
    return phase.estateID !== null && this.chosenIds.includes(phase.estateID);
  }

  tap(phase: PropertyAggregationResponse): void {
    const id = phase.estateID;
    if (id === null) return;
    this.chosenIds = this.chosenIds.includes(id)
      ? this.chosenIds.filter((c) => c !== id)
      : [...this.chosenIds, id];
    this.notifyListeners();
  }

  /** Unticks every phase; the estates stay ticked. */
  _clear(): void {
    const phases = new Set(this.args.estates.flatMap(phaseIdsOf));
    this.chosenIds = this.chosenIds.filter((id) => !phases.has(id));
    this.notifyListeners();
  }

  back(): void {
    this.args.close(null);
  }

  confirm(): void {
    this.args.close([...this.chosenIds]);
    void sendConfirmEvent(this.args, this.deps, firebaseTopEstatePhaseClickTagsTrack);
  }
}

/** "estate phase(total)" of a phase row. */
export function phaseRowText(phase: PropertyAggregationResponse): string {
  return `${phase.estateNameWithCulture ?? ''} ${phase.phaseNameWithCulture ?? ''}(${phase.total ?? 0})`;
}
