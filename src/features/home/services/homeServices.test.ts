/*
 * Checks the home menu rules on plain data: search, badge counts, the cleaning and limits of
 * favourites, and the order of the forced screens. No screen is rendered and no store is started;
 * literal values go into MenuService, the favourite limits or `nextForcedStep`, and the result is
 * compared. Menu entries come from `entry`, which passes through `MenuService.toEntry`, so a case
 * names just the fields its rule depends on.
 */
import { describe, expect, it } from 'vitest';
import { addOrRemoveFavorite, canSaveFavorites } from './favoriteLimits';
import { nextForcedStep } from './ForcedChain';
import type { ForcedFlags } from './ForcedChain';
import MenuService from './MenuService';
import type { MenuEntry } from './MenuService';

/**
 * `fields` is spread last, so a value given by a case wins over what `toEntry` set.
 */
const entry = (id: string, fields: Partial<MenuEntry> = {}): MenuEntry => ({
  ...MenuService.toEntry({ id, label: `LBL_${id}` }),
  ...fields,
});

describe('menu search', () => {
  // Six labels hold "leave" while the first case expects four, so the list must stay longer than
  // four matches for the cut to show. `labelForFilter` is in lower case, which is why "PAY" finds
  // Payslip only when the typed text is lowered as well.
  const list = ['Leave A', 'Leave B', 'Leave C', 'Leave D', 'Leave E', 'Leave F', 'Payslip'].map((label) => ({
    label,
    labelForFilter: label.toLowerCase(),
    routeName: label,
    para: '',
  }));
  it.each([
    { text: 'leave', found: ['Leave A', 'Leave B', 'Leave C', 'Leave D'] },
    { text: 'PAY', found: ['Payslip'] },
    { text: '', found: [] },
  ])('"$text" finds $found', ({ text, found }) => {
    expect(MenuService.searchMenus(list, text).map((result) => result.label)).toEqual(found);
  });

  it('leaves hidden groups and items out', () => {
    // Two ways to be hidden: B carries the flag itself, while C carries none and goes because its
    // group G2 is hidden. Only A is left.
    const tree = MenuService.readTree([
      {
        id: 'G1',
        label: 'LBL_Leave',
        menus: [
          { id: 'A', label: 'Shown', routeName: 'Shown' },
          { id: 'B', label: 'Gone', isHidden: true },
        ],
      },
      { id: 'G2', label: 'LBL_Hidden', isHidden: true, menus: [{ id: 'C', label: 'Inside' }] },
    ]);
    expect(MenuService.buildSearchList(tree).map((result) => result.routeName)).toEqual(['Shown']);
  });
});

describe('badges', () => {
  it('caps every count at 999 and keeps a feedback record of 0 as received', () => {
    // 1500 lies above the cap and comes back as 999. The feedback record counts 0 but still has a
    // cycle code, so its parameters must survive the zero; the receiver it lacks becomes an empty
    // string.
    const counts = MenuService.readCounts({
      pendingReviewCount: 1500,
      feedbackApply: { pendingFeedbackApply: 0, cycleCode: 'C1' },
    });
    expect(counts.pendingReviewCount).toBe(999);
    expect(MenuService.badgeOf('A047E69EC0F8DB38', counts)).toBe(0);
    expect(MenuService.feedbackParams('Feedback', counts)).toEqual({ cycleCode: 'C1', selectedFeedbackReceiver: '' });
  });

  it('gives each feedback menu its own count only', () => {
    const counts = MenuService.readCounts({
      feedbackApply: { pendingFeedbackApply: 2 },
      feedbackRequest: { pendingFeedbackRequest: 5 },
    });
    // The counts differ on purpose: swapped they would read 5 and 2, and a sum would read 7.
    expect([MenuService.badgeOf('A047E69EC0F8DB38', counts), MenuService.badgeOf('8F5D512C585393D4', counts)]).toEqual([
      2, 5,
    ]);
    expect(MenuService.badgeOf('0000000000000000', counts)).toBe(0);
  });
});

describe('cleaning favourites', () => {
  // The id matches the `parentID` of the RosterApply favourite below, which ties that favourite to
  // this group.
  const attendance = (routeNames: string[]) => ({
    id: 'ATT',
    label: 'LBL_Attendance',
    caption: 'Attendance',
    backgroundColor: '#123456',
    isHidden: false,
    menus: routeNames.map((routeName) => entry(routeName, { routeName })),
  });
  // In the first case the group is there without RosterApply, so that favourite goes and X, which
  // has no such parent, stays. In the second the tree is empty, and a missing group is no reason
  // to drop its favourites.
  it.each([
    {
      name: 'drops a RosterApply the group no longer holds, first or not',
      tree: [attendance(['RosterRecord', 'PreOTApply', 'PreOTRecord'])],
      kept: ['X'],
    },
    { name: 'drops nothing without an Attendance group', tree: [], kept: ['RosterApply', 'X'] },
  ])('$name', ({ tree, kept }) => {
    const favorites = [
      entry('RosterApply', { routeName: 'RosterApply', parentID: 'ATT' }),
      entry('X', { routeName: 'X' }),
    ];
    expect(MenuService.cleanFavorites(favorites, tree).map((favorite) => favorite.id)).toEqual(kept);
  });
});

