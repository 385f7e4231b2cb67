/*
 * Exercises the hot-estate chooser and the phase chooser as plain state objects, with no dialog on
 * screen. Small factories build a state around one shared list of estates, plus arrays that record
 * what the state closes with and which requests it hands over for analytics. The tests tap rows
 * and compare the chosen ids, a flat list in which estate ids and phase ids stand side by side.
 */
import { TrackSearchPropertyRequestModelEntity } from '../../../firebase_track/track_search_property_request_model_entity';
import { PropertyAggregationResponse } from '../../../model/agent_records_entity';
import type { SearchPropertyRequestModelEntity } from '../../../model/search_property_request_model_entity';
import { MenuProvider } from '../request/menu_provider';
import {
  SelectionOfAreaEstateWidgetState,
  SelectionOfAreaPhaseWidgetState,
  phaseRowText,
} from './selection_of_area_estate_widget_state';

const estate = (id: number | null, phases: (number | null)[] = []) =>
  new PropertyAggregationResponse().fromJson({
    estateID: id,
    estateNameWithCulture: `E${String(id)}`,
    phaseResponses: phases.map((p) => ({
      estateID: p,
      estateNameWithCulture: `E${String(id)}`,
      phaseNameWithCulture: `P${String(p)}`,
      total: 3,
    })),
  });

/**
 * Estate 2 has no phases and the last row has no id, so the list covers a row that can't bring up
 * the phase button and one that can't be ticked. The tests share these rows, so none may change
 * them.
 */
const HOT = [estate(1, [11, 12]), estate(2), estate(3, [31]), estate(null)];

function chooser(estateIds: number[], phaseAnswer: number[] | null = null) {
  const closed: (number[] | null)[] = [];
  const tracked: SearchPropertyRequestModelEntity[] = [];
  const model = new MenuProvider();
  model.initPropertyRequestModel('Rent');
  const state = new SelectionOfAreaEstateWidgetState(
    {
      hotEstates: HOT,
      estateIds,
      regionCode: 'KLN',
      zoneCodes: ['A'],
      gscopeCodes: ['A1'],
      menuProvider: model,
      close: (ids) => closed.push(ids),
      openPhases: () => Promise.resolve(phaseAnswer),
    },
    {
      trackModel: (request) => {
        tracked.push(request);
        return Promise.resolve(new TrackSearchPropertyRequestModelEntity());
      },
    },
  );
  return { state, closed, tracked };
}

describe('hot-estate chooser', () => {
  test('reopening shows earlier ticks and the badge counts the chosen phases', () => {
    // 11 and 12 are phases of the ticked estate 1, so the badge is 2; the ids 1 and 2 are estates
    // and don't count.
    const { state } = chooser([1, 11, 12, 2]);
    expect(HOT.map((row) => state.isChosen(row))).toEqual([true, true, false, false]);
    expect([state.showsPhaseButton, state.phaseBadge]).toEqual([true, 2]);
  });

  test('unticking an estate drops its phases; unticking the last estate with phases hides the button', () => {
    const { state } = chooser([1, 11, 2, 31]);
    state.tap(HOT[0]);
    expect(state.chosenIds).toEqual([2, 31]);
    // 31 is still chosen but belongs to estate 3, which isn't ticked yet, so it can't keep the
    // button up.
    expect(state.showsPhaseButton).toBe(false);
    state.tap(HOT[2]);
    expect(state.showsPhaseButton).toBe(true);
    state.tap(HOT[3]);
    expect(state.chosenIds).toEqual([2, 31, 3]);
  });

  test("Confirm closes with the ids, then reports with the chooser's area; Cancel closes with nothing", async () => {
    const { state, closed, tracked } = chooser([2]);
    state.confirm();
    // confirm() closes first and calls trackModel before anything is awaited, so both arrays are
    // filled by now; the pause lets the rest of the send run.
    await Promise.resolve();
    expect(closed).toEqual([[2]]);
    expect(tracked[0]).toMatchObject({
      regionCode: 'KLN',
      zoneCode: ['A'],
      gscopeCode: ['A1'],
      rentalType: 'Rent',
    });
    const other = chooser([2]);
    other.state.cancel();
    expect(other.closed).toEqual([null]);
  });

  // An answer closes the chooser only if it holds an id that isn't a hot estate: [1, 11, 11] loses
  // its duplicate and closes with [1, 11] because 11 is a phase, while [1] only updates the ticks.
  test.each([
    { name: 'phases chosen close both dialogs at once', answer: [1, 11, 11], closed: [[1, 11]] },
    { name: 'no phase chosen keeps the chooser open', answer: [1], closed: [] },
    { name: 'phase chooser closed with nothing keeps the ticks', answer: null, closed: [] },
  ])('$name', async ({ answer, closed }) => {
    const run = chooser([1], answer);
    await run.state.selectPhases();
    expect(run.closed).toEqual(closed);
    expect(run.tracked).toEqual([]);
    if (answer === null) expect(run.state.chosenIds).toEqual([1]);
  });
});

describe('phase chooser', () => {
  function phases(ids: number[]) {
    const closed: (number[] | null)[] = [];
    const state = new SelectionOfAreaPhaseWidgetState(
      {
        estates: [HOT[0], HOT[1]],
        estateIds: ids,
        regionCode: null,
        zoneCodes: [],
        gscopeCodes: [],
        menuProvider: null,
        close: (v) => closed.push(v),
      },
      { trackModel: () => Promise.resolve(null) },
    );
    return { state, closed };
  }

  test('groups only estates with phases; a phase tap toggles; Clear keeps the estates', () => {
    const { state, closed } = phases([1, 2]);
    expect(state.groups.map((g) => g.estate.estateID)).toEqual([1]);
    // Index 1 is phase 12 and index 0 is phase 11: 12 goes on, 11 goes on, 12 comes off, which
    // leaves 11 behind the two estates.
    state.tap(HOT[0].phaseResponses![1]);
    state.tap(HOT[0].phaseResponses![0]);
    state.tap(HOT[0].phaseResponses![1]);
    expect(state.chosenIds).toEqual([1, 2, 11]);
    state._clear();
    expect(state.chosenIds).toEqual([1, 2]);
    state.back();
    expect(closed).toEqual([null]);
  });

  test('a phase row reads "estate phase(total)", a missing total as 0', () => {
    expect(phaseRowText(HOT[0].phaseResponses![0])).toBe('E1 P11(3)');
    // Missing names become empty strings, but the space between them stays.
    expect(phaseRowText(new PropertyAggregationResponse())).toBe(' (0)');
  });
});
