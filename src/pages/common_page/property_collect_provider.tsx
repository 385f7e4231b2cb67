import { createContext } from 'react';

import { showLoginCollectionPopup } from '../../common/navigation/page_openers';
import { ChangeNotifier } from '../../common/utils/change_notifier';
import {
  addAtLimit,
  addedId,
  BookmarkCaches,
  PropertyCollectionUtil,
} from '../../common/utils/property_collection_util';
import type { ViewContext } from '../../common/widgets/view_context';
import type { TrackParams } from '../../firebase_track/firebase_track_util';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../model/post_search_collection_property_response_data_entity';

/**
 * The page-wide bookmark model of estate and new-development cards: a tap on a card's bookmark
 * adds or removes it, and every card of the page rebuilds with the new mark.
 */
export class PropertyCollectProvider extends ChangeNotifier {
  /** Stands in where no page provides a model: it never notifies. */
  static readonly none = new PropertyCollectProvider({ mounted: false });

  constructor(readonly context: ViewContext) {
    super();
  }

  /** Toggles the bookmark of one item: `type` 0 a new development, any other an estate. */
  async collect(
    sourceId: number | null | undefined,
    collectionId: number | null | undefined,
    { type = 0 }: { type?: number } = {},
  ): Promise<void> {
    if (sourceId === null || sourceId === undefined) return;
    const cache = BookmarkCaches.of(type !== 0 ? 3 : 0);
    if (cache?.has(String(sourceId))) await this.remove(sourceId, collectionId ?? null, type);
    else await this.add(sourceId, type);
  }

  /** Notifies the listeners, when there are any. */
  updateData(): void {
    if (this.hasListeners) this.notifyListeners();
  }

  private async add(sourceId: number, type: number): Promise<void> {
    if (!this.context.mounted) return;
    const firebaseparams: TrackParams = {
      event_source: type !== 0 ? 'EHP' : 'NSRP',
      event_target: 'Bookmark',
      user_language: 'zh-hk',
      agency_id: '',
    };
    const add = () =>
      PropertyCollectionUtil.addCollection(this.context, sourceId, type, { firebaseparams });
    const result = await add();
    if (!this.context.mounted) return;
    if (addAtLimit(result)) {
      showLoginCollectionPopup(() => {
        if (!this.context.mounted) return;
        void add().then((again) => {
          const id = addedId(again);
          if (id !== null) this.store(sourceId, id, type);
        });
      });
      return;
    }
    const id = addedId(result);
    if (id !== null) this.store(sourceId, id, type);
  }

  private store(sourceId: number, collectionId: number, type: number): void {
    const record = new PostSearchCollectionPropertyResponseDataResultData();
    record.collectionID = collectionId;
    record.sourceID = sourceId;
    record.sourceType = type !== 0 ? 'Estate' : 'newEstate';
    BookmarkCaches.of(type !== 0 ? 3 : 0)?.set(String(sourceId), record);
    this.notifyListeners();
  }

  private async remove(sourceId: number, collectionId: number | null, type: number): Promise<void> {
    if (collectionId === null) return;
    if ((await PropertyCollectionUtil.deleteCollection(collectionId, sourceId, type)) === true) {
      BookmarkCaches.of(type !== 0 ? 3 : 0)?.delete(String(sourceId));
      this.notifyListeners();
    }
  }
}

/** The bookmark model of the page section that shows estate and new-development cards. */
export const PropertyCollectProviderContext = createContext<PropertyCollectProvider | null>(null);
