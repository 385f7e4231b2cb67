/*
 * Checks the pure layout rules of the detail page against tables of listing states. One group
 * compares the whole layout chosen for a `hideType`; the other filters the ordered slot list
 * through the visibility rule and tests the bottom spacer separately. Nothing is rendered and no
 * state is shared, so a case fails only on the rule it feeds.
 */
import { DETAIL_SLOTS, detailLayout, showBottomSpacer, slotShown } from './property_detail_layout';
import type { SlotInputs } from './property_detail_layout';

// Null must give the same layout as 0, while 4 and 6 differ from the other status-bar types only
// in having no status buttons.
describe('layout by listing state', () => {
  test.each([
    [null, 'sections', 'contactBar', true, false],
    [0, 'sections', 'contactBar', true, false],
    [1, 'removed', 'none', false, false],
    [5, 'removed', 'none', false, false],
    [2, 'sections', 'statusBar', true, true],
    [3, 'sections', 'statusBar', true, true],
    [4, 'sections', 'statusBar', true, false],
    [6, 'sections', 'statusBar', true, false],
    [7, 'sections', 'statusBar', true, true],
  ])('hideType %p', (hideType, content, bottomSheet, showTopBarActions, showStatusButtons) => {
    expect(detailLayout(hideType)).toEqual({
      content,
      bottomSheet,
      showTopBarActions,
      showStatusButtons,
    });
  });
});

describe('section slots', () => {
  // `input` is spread last, so a row names just what differs from an active sale listing; an
  // explicit null `hideType` also replaces the 0.
  const shown = (input: Partial<SlotInputs>) =>
    DETAIL_SLOTS.filter((slot) =>
      slotShown(slot, {
        hideType: 0,
        isServiceApartment: false,
        hasRoomTypeTabs: false,
        showBottomSpacer: true,
        ...input,
      }),
    );

  test('always 25 slots', () => expect(DETAIL_SLOTS).toHaveLength(25));

  // The lists are partial: a slot named in neither is not checked. Null hides the agent slots
  // here, although the layout treats null as active, because `slotShown` compares the raw value
  // with 0.
  test.each([
    [
      'an active sale listing',
      {},
      ['similar', 'deals', 'agentContacts', 'agency', 'leaveMessages'],
      ['serviceSpace', 'roomTypeTabs'],
    ],
    [
      'before the detail arrived',
      { hideType: null },
      [],
      ['agentContacts', 'agency', 'leaveMessages'],
    ],
    [
      'an expired listing',
      { hideType: 2 },
      ['deals'],
      ['agentContacts', 'agency', 'leaveMessages'],
    ],
    [
      'a serviced apartment without room types',
      { isServiceApartment: true },
      [
        'serviceSpace',
        'serviceFacilitiesTitle',
        'serviceDescription',
        'serviceSpaceWithoutRoomTypes',
      ],
      ['similar', 'deals', 'roomTypeTitle'],
    ],
    [
      'a serviced apartment with room types',
      { isServiceApartment: true, hasRoomTypeTabs: true },
      [
        'roomTypeSpace',
        'roomTypeTitle',
        'roomTypeTabs',
        'roomTypeListings',
        'roomTypeServiceSpace',
      ],
      ['serviceSpaceWithoutRoomTypes'],
    ],
    ['no bottom spacer', { showBottomSpacer: false }, [], ['bottomSpacer']],
  ] as const)('%s', (_name, input, present, absent) => {
    const slots = shown(input);
    for (const slot of present) expect(slots).toContain(slot);
    for (const slot of absent) expect(slots).not.toContain(slot);
    // These slots fall to the `default` branch of `slotShown`, so they must survive every row's
    // input.
    for (const slot of [
      'banner',
      'requestResult',
      'textDetail',
      'paymentWarning',
      'reportLink',
      'licenceFooter',
    ] as const) {
      expect(slots).toContain(slot);
    }
  });

  // Contacts matter only when `hideType` is exactly 0: code 1 with one contact gives false, yet
  // null with no answer gives true.
  test.each([
    ['active with contacts', 0, { code: 0, result: [{}] }, true],
    ['active, empty contact list', 0, { code: 0, result: [] }, false],
    ['active, failed contact answer', 0, { code: 1, result: [{}] }, false],
    ['active, no answer yet', 0, null, false],
    ['expired without contacts', 2, null, true],
    ['before the detail arrived', null, null, true],
  ])('bottom spacer: %s', (_name, hideType, contacts, spacer) => {
    expect(showBottomSpacer(hideType, contacts)).toBe(spacer);
  });
});
