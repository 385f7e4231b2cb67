/*
 * Runs the leave-message search of PropertyDetailSharedData through HttpManager against msw
 * handlers that each test installs before searching. The first test covers overlapping calls, the
 * second which answers are stored and which notify listeners. Each builds its own model, since the
 * search flags and the last answer live on the instance.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/portal/server';
import { productionAddresses } from '../../network/address';
import { HttpManager } from '../../network/http_manager';
import { PropertyDetailSharedData } from './property_detail_shared_data';

const api = productionAddresses.apiBaseUrl;

describe('leave-message search of the page', () => {
  test('one search at a time, five per page; searches asked meanwhile run once after it', async () => {
    let posts = 0;
    let running = 0;
    let most = 0;
    server.use(
      http.post(`${api}User/SearchLeaveMessage`, async () => {
        posts++;
        running++;
        // Holds the peak number of requests open together; the delay below keeps each one open
        // long enough for an overlap to show.
        most = Math.max(most, running);
        await new Promise((resolve) => setTimeout(resolve, 5));
        running--;
        return HttpResponse.json({ code: 0, result: { count: posts, data: [{ userId: 1 }] } });
      }),
    );
    const shared = new PropertyDetailSharedData(() => HttpManager.getInstance());
    const told = jest.fn();
    shared.addListener(told);
    shared.searchRequest.sourceIDs = [880100];
    // The first call sets isSearching before it yields, so the other two only set searchAgain and
    // return. The first then loops once more: three calls, two posts.
    await Promise.all([
      shared.searchLeaveMessage(),
      shared.searchLeaveMessage(),
      shared.searchLeaveMessage(),
    ]);
    expect(posts).toBe(2);
    expect(most).toBe(1);
    // The model starts with pageCount 2; the search itself sets it to 5.
    expect(shared.searchRequest.toJson()).toEqual({
      pageCount: 5,
      pageIndex: 1,
      sourceType: 'Property',
      sourceIDs: [880100],
    });
    // The later answer is the one kept: it was asked for after the first search began.
    expect(shared.leaveMessages?.result).toEqual({ count: 2, data: [{ userId: 1 }] });
    expect(told).toHaveBeenCalledTimes(2);
    expect(String(shared.searchRequest)).toBe(
      'SearchLeaveMessageRequestModel{pageCount: 5, pageIndex: 1, sourceType: Property, sourceIDs: [880100]}',
    );
  });

  test.each([
    [
      'an answer without a message list keeps the last one and tells nobody',
      { code: 0, result: {} },
      0,
    ],
    ['a failed code keeps the last one but tells', { code: 3 }, 1],
    [
      'a message with a field of another type is not taken',
      {
        code: 0,
        result: { count: 2, data: [{ userId: 1 }, { userId: 2, createTime: '1700000000' }] },
      },
      0,
    ],
    [
      'a count that is text is not taken',
      { code: 0, result: { count: '2', data: [{ userId: 1 }] } },
      0,
    ],
    ['a message that is no object is not taken', { code: 0, result: { count: 1, data: [7] } }, 0],
  ])('%s', async (_name, answer, tellings) => {
    server.use(http.post(`${api}User/SearchLeaveMessage`, () => HttpResponse.json(answer)));
    const shared = new PropertyDetailSharedData(() => HttpManager.getInstance());
    const told = jest.fn();
    shared.addListener(told);
    await shared.searchLeaveMessage();
    // Nothing was stored before, so keeping the last answer shows here as null.
    expect(shared.leaveMessages).toBeNull();
    expect(told).toHaveBeenCalledTimes(tellings);
    // The flag must clear on early returns too, or later searches would only queue and never run.
    expect(shared.isSearching).toBe(false);
  });
});
