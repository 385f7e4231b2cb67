/*
 * Holds the logic of the feature-tag block: which sections and tags a search offers, and which are
 * selected. On start and on each resetTagsFilter event it copies the shared tag group and removes
 * the tags that do not suit the request's categories or list kind. The getters read that copy,
 * while selections live in the menu provider's lists, one per section. Section visibility is
 * worked out from the request at each call and does not wait for the event.
 */
import { bus, BusEvents } from '../../../common/events/custom_event_bus';
import type { CustomEventBus } from '../../../common/events/custom_event_bus';
import { AppLocalizations } from '../../../common/localization/app_localizations';
import { ChangeNotifier } from '../../../common/utils/change_notifier';
import {
  GetDictionaryInfoResponseDataResult,
  type GetDictionaryInfoResponseDataResultchild,
} from '../../../model/get_dictionary_info_response_data_entity';
import type { MenuProvider } from '../request/menu_provider';
import { isSaleRequest } from '../request/menu_provider';

type Row = GetDictionaryInfoResponseDataResultchild;

/** The model list each section edits, by section position. */
export const TAG_SECTION_FIELDS = [
  'tag1CurChoose',
  'tag2CurChoose',
  'tag3CurChoose',
  'tag4CurChoose',
  'tag5CurChoose',
  'parkTagCurChoose',
] as const;

export interface PropertyTagWidgetArgs {
  propertyTagGroup: GetDictionaryInfoResponseDataResult;
  menuProvider: MenuProvider;
}

export interface PropertyTagWidgetDeps {
  bus: Pick<CustomEventBus, 'on' | 'off'>;
}

export const defaultPropertyTagWidgetDeps = (): PropertyTagWidgetDeps => ({ bus });

/** Chips per row and the cell's width-to-height ratio, by language. */
export function tagGridLayout(): { columns: number; aspectRatio: number } {
  return AppLocalizations.isEnglish()
    ? { columns: 2, aspectRatio: 4.8 }
    : { columns: 3, aspectRatio: 3.0 };
}

function removeCodes(rows: Row[] | null | undefined, codes: readonly string[]): void {
  if (!rows) return;
  // Walks backwards because splice shifts later rows down. Going forwards over 25, 26 would remove
  // 25, move 26 into its place and step past it.
  for (let i = rows.length - 1; i >= 0; i--) {
    if (codes.includes(rows[i].dictionaryValue ?? '')) rows.splice(i, 1);
  }
}

/**
 * The feature-tag block: up to six sections of toggle chips over a working copy of the
 * "PropertyTag" group. Taps edit only the model's current tag lists; the host's Confirm commits.
 */
export class PropertyTagWidgetState extends ChangeNotifier {
  _tagGroupCopy: GetDictionaryInfoResponseDataResult = new GetDictionaryInfoResponseDataResult();
  /**
   * The same array as the children of the copy's first section when that section has them, so
   * removals show in both.
   */
  _unitFeaturedTags: Row[] = [];
  private started = false;

  constructor(
    private readonly args: PropertyTagWidgetArgs,
    private readonly deps: PropertyTagWidgetDeps = defaultPropertyTagWidgetDeps(),
  ) {
    super();
  }

  get provider(): MenuProvider {
    return this.args.menuProvider;
  }

  start(): void {
    // A second call would otherwise register the listener again.
    if (this.started) return;
    this.started = true;
    this.deps.bus.on(BusEvents.resetTagsFilter, this._tagChangeListener);
    this._tagChangeListener();
  }

  override dispose(): void {
    this.deps.bus.off(BusEvents.resetTagsFilter, this._tagChangeListener);
    super.dispose();
  }

  /** Rebuilds the offer from the shared group for the request's categories and list kind. */
  readonly _tagChangeListener = (): void => {
    // The trip through JSON yields separate rows. The removals below splice arrays in place and
    // would otherwise strip tags from the shared vocabulary for good.
    const copy = new GetDictionaryInfoResponseDataResult().fromJson(
      this.args.propertyTagGroup.toJson(),
    );
    this._tagGroupCopy = copy;
    const request = this.provider.searchPropertyRequest;
    const categories = request?.propertyCategory ?? null;
    const has = (n: number) => categories !== null && categories.includes(n);
    const sections = copy.children ?? [];
    this._unitFeaturedTags = sections[0]?.children ?? [];
    const section = (itemName: string) => sections.find((s) => s.itemName === itemName);
    if (has(2) && section('PropertyTagInfo1')) {
      removeCodes(this._unitFeaturedTags, ['8', '13', '34']);
      // Applies only when 2 is the first category: [2] loses these codes too, while [1, 2] keeps
      // them.
      if (categories?.[0] === 2) removeCodes(this._unitFeaturedTags, ['35', '36', '37', '38']);
    }
    if (isSaleRequest(request)) removeCodes(section('PropertyTagInfo4')?.children, ['24']);
    // This runs after the sale rule, and the two add up. A rental search for [1] keeps 24 to 27, a
    // sale for [1] loses 24, and either kind for [3] loses all four.
    if (has(2) || has(3) || has(4)) {
      removeCodes(section('PropertyTagInfo4')?.children, ['24', '25', '26', '27']);
    }
  };

  private get categories(): number[] | null {
    return this.provider.searchPropertyRequest?.propertyCategory ?? null;
  }

  /** The whole block is hidden for category 5. */
  get isShown(): boolean {
    return !(this.categories ?? []).includes(5);
  }

  /**
   * Null means no category filter and shows every section. With several categories a section
   * appears if one of them allows it, except position 3, which 4 or 5 hides even beside others:
   * [1, 4] shows 0, 1, 2 and 5.
   */
  isSectionShown(position: number): boolean {
    const list = this.categories;
    if (list === null) return true;
    const has = (n: number) => list.includes(n);
    switch (position) {
      case 0:
      case 1:
        return has(1) || has(2);
      case 2:
        return has(1) || has(2) || has(3);
      case 3:
        return list.length === 0 || (!has(4) && !has(5));
      case 4:
        return has(2);
      case 5:
        return has(4);
      default:
        return false;
    }
  }

  get title(): string {
    return this._tagGroupCopy.dictionaryNameWithCulture ?? '';
  }

  sectionTitle(position: number): string {
    return this._tagGroupCopy.children?.[position]?.dictionaryNameWithCulture ?? '';
  }

  sectionTags(position: number): Row[] {
    if (position === 0) return this._unitFeaturedTags;
    return this._tagGroupCopy.children?.[position]?.children ?? [];
  }

  private listAt(position: number): Row[] {
    return this.provider[TAG_SECTION_FIELDS[position]];
  }

  /**
   * Compares codes and not objects, because each rebuild creates new row objects while the
   * provider may still hold earlier ones.
   */
  isSelected(position: number, tag: Row): boolean {
    return this.listAt(position).some((row) => row.dictionaryValue === tag.dictionaryValue);
  }

  tapTag(position: number, index: number): void {
    const tag = this.sectionTags(position)[index];
    // An index outside the offered tags changes nothing and notifies nobody.
    if (!tag) return;
    let list = this.listAt(position);
    if (this.isSelected(position, tag)) {
      list = list.filter((row) => row.dictionaryValue !== tag.dictionaryValue);
    } else {
      list.push(tag);
    }
    // Needed after a removal, since filter returns a new array; after a push it stores the same
    // array again.
    this.provider[TAG_SECTION_FIELDS[position]] = list;
    this.notifyListeners();
  }
}
