import { createContext } from 'react';

import { ChangeNotifier } from '../../common/utils/change_notifier';
import { isJsonObject } from '../../generated/json/base/json_codec';
import type { JsonObject } from '../../generated/json/base/json_codec';
import { DataHelper } from '../../network/data_helper';
import type { HttpClient } from '../../network/http_manager';
import { isWellTypedMessageAnswer } from './widget/property_detail_comment_rules';

/** The leave-message search of one listing. */
export class SearchLeaveMessageRequestModel {
  pageCount = 2;
  pageIndex = 1;
  sourceType = 'Property';
  sourceIDs: number[] | null = null;

  toJson(): JsonObject {
    return {
      pageCount: this.pageCount,
      pageIndex: 1,
      sourceType: 'Property',
      sourceIDs: this.sourceIDs,
    };
  }

  toString(): string {
    const ids = this.sourceIDs === null ? 'null' : `[${this.sourceIDs.join(', ')}]`;
    return `SearchLeaveMessageRequestModel{pageCount: ${this.pageCount}, pageIndex: ${this.pageIndex}, sourceType: ${this.sourceType}, sourceIDs: ${ids}}`;
  }
}

/** The page-wide model of the detail page: the detail's load state and its leave messages. */
export class PropertyDetailSharedData extends ChangeNotifier {
  readonly searchRequest = new SearchLeaveMessageRequestModel();
  /** The last good leave-message answer: {code, result: {count, data}, message}. */
  leaveMessages: JsonObject | null = null;
  /** 0 loading, 1 loaded, 2 failed. */
  requestStatus = 0;
  isSearching = false;

  constructor(private readonly http: () => HttpClient) {
    super();
  }

  changeRequestStatus(status: number): void {
    this.requestStatus = status;
    if (this.hasListeners) this.notifyListeners();
  }

  changeExpandState(): void {
    if (this.hasListeners) this.notifyListeners();
  }

  /** A search asked for while one runs: it runs once after it, so the list never stays stale. */
  private searchAgain = false;

  /**
   * The first five messages of the listing. A search asked for while another runs is not
   * dropped: it runs once when that one is done (a delete or a closed web page while a search
   * runs would otherwise leave the old list).
   */
  async searchLeaveMessage(): Promise<void> {
    if (this.isSearching) {
      this.searchAgain = true;
      return;
    }
    do {
      this.searchAgain = false;
      await this.searchOnce();
    } while (this.searchAgain && !this.disposed);
  }

  private async searchOnce(): Promise<void> {
    this.isSearching = true;
    this.searchRequest.pageCount = 5;
    this.searchRequest.pageIndex = 1;
    try {
      const answer = await this.http().post('User/SearchLeaveMessage', this.searchRequest.toJson());
      const body: unknown = answer.data;
      if (answer.isSuccess && isJsonObject(body) && body.code === 0) {
        const result = body.result;
        // An answer that does not read as the messages' records is not taken, and tells nobody.
        if (!isWellTypedMessageAnswer(body)) return;
        if (isJsonObject(result) && Array.isArray(result.data)) {
          this.leaveMessages = body;
        } else {
          return;
        }
      }
    } finally {
      this.isSearching = false;
    }
    if (!this.disposed) this.notifyListeners();
  }

  /** Deletes one message; completes once the server answered (its answer is not read). */
  async deleteMsg(messageId: number): Promise<void> {
    const params = DataHelper.getBaseMap();
    params.messageId = String(messageId);
    await this.http().get('User/DeleteLeaveMessage', params);
  }
}

/** The media carousel's current index, shared by the page's sections. */
export class Indexer extends ChangeNotifier {
  value: number | null = 0;
  private primedFor: string | null = null;

  /**
   * Sets the start index once for a set of media (`key`), without telling anyone: the carousel
   * opens there and reports only later moves.
   */
  primeStart(key: string, start: number): void {
    if (this.primedFor === key) return;
    this.primedFor = key;
    if (start !== 0) this.value = start;
  }

  setValue(value: number): void {
    this.value = value;
    this.notifyListeners();
  }
}

/** What the page provides to its sections: the page-wide model and the carousel index. */
export interface PropertyDetailSections {
  sharedData: PropertyDetailSharedData;
  indexer: Indexer;
}

export const PropertyDetailSectionsContext = createContext<PropertyDetailSections | null>(null);
