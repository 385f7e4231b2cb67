import { ChangeNotifier } from '../../common/utils/change_notifier';
import type { PropertyToolsCategoryResponseModel } from './model/property_tool_entities';

/** What a sub-category page asks of the article list of one of its tabs. */
export interface RefreshableList {
  onRefresh(): Promise<void>;
}

/** One category's sub-category tabs, "全部" first, and the article lists reached by tab. */
export class PropertyToolKnowledgeSubcategoryPageState extends ChangeNotifier {
  selected: number;
  private readonly lists = new Map<number, RefreshableList>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly category: PropertyToolsCategoryResponseModel,
    initialIndex: number,
  ) {
    super();
    this.selected = initialIndex < category.subCategories.length ? initialIndex : 0;
  }

  get tabNames(): string[] {
    return this.category.subCategories.map((s) => s.categoryNameWithCulture ?? '');
  }

  /** Binds the list state of a tab (0 when the category has no tabs). */
  bind(index: number, list: RefreshableList | null): void {
    if (list === null) this.lists.delete(index);
    else this.lists.set(index, list);
  }

  selectTab(index: number): void {
    this.selected = index;
    this.notifyListeners();
  }

  /** An article's label or tag: moves to its sub-category's tab and, 10 ms later, refreshes it. */
  onCategoryTap(_categoryID: number, subCategoryID: number): void {
    if (subCategoryID === -1) {
      this.selected = 0;
    } else {
      const index = this.category.subCategories.findIndex(
        (sub) => sub.categoryID !== null && sub.categoryID === subCategoryID,
      );
      if (index >= 0) this.selected = index;
    }
    this.notifyListeners();
    const keys = Math.max(1, this.category.subCategories.length);
    if (this.selected >= keys) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.disposed) void this.lists.get(this.selected)?.onRefresh();
    }, 10);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    super.dispose();
  }
}
