import type { JsonValue } from '../../../../generated/json/base/json_codec';
import type { EstateDeveloperResponsesResult } from '../../../../model/search_estate_developer_responses_data_entity';
import type { EstateFacilitiesResult } from '../../../../model/search_estate_facilities_data_entity';
import type { SearchEstateRequestModelEntity } from '../../../../model/search_estate_request_model_entity';
import type { LanguageCode } from '../../../../common/localization/app_localizations';
import { displayNameRecord } from '../../housing_estate_request_rules';

/** How one kind of chip panel reads its rows and writes the request. */
export interface ChipKind<Row, Id> {
  id(row: Row): Id | null;
  zh(row: Row): string | null;
  en(row: Row): string | null;
  count(row: Row): number | null;
  ids(request: SearchEstateRequestModelEntity): Id[] | null;
  names(request: SearchEstateRequestModelEntity): JsonValue[] | null;
  write(request: SearchEstateRequestModelEntity, ids: Id[], names: JsonValue[]): void;
}

export const facilityKind: ChipKind<EstateFacilitiesResult, number> = {
  id: (row) => row.facilitiesID,
  zh: (row) => row.facilitiesName,
  en: (row) => row.facilitiesNameEN,
  count: (row) => row.count,
  ids: (request) => request.facilities,
  names: (request) => request.facilitiesDisplayName,
  write: (request, ids, names) => {
    request.facilities = ids;
    request.facilitiesDisplayName = names;
  },
};

export const developerKind: ChipKind<EstateDeveloperResponsesResult, string> = {
  id: (row) => row.developerID,
  zh: (row) => row.developerShortName,
  en: (row) => row.developerShortNameEN,
  count: (row) => row.count,
  ids: (request) => request.developers,
  names: (request) => request.developersDisplayName,
  write: (request, ids, names) => {
    request.developers = ids;
    request.developersDisplayName = names;
  },
};

export interface Chip {
  title: string;
  selected: boolean;
  /** A row that no estate matches: its selected fill is faint. */
  faint: boolean;
}

/**
 * A multi-select chip panel's working choice: ids and their `{ zh, en }` names, copied from the
 * request's committed lists at every build and written back only on confirm.
 */
export class ChipPanelModel<Row, Id> {
  selectedIds: Id[] = [];
  /** The name record of each chosen id, in the order of `selectedIds`. */
  selectedNames: JsonValue[] = [];

  constructor(
    private readonly kind: ChipKind<Row, Id>,
    private readonly request: SearchEstateRequestModelEntity,
  ) {
    this.sync();
  }

  /** Starts again from the request's committed choice. */
  sync(): void {
    this.selectedIds = [...(this.kind.ids(this.request) ?? [])];
    this.selectedNames = [...(this.kind.names(this.request) ?? [])];
  }

  private lastBuild: number | null = null;

  /** A host build: a new one starts again from the request. */
  hostBuild(build: number): void {
    if (build === this.lastBuild) return;
    this.lastBuild = build;
    this.sync();
  }

  chips(rows: readonly Row[] | null, language: LanguageCode): Chip[] {
    if (rows === null) return [];
    return rows.map((row) => {
      const label = (language === 'en_US' ? this.kind.en(row) : this.kind.zh(row)) ?? '';
      const id = this.kind.id(row);
      const count = this.kind.count(row);
      return {
        title: `${label}（${count ?? ''})`,
        selected: id !== null && this.selectedIds.includes(id),
        faint: count === null || count === 0,
      };
    });
  }

  toggle(row: Row): void {
    const id = this.kind.id(row);
    if (id === null) return;
    const at = this.selectedIds.indexOf(id);
    if (at >= 0) {
      this.selectedIds.splice(at, 1);
      this.selectedNames.splice(at, 1);
    } else {
      this.selectedIds.push(id);
      this.selectedNames.push(displayNameRecord(this.kind.zh(row), this.kind.en(row)));
    }
  }

  confirm(): void {
    this.kind.write(this.request, [...this.selectedIds], [...this.selectedNames]);
  }

  reset(): void {
    this.kind.write(this.request, [], []);
    this.sync();
  }
}
