/*
 * Checks the appeal list from its read to its header's filter and sort. The first group renders
 * the bare class with hand-made props or calls the filter rules directly. The second renders the
 * connected screen on a route, so that choices made in the header and params set from outside
 * travel through the store as they do in the app. In both, the list's reply has to be registered
 * before rendering, because mounting already reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { installPlatform } from '../../../platform';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { appealFilterItems, DEFAULT_APPEAL_FILTER } from '../services/appealListRules';
import type { AppealRow } from '../services/types';
import { screenNavigation } from '../test/appraisalFixture';
import ConnectedAppealRecord, { AppealRecord } from './AppealRecord';
import { NavigationAction } from '../../../core/actions';
import { renderOnRoute } from '../../../test/routedScreen';
import { cardTexts, filterAndBack, pickInHeader } from '../../../test/recordListControls';
import { stubOverlay } from '../../../test/overlay';
import { serveRoles } from '../../../test/roleSelection';

const LIST = 'Api/Appraisal/Appraisal/GetAppealList';
/**
 * An approved row whose autoNo follows from its id, so "3001" gives 3001. The overrides are spread
 * last and win; ids therefore have to be numeric texts.
 */
const row = (recordID: string, more: Partial<AppealRow> = {}): AppealRow => ({
  recordID,
  autoNo: Number(recordID),
  approvalStatus: 'A',
  cycleName: '2026 Annual Review',
  templateName: 'Staff Appraisal 2026',
  submitEC: 'E0001',
  dateSubmit: '2026-12-01T10:15:00',
  ...more,
});

/**
 * Made anew before each test, so the calls counted on showLoading belong to one test only.
 */
let overlay: ReturnType<typeof stubOverlay>;
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  overlay = stubOverlay();
  // Only the employee's own role is served, so no manager's choice gets in the way of the first
  // read.
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

describe('the appeal list', () => {
  it('reads with the signed-in employee as manager when none is chosen, and sets up the header from the rows', async () => {
    answer(LIST, { data: [row('3001'), row('3002', { approvalStatus: 'PA' })] });
    const setParams = vi.fn();
    render(
      <Provider store={getStore()}>
        <AppealRecord
          navigation={screenNavigation('AppealRecord', {})}
          selfEmployeeCode="E0001"
          setParams={setParams}
        />
      </Provider>,
    );
    // Waiting for the two cards also makes sure the request has been sent and answered before its
    // params are read.
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
    // Nothing was chosen, so the signed-in employee fills both codes: E0001 as employee and as
    // manager.
    expect(sentRequests(LIST)[0].config.params).toMatchObject({
      pEmployeeCode: 'E0001',
      pRole: 'SELF',
      pManagerCode: 'E0001',
      pLevel: '0',
    });
    // Published after the rows arrive, because the filter's options are built from them.
    expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ setDefaultFilter: true, sortValue: {} }));
  });

  it('shows no record for an empty list', async () => {
    answer(LIST, { data: [] });
    render(
      <Provider store={getStore()}>
        <AppealRecord navigation={screenNavigation('AppealRecord', {})} selfEmployeeCode="E0001" />
      </Provider>,
    );
    // The notice appears only after a read that returned an empty list, hence the waiting query.
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });

  it.each([
    { os: 'android' as const, isOverlaid: true },
    { os: 'ios' as const, isOverlaid: false },
  ])('reads with the loading overlay on Android only ($os)', async ({ os, isOverlaid }) => {
    // Has to come before rendering: the screen looks at the platform's os when it reads on
    // mounting.
    installPlatform({ os });
    answer(LIST, { data: [row('3001')] });
    render(
      <Provider store={getStore()}>
        <AppealRecord navigation={screenNavigation('AppealRecord', {})} selfEmployeeCode="E0001" />
      </Provider>,
    );
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(1);
    // Compares "shown at least once" with the expectation, so the test does not depend on how many
    // times the overlay is asked for.
    expect(overlay.showLoading.mock.calls.length > 0).toBe(isOverlaid);
  });

  it('offers each template once, after "All"', () => {
    // Calls the rule without a screen. Three rows with two different templates give three options,
    // "*" for all included, in the order in which the rows bring them.
    const template = appealFilterItems(
      [row('1'), row('2'), row('3', { templateName: 'Probation' })],
      DEFAULT_APPEAL_FILTER,
    ).find((item) => item.key === 'templateName');
    expect((template?.options as { value: string }[]).map((option) => option.value)).toEqual([
      '*',
      'Staff Appraisal 2026',
      'Probation',
    ]);
  });

  it('offers every template value the rows hold, an empty one too, but none for a row without the field', () => {
    // An empty text is a value and gets its own option, while undefined means that the row lacks
    // the field and adds none.
    const template = appealFilterItems(
      [row('1', { templateName: '' }), { ...row('2'), templateName: undefined }, row('3')],
      DEFAULT_APPEAL_FILTER,
    ).find((item) => item.key === 'templateName');
    expect((template?.options as { value: string }[]).map((option) => option.value)).toEqual([
      '*',
      '',
      'Staff Appraisal 2026',
    ]);
  });
});

