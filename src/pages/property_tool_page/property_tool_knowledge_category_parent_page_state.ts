/*
 * Loads the knowledge categories, decides which tab is open, and tells listeners after each
 * change. A load runs from start() or reload(), hands the parsed list to chooseCategory, and
 * writes the outcome into categoryID, title and selected, which shownCategory and the tracking
 * then read. Picking a tab by hand updates the same fields, so a later reload begins from the
 * user's last pick. Requests, tracking and navigation go through the injected deps.
 */
import { LocalizedValues } from '../../common/localization/localized_values';
import { pushRoute } from '../../common/navigation/navigation_ref';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import { firebasePropertyToolCategoryPage } from '../../firebase_track/firebase_property_tool_track_util';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { HttpClient } from '../../network/http_manager';
import { HttpManager } from '../../network/http_manager';
import {
  PropertyToolsCategoryResponseModel,
  getPropertyToolsCategoryResponseEntityFromJson,
} from './model/property_tool_entities';

export interface PropertyToolKnowledgeCategoryParentPageArgs {
  categoryID?: number | null;
  subCategoryID?: number | null;
}

export interface PropertyToolKnowledgeCategoryParentDeps {
  http: () => HttpClient;
  trackCategoryPage: (name: string) => void;
  openSearch: () => void;
  openCategoryList: () => void;
}

export function defaultPropertyToolKnowledgeCategoryParentDeps(): PropertyToolKnowledgeCategoryParentDeps {
  return {
    http: () => HttpManager.getInstance(),
    trackCategoryPage: firebasePropertyToolCategoryPage,
    openSearch: () => pushRoute('PropertyToolSearchPage'),
    openCategoryList: () => pushRoute('PropertyToolCategoryListPage'),
  };
}

export interface CategoryChoice {
  position: number;
  title: string;
  /**
   * Keeps the requested id even when no category carries it; position then stays 0 and title stays
   * empty.
   */
  categoryID: number | null;
}

/**
 * Puts the all-articles entry first in every category with sub-categories and picks the first
 * category tab: by id, or by the sub-category it holds; the last match wins.
 */
export function chooseCategory(
  categories: PropertyToolsCategoryResponseModel[],
  categoryID: number | null,
  subCategoryID: number | null,
): CategoryChoice {
  const all = new PropertyToolsCategoryResponseModel();
  all.categoryNameWithCulture = LocalizedValues.searchRequestAll;
  const choice: CategoryChoice = { position: 0, title: '', categoryID };
  categories.forEach((category, index) => {
    // The parsed list is changed in place, so a second call with the same categories would add a
    // second entry. Categories without sub-categories get no entry and stay empty.
    if (category.subCategories.length > 0) category.subCategories.unshift(all);
    // A known category id wins over the sub-category. With categoryID null and subCategoryID 21,
    // categories 1 (holding 11) and 2 (holding 21) give categoryID 2 and position 1; from then on
    // the id is set and later categories are compared by id.
    if (choice.categoryID !== null || subCategoryID === null) {
      if (category.categoryID !== null && category.categoryID === choice.categoryID) {
        choice.title = category.categoryNameWithCulture ?? '';
        choice.position = index;
      }
      return;
    }
    const holds = category.subCategories.some(
      (sub) => sub.categoryID !== null && sub.categoryID === subCategoryID,
    );
    if (holds) {
      choice.categoryID = category.categoryID;
      choice.title = category.categoryNameWithCulture ?? '';
      choice.position = index;
    }
  });
  return choice;
}

/** The sub-category tab a category page starts on; the list's length means its first tab. */
export function initialSubIndex(
  category: PropertyToolsCategoryResponseModel,
  subCategoryID: number | null,
): number {
  // Meant to run after chooseCategory, so the index counts the added entry: in [all, 11, 12] the
  // id 12 gives 2. A null or unknown id gives 3, which PropertyToolKnowledgeSubcategoryPageState
  // turns into 0 because it is not below the length.
  const index = category.subCategories.findIndex(
    (sub) => subCategoryID !== null && sub.categoryID === subCategoryID,
  );
  return index < 0 ? category.subCategories.length : index;
}

/** The knowledge articles category by category, each split into its sub-categories. */
export class PropertyToolKnowledgeCategoryParentPageState extends ChangeNotifier {
  title = '';
  categories: PropertyToolsCategoryResponseModel[] | null = null;
  selected = 0;
  loading = true;
  error = false;
  categoryID: number | null;
  subCategoryID: number | null;

  constructor(
    args: PropertyToolKnowledgeCategoryParentPageArgs,
    private readonly deps: PropertyToolKnowledgeCategoryParentDeps = defaultPropertyToolKnowledgeCategoryParentDeps(),
  ) {
    super();
    this.categoryID = args.categoryID ?? null;
    this.subCategoryID = args.subCategoryID ?? null;
  }

  start(): void {
    void this._getPropertyToolsCategory();
  }

  async _getPropertyToolsCategory(): Promise<void> {
    const answer = await this.deps.http().get('PropertyTools/GetPropertyToolsCategory');
    // The page may have been closed during the request; nothing is written or announced after
    // that.
    if (this.disposed) return;
    this.loading = false;
    if (!answer.isSuccess) {
      this.error = true;
      this.notifyListeners();
      return;
    }
    this.error = false;
    const body: unknown = answer.data;
    // start() and reload() drop the promise, so a parser that throws must be caught here or it
    // would surface as an unhandled rejection.
    try {
      this.categories = getPropertyToolsCategoryResponseEntityFromJson(
        isJsonObject(body) ? body : {},
      ).result;
    } catch {
      this.categories = null;
    }
    if (this.categories !== null) {
      const choice = chooseCategory(this.categories, this.categoryID, this.subCategoryID);
      // Storing the resolved id makes the next load match by category, even when the page was
      // opened with a sub-category alone.
      this.categoryID = choice.categoryID;
      this.title = choice.title;
      // An empty list fails this test too (0 is not below 0), giving 0, and shownCategory then
      // yields null.
      this.selected = choice.position < this.categories.length ? choice.position : 0;
      this.trackShown();
    }
    this.notifyListeners();
  }

  private trackShown(): void {
    const category = this.categories?.[this.selected];
    if (category) this.deps.trackCategoryPage(category.categoryNameWithCulture ?? '');
  }

  get shownCategory(): PropertyToolsCategoryResponseModel | null {
    return this.categories?.[this.selected] ?? null;
  }

  selectCategory(index: number): void {
    const category = this.categories?.[index];
    if (!category) return;
    this.selected = index;
    this.title = category.categoryNameWithCulture ?? '';
    this.categoryID = category.categoryID;
    // The sub-category asked for on opening does not belong to a tab picked by hand. Left in
    // place, it would steer chooseCategory on a reload whenever the picked category has a null id.
    this.subCategoryID = null;
    this.trackShown();
    this.notifyListeners();
  }

  reload(): void {
    void this._getPropertyToolsCategory();
  }

  openSearch(): void {
    this.deps.openSearch();
  }

  openCategoryList(): void {
    this.deps.openCategoryList();
  }
}
