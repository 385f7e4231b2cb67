import type { LanguageCode } from './app_localizations';
import type { TextKey } from './texts_en';

/** The texts of one language, by key. */
export type TextTable = Readonly<Record<TextKey, string>>;

/** Fetches (or reads) the table of one language. */
export type TextTableLoaders = Readonly<Record<LanguageCode, () => Promise<TextTable>>>;

/** The language whose table stands in for a code this build has no table for. */
export const DEFAULT_LANGUAGE: LanguageCode = 'zh_Hant_TW';

const LANGUAGES: readonly string[] = ['zh_Hant_TW', 'zh_Hans_CN', 'en_US'] satisfies LanguageCode[];

/** The language whose table serves `code`: itself when this build knows it, else the default. */
export function tableLanguageOf(code: string | null | undefined): LanguageCode {
  return code && LANGUAGES.includes(code) ? (code as LanguageCode) : DEFAULT_LANGUAGE;
}

/**
 * Each language's table is a module of its own, so that the app starts with the table of the
 * language in use only and fetches another when the user switches to it.
 */
const BUNDLED_LOADERS: TextTableLoaders = {
  zh_Hant_TW: async () => (await import('./texts_zh_hant')).zhHant,
  zh_Hans_CN: async () => (await import('./texts_zh_hans')).zhHans,
  en_US: async () => (await import('./texts_en')).en,
};

/** The text tables in memory, each loaded once, on demand. */
export class LanguageTables {
  private readonly tables = new Map<LanguageCode, TextTable>();
  private readonly pending = new Map<LanguageCode, Promise<TextTable>>();

  constructor(private readonly loaders: TextTableLoaders = BUNDLED_LOADERS) {}

  /** Tables already at hand, as when every language is built into the program. */
  static withTables(tables: Readonly<Record<LanguageCode, TextTable>>): LanguageTables {
    const held = new LanguageTables({
      zh_Hant_TW: async () => tables.zh_Hant_TW,
      zh_Hans_CN: async () => tables.zh_Hans_CN,
      en_US: async () => tables.en_US,
    });
    for (const [code, table] of Object.entries(tables))
      held.tables.set(code as LanguageCode, table);
    return held;
  }

  /** The table of `code` when it is loaded. */
  tableOf(code: string): TextTable | undefined {
    return this.tables.get(code as LanguageCode);
  }

  isLoaded(code: LanguageCode): boolean {
    return this.tables.has(code);
  }

  /**
   * Loads the table of `code`, or joins the load under way; resolves at once when it is loaded.
   * A failed load rejects and is forgotten, so that the next call tries again.
   */
  load(code: LanguageCode): Promise<TextTable> {
    const loaded = this.tables.get(code);
    if (loaded !== undefined) return Promise.resolve(loaded);
    let attempt = this.pending.get(code);
    if (attempt === undefined) {
      attempt = this.loaders[code]().then(
        (table) => {
          this.tables.set(code, table);
          this.pending.delete(code);
          return table;
        },
        (error: unknown) => {
          this.pending.delete(code);
          throw error;
        },
      );
      this.pending.set(code, attempt);
    }
    return attempt;
  }
}

/** The app's text tables; tests install tables of their own. */
export class LanguageTablesHolder {
  private static held = new LanguageTables();

  static get current(): LanguageTables {
    return LanguageTablesHolder.held;
  }

  static install(tables: LanguageTables): void {
    LanguageTablesHolder.held = tables;
  }
}