describe('the appeal list as its header and the screens above drive it', () => {
  // The two rows differ in both status and template, so either filter alone keeps exactly one of
  // them.
  const rows = [row('3001'), row('3002', { approvalStatus: 'PA', templateName: 'Probation' })];

  it('keeps the rows of the template chosen in the header’s filter, and all of them again', async () => {
    answer(LIST, { data: rows });
    // The connected export is needed here: the header and the screen exchange filters through the
    // route's params, which the bare class would not receive.
    renderOnRoute(ConnectedAppealRecord, ['AppealRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await filterAndBack(cardTexts, { option: 'Probation', kept: 1, total: 2, picker: 'templateName' });
  });

  // In the first case row 3002 matches and 3003 has no template to compare, so two rows stay. In
  // the second, Probation keeps only 3002, whose status is PA and not approved, so none is left.
  // The ids in kept name the expected rows; the test compares their number.
  it.each([
    {
      name: 'a row without a template stays under a template filter',
      rows: [row('3001'), row('3002', { templateName: 'Probation' }), { ...row('3003'), templateName: undefined }],
      picks: [['templateName', 'Probation']],
      kept: ['3002', '3003'],
    },
    {
      name: 'a status and template no row holds together leave no rows',
      rows,
      picks: [
        ['templateName', 'Probation'],
        ['approvalStatus', 'Approved'],
      ],
      kept: [],
    },
  ])('$name', async ({ rows: served, picks, kept }) => {
    answer(LIST, { data: served });
    renderOnRoute(ConnectedAppealRecord, ['AppealRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(served.length));
    // The picks are made one after the other. Each change filters the full list by all items, so
    // the second narrows the first and does not replace it.
    for (const [picker, option] of picks) await pickInHeader(picker, option);
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(kept.length));
    // The notice must also appear when the filter, and not the server, leaves the list empty.
    expect(screen.queryByTestId('NoRecord') !== null).toBe(kept.length === 0);
  });

  it('reads again and shows every row when a screen above comes back after a submit', async () => {
    answer(LIST, { data: rows });
    renderOnRoute(ConnectedAppealRecord, ['AppealRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await pickInHeader('templateName', 'Probation');
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
    // Taken after the filter was used, so the later count shows just the read caused by the
    // submit.
    const reads = sentRequests(LIST).length;
    // Sets the param on the route as a screen above does after a submit. One more read follows,
    // and the card count goes from 1 back to 2 because a read drops the filter.
    await act(() => getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(reads + 1));
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
  });

  it('sorts by the template chosen in the header’s sort, without regard to case', async () => {
    // A plain comparison of character codes would put "Probation" before "annual", since capitals
    // come first. The expected order has "annual" at the top.
    answer(LIST, {
      data: [
        row('3001', { templateName: 'staff review' }),
        row('3002', { templateName: 'Probation' }),
        row('3003', { templateName: 'annual' }),
      ],
    });
    renderOnRoute(ConnectedAppealRecord, ['AppealRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('Header.sort'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Template' }));
    // The choice in the dialog takes effect when it is confirmed, not when the radio is pressed.
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    // Gives the card position of each name in the wanted order. As served this is [2, 1, 0]; only
    // a sorted list gives [0, 1, 2].
    const order = () =>
      ['annual', 'Probation', 'staff review'].map((name) => cardTexts().findIndex((text) => text.includes(name)));
    await vi.waitFor(() => expect(order()).toEqual([0, 1, 2]));
  });
});