describe('favourite limits', () => {
  // A count of 2 sits on the edge: with room for 5 the test is 2 > 1 and passes, with room for 7
  // it is 2 > 2 and fails.
  it.each([
    { maxMenu: 5, count: 1, canSave: false },
    { maxMenu: 5, count: 2, canSave: true },
    { maxMenu: 7, count: 2, canSave: false },
    { maxMenu: 7, count: 3, canSave: true },
    { maxMenu: 11, count: 3, canSave: true },
  ])('with room for $maxMenu, $count can be saved: $canSave', ({ maxMenu, count, canSave }) => {
    expect(canSaveFavorites(count, maxMenu)).toBe(canSave);
  });

  // Adding to a list of one passes only while `general.MIN_MENU` is at most 1, because adding
  // needs the list to hold that many already. The full case stops at 3 < 3.
  it.each([
    { name: 'adds while there is room', list: ['A'], item: 'B', inFavorites: false, max: 3, result: ['A', 'B'] },
    {
      name: 'adds nothing when full',
      list: ['A', 'B', 'C'],
      item: 'D',
      inFavorites: false,
      max: 3,
      result: ['A', 'B', 'C'],
    },
    {
      name: 'removes a favourite tapped among the favourites',
      list: ['A', 'B'],
      item: 'A',
      inFavorites: true,
      max: 3,
      result: ['B'],
    },
    {
      name: 'keeps a favourite tapped among the menus',
      list: ['A', 'B'],
      item: 'A',
      inFavorites: false,
      max: 3,
      result: ['A', 'B'],
    },
  ])('$name', ({ list, item, inFavorites, max, result }) => {
    const next = addOrRemoveFavorite(
      list.map((id) => entry(id)),
      entry(item),
      inFavorites,
      max,
    );
    expect(next.map((favorite) => favorite.id)).toEqual(result);
  });
});

describe('the forced chain', () => {
  const none: ForcedFlags = {
    showEAMAnnouncement: false,
    showPersonalDeclaration: false,
    showGDPRLetter: false,
    showAcknowledgement: false,
    showLetterAcknowledgement: false,
    showTAAAcknowledgement: false,
    showPersonnelInfo: false,
    showScheduledPersonnelInfo: false,
    showNoticePopUp: false,
    hasPrivacyPolicy: false,
    showDocumentSigning: false,
  };
  // The first two cases share their flags and differ in `back` alone, 0 against 2, which moves the
  // chain from the announcement to the letter. Where two flags are on, the expected route shows
  // which goes first.
  it.each([
    {
      name: 'the announcement first',
      flags: { showEAMAnnouncement: true, showGDPRLetter: true },
      back: 0,
      route: 'Announcement',
    },
    {
      name: 'the next step after the announcement visit',
      flags: { showEAMAnnouncement: true, showGDPRLetter: true },
      back: 2,
      route: 'GDPRLetter',
    },
    {
      name: 'the declaration before document signing',
      flags: { showPersonalDeclaration: true, showDocumentSigning: true },
      back: 0,
      route: 'PersonalDeclaration',
    },
    {
      name: 'letter acknowledgements',
      flags: { showLetterAcknowledgement: true, showTAAAcknowledgement: true },
      back: 0,
      route: 'Policies',
    },
    {
      name: 'scheduled personnel information',
      flags: { showScheduledPersonnelInfo: true },
      back: 0,
      route: 'InfoApply',
    },
  ])('opens $name', ({ flags, back, route }) => {
    const step = nextForcedStep({ ...none, ...flags }, back);
    expect(step).toMatchObject({ kind: 'open', routeName: route });
  });

  it('ends with the notice pop-up and document signing together', () => {
    // `showNoticePopUp` stays off here, so `askNotices` is true without it. Neither flag opens a
    // step of its own; both are reported in the one closing step.
    expect(nextForcedStep({ ...none, hasPrivacyPolicy: true, showDocumentSigning: true }, 0)).toEqual({
      kind: 'last',
      askNotices: true,
      openDocumentSigning: true,
    });
  });
});
