/*
 * Runs the bookmark toggle with its default dependencies against a mocked server, to pin down what
 * an answer may change in its own session and after another member has signed in. The session, the
 * storage and the bookmark cache are shared state, so they are reset before each test. The main
 * case holds an answer back, swaps the session, releases the answer and checks that neither the
 * cache nor the card reacted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { holdAnswersAt } from '../../../../test/support/held_answers';

import { server } from '../../../../test/portal/server';
import { LocalDataUtil } from '../../../common/utils/local_data_util';
import { MemorySecureStorage, SecureStorageHolder } from '../../../common/utils/secure_storage';
import { sessionStore } from '../../../common/utils/session_store';
import { PostSearchCollectionPropertyResponseDataResultData } from '../../../model/post_search_collection_property_response_data_entity';
import { SearchNewEstateResultData } from '../../../model/search_new_estate_result_entity';
import { Address, productionAddresses } from '../../../network/address';
import {
  defaultNewEstateCollectDeps,
  newEstateCollectData,
  toggleNewEstateCollect,
} from './new_estate_card_collect';

const api = productionAddresses.apiBaseUrl;
const row = Object.assign(new SearchNewEstateResultData(), { estateId: 6012 });

function mark(collectionID: number): PostSearchCollectionPropertyResponseDataResultData {
  return Object.assign(new PostSearchCollectionPropertyResponseDataResultData(), {
    collectionID,
    sourceID: 6012,
    sourceType: 'newEstate',
  });
}

async function signInAs(token: string) {
  // The expiry is in whole seconds, 3600 beyond now. Saving comes before announcing, so whoever
  // reads the login on the announcement finds the new token.
  await LocalDataUtil.saveLoginData({
    result: { token, expirationTime: Math.floor(Date.now() / 1000) + 3600 },
  });
  sessionStore.announce();
}

/** Holds the answer of `path` until released. */
function holdAnswer(method: 'get' | 'post', path: string, answer: JsonBodyType) {
  return holdAnswersAt(method, `${api}${path}`, answer);
}

beforeEach(async () => {
  Address.select(productionAddresses);
  SecureStorageHolder.install(new MemorySecureStorage());
  await AsyncStorage.clear();
  await sessionStore.end(sessionStore.id);
  // The toggle chooses between adding and removing by what this cache holds, so a mark left by one
  // test would turn the next test's add into a removal.
  newEstateCollectData().clear();
});

describe('the feed card bookmark as the app wires it', () => {
  test.each([
    ['an add', 'post', 'User/AddCollection', { code: 0, result: 990300 }, null],
    ['a removal', 'get', 'User/DeleteCollection', { code: 0, result: true }, 990100],
  ] as const)(
    "%s answered after its session ended leaves the next member's mark and card alone",
    async (_case, method, path, answer, markedBefore) => {
      await signInAs('tok-123');
      // No mark makes the toggle send the add; mark 990100 makes it send the removal.
      if (markedBefore !== null) newEstateCollectData().set('6012', mark(markedBefore));
      const held = holdAnswer(method, path, answer);
      const rebuild = jest.fn();
      const toggling = toggleNewEstateCollect(
        row,
        defaultNewEstateCollectDeps(() => false, rebuild),
      );
      // The session may end only once the request is under way. By then the toggle has tied itself
      // to the first session, which is the situation under test.
      await held.reached;
      await sessionStore.end(sessionStore.id);
      await signInAs('tok-456');
      // The member signed in now has bookmarked the same development.
      newEstateCollectData().set('6012', mark(990111));
      held.release();
      await toggling;
      // A late add that leaked through would show 990300 here, and a late removal would leave the
      // list empty.
      expect([...newEstateCollectData().values()].map((r) => r.collectionID)).toEqual([990111]);
      expect(rebuild).not.toHaveBeenCalled();
    },
  );

  test('an add answered in its own session marks the card', async () => {
    await signInAs('tok-123');
    server.use(
      http.post(`${api}User/AddCollection`, () => HttpResponse.json({ code: 0, result: 990300 })),
    );
    const rebuild = jest.fn();
    // The card is given as not mounted, so no loading dialog is asked for, yet the mark is stored
    // and the redraw still requested.
    await toggleNewEstateCollect(
      row,
      defaultNewEstateCollectDeps(() => false, rebuild),
    );
    expect(newEstateCollectData().get('6012')?.collectionID).toBe(990300);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});
