import * as openers from '../../src/common/navigation/page_openers';
import type {
  PropertyDetailArgs,
  SalSituationDetailArgs,
  ServicePersonalHomeArgs,
} from '../../src/common/navigation/page_openers';
import { DatabaseUtil } from '../../src/common/utils/database_util';
import { DBUtil } from '../../src/common/utils/db_util';
import { LocalStorageUtil } from '../../src/common/utils/local_storage_util';
import { PrefKeys } from '../../src/common/utils/preference_keys';
import { SqlDatabases } from '../../src/common/utils/sql_database';
import { jsonDecode } from '../../src/generated/json/base/json_codec';
import type { JsonObject } from '../../src/generated/json/base/json_codec';
import { GetSaleHouseListResponseDataResult } from '../../src/model/get_sale_house_list_response_data_entity';
import { fixtureJson } from '../json/fixture_json';
import { openBetterSqlite } from '../sqlite/better_sqlite_database';

/** The listing rows of the portal's search fixture, as JSON maps. */
export function searchPropertyRows(): JsonObject[] {
  const result = fixtureJson('Property/SearchProperty.json').result as JsonObject;
  return result.data as JsonObject[];
}

/**
 * A listing row read from the first row of the search fixture with `overrides` written over its
 * JSON (given as JSON text, so that numbers keep their kind).
 */
export function listingRow(overrides: string = '{}', base = 0): GetSaleHouseListResponseDataResult {
  const json = { ...searchPropertyRows()[base], ...(jsonDecode(overrides) as JsonObject) };
  return new GetSaleHouseListResponseDataResult().fromJson(json);
}

/** A page settles when the test says so, with the value it is given. */
export class PendingPage<T> {
  private resolve: (value: T | undefined) => void = () => undefined;
  readonly closed: Promise<T | undefined> = new Promise((resolve) => {
    this.resolve = resolve;
  });

  close(value?: T): void {
    this.resolve(value);
  }
}

export interface OpenedCardPage {
  page: string;
  args: unknown;
}

const CARD_OPENERS = [
  'openPropertyDetailPage',
  'openHousingEstateDetailPage',
  'openNewEstateDetailPage',
  'openSalSituationDetailPage',
  'showServicePersonalHomePages',
] as const;

/** Card openers that record what is opened and keep each page open until the test closes it. */
export class RecordingCardPages {
  private readonly spies: jest.SpyInstance[] = [];

  /** Makes the app's card openers record here until `restore`; returns this recorder. */
  install(): this {
    this.restore();
    for (const name of CARD_OPENERS) {
      const record = this[name] as (...args: never[]) => unknown;
      this.spies.push(jest.spyOn(openers, name).mockImplementation(record as never));
    }
    return this;
  }

  restore(): void {
    for (const spy of this.spies.splice(0)) spy.mockRestore();
  }

  readonly opened: OpenedCardPage[] = [];
  readonly detailPages: PendingPage<void>[] = [];
  readonly estatePages: PendingPage<boolean>[] = [];
  readonly newEstatePages: PendingPage<number>[] = [];
  agentDialogs: ServicePersonalHomeArgs[] = [];

  openPropertyDetailPage = (args: PropertyDetailArgs): Promise<void> => {
    this.opened.push({ page: 'PropertyDetailPage', args });
    const page = new PendingPage<void>();
    this.detailPages.push(page);
    return page.closed.then(() => undefined);
  };

  openHousingEstateDetailPage = (estateID: number): Promise<boolean | undefined> => {
    this.opened.push({ page: 'HousingEstateDetailPage', args: { estateID } });
    const page = new PendingPage<boolean>();
    this.estatePages.push(page);
    return page.closed;
  };

  openNewEstateDetailPage = ({ estateId }: { estateId: number }): Promise<number | undefined> => {
    this.opened.push({ page: 'NewEstateDetailPage', args: { estateId } });
    const page = new PendingPage<number>();
    this.newEstatePages.push(page);
    return page.closed;
  };

  openSalSituationDetailPage = async (args: SalSituationDetailArgs): Promise<void> => {
    this.opened.push({ page: 'SalSituationDetailPage', args });
  };

  showServicePersonalHomePages = (args: ServicePersonalHomeArgs): void => {
    this.opened.push({ page: 'ServicePersonalHomePages', args });
    this.agentDialogs.push(args);
  };

  pages(): string[] {
    return this.opened.map((opened) => opened.page);
  }
}

/** A fresh in-memory view-history database for the test. */
export async function useMemoryDatabase(): Promise<void> {
  await DatabaseUtil.databaseContext.close();
  SqlDatabases.install(async () => openBetterSqlite());
}

/** The view-history rows of `kind`, newest first. */
export function viewHistory(kind: number) {
  return DBUtil.getInstance().queryViewHistoryByEstateType(kind, 1, 1000);
}

/** Signs a user in for the next hour. */
export async function signIn(): Promise<void> {
  await LocalStorageUtil.saveString(PrefKeys.token, 'tok-123');
  await LocalStorageUtil.saveInt(
    PrefKeys.tokenExpirationTime,
    Math.floor(Date.now() / 1000) + 3600,
  );
}
