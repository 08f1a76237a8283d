/*
 * Checks how the claim record screen chooses its query, keeps late replies out, and hands filters
 * and sorting to the header. Most tests go through `openRecord`, which prepares the mode, field
 * and year replies and renders the unconnected class, with a ref for reading state or starting a
 * load by hand. The list reply is left to the test, which sets it before opening. Later groups run
 * the reads against bad or hanging replies and try the header's filter on the connected screen.
 */
import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { isOverlayUp } from '../../../test/overlay';
import { serveRoles } from '../../../test/roleSelection';
import { screenNavigation } from '../../../test/screenNavigation';
import ConnectedClaimRecord, { ClaimRecord } from './ClaimRecord';
import { cardTexts, filterAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { startSignedInScreen } from '../../../test/signedInScreen';

const LIST = '/Api/ClaimRequest';
/**
 * The code doubles as record ID and name, so one argument gives a row that can be told apart. The
 * status 'PA' is the default that the filter test overrides.
 */
const row = (claimCode: string, claimAmount: number) => ({
  workflowType: 'CL',
  recordID: claimCode,
  claimCode,
  claimName: claimCode,
  approvalStatus: 'PA',
  claimDate: '2026-03-01',
  claimAmount,
});

/**
 * A `filterType` of 1 puts the screen in year mode; the tests pass 0 for date mode. `params` is
 * spread last, so a test can replace the default category 'F'.
 */
async function openRecord(filterType: number, fields: unknown[] = [], params: Record<string, unknown> = {}) {
  answer('/Api/ClaimRequest/GetFilterType', { data: filterType });
  answer('/Api/ClaimRequest/GetClaimFieldSelectionList', { data: fields });
  answer('/Api/ClaimRequest/Year', { data: [{ value: '2026', name: '2026' }] });
  // The ref points at the class itself, which is why the unconnected component is rendered: tests
  // read `state` and call `fetchList` through it.
  const ref = createRef<ClaimRecord>();
  const navigation = screenNavigation('ClaimRecord', { para: 'F', ...params });
  render(
    <Provider store={getStore()}>
      <ClaimRecord ref={ref} navigation={navigation} selfEmployeeCode="E1" />
    </Provider>,
  );
  await screen.findByTestId('ClaimRecord');
  return { ref, navigation };
}

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('the claim record list', () => {
  it('lists by year, hands the header its filters and counts only the latest load', async () => {
    answer(LIST, { data: [row('TRV', 2345.5)] });
    const { ref, navigation } = await openRecord(1);
    await waitFor(() => expect(ref.current?.state.requestList).toHaveLength(1));
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({ pYear: '2026', pClaimCategory: 'F', pLevel: '0' });
    // `setParams` is also called without a filter, for example on mount with the category. Those
    // calls are dropped, and the last one left belongs to the newest list.
    const filter = vi
      .mocked(navigation.setParams)
      .mock.calls.map(([params]) => params.filter)
      .filter(Boolean)
      .at(-1);
    // The largest amount is 2345.5, yet the range offered is expected to run to 3000, so the upper
    // end is rounded up.
    expect(filter).toEqual(expect.arrayContaining([expect.objectContaining({ key: 'claimAmount', value: [0, 3000] })]));

    // The first reload is held back while a second one overtakes it, which recreates a slow reply
    // arriving after a newer one.
    replyOnce(LIST, { held: true, data: [row('OLD', 1)] });
    const slow = ref.current?.fetchList();
    answer(LIST, { data: [row('NEW', 2)] });
    await ref.current?.fetchList();
    releaseHeld();
    // The old load must have finished before the check; otherwise the test could pass simply
    // because its rows had not arrived yet.
    await slow;
    await waitFor(() => expect(ref.current?.state.requestList.map((one) => one.claimCode)).toEqual(['NEW']));
    // One load comes from opening the screen and two are started by hand, so at least three
    // requests must have gone out.
    expect(sentRequests(LIST).length).toBeGreaterThanOrEqual(3);
  });

  it('offers a number field of the selection list from 0 to its largest value, not rounded like the amount', async () => {
    // The descriptor says `CFN01` while the rows carry `cFN01`, so this also checks that the two
    // spellings meet. The largest value, 7.5, stays as it is, while 2345.5 becomes 3000.
    answer(LIST, {
      data: [
        { ...row('TRV', 2345.5), cFN01: 3 },
        { ...row('HTL', 900), cFN01: 7.5 },
      ],
    });
    const { ref, navigation } = await openRecord(1, [
      { fieldName: 'ClaimAmount', caption: 'Amount', controlType: 'Decimal' },
      { fieldName: 'CFN01', caption: 'Nights', controlType: 'Decimal' },
    ]);
    await waitFor(() => expect(ref.current?.state.requestList).toHaveLength(2));
    const filter = vi
      .mocked(navigation.setParams)
      .mock.calls.map(([params]) => params.filter)
      .filter(Boolean)
      .at(-1);
    expect(filter).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ key: 'claimAmount', value: [0, 3000] }),
        expect.objectContaining({ key: 'cFN01', value: [0, 7.5] }),
      ]),
    );
  });

  it('lists between the dates of this year in date mode, and shows no record for an empty list', async () => {
    answer(LIST, { data: [] });
    const { ref } = await openRecord(0);
    // The screen starts in year mode, so `showYear` turning false proves that the filter type's
    // reply has been handled.
    await waitFor(() => expect(ref.current?.state.showYear).toBe(false));
    // In date mode the filter type's reply does not itself start a list read, so the test starts
    // one.
    await ref.current?.fetchList();
    const year = new Date().getFullYear();
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({
      pDateStart: `${year}-01-01`,
      pDateEnd: `${year}-12-31`,
    });
    // The years are read in year mode alone, so date mode must not ask for them.
    expect(sentRequests('/Api/ClaimRequest/Year')).toHaveLength(0);
    expect(await screen.findByText('No records found.')).toBeTruthy();
  });

  it.each([
    { name: 'a claim date passed empty leaves the end open', params: { claimDate: '' }, isEndOpen: true },
    { name: 'no claim date ends the range with the year', params: {}, isEndOpen: false },
  ])('date mode: $name', async ({ params, isEndOpen }) => {
    answer(LIST, { data: [] });
    // With a role served, the selection reports an employee and so triggers the list read. Date
    // mode needs that here, because the test never calls `fetchList` itself.
    serveRoles(['SELF']);
    await openRecord(0, [], params);
    await waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThan(0));
    const year = new Date().getFullYear();
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({
      pDateStart: `${year}-01-01`,
      pDateEnd: isEndOpen ? '' : `${year}-12-31`,
    });
  });

  it.each([
    {
      name: 'the fields the selection list names',
      fields: [{ fieldName: 'purpose', caption: 'Purpose' }],
      shown: true,
    },
    { name: 'its usual fields without a selection list', fields: [], shown: false },
  ])('each card shows $name', async ({ fields, shown }) => {
    // The extra `purpose` value is in the row in both cases, so whether it is shown depends on the
    // selection list alone.
    answer(LIST, { data: [{ ...row('TRV', 20), purpose: 'Airport taxi' }] });
    await openRecord(
      1,
      fields.map((field) => ({ ...field, controlType: 'Text' })),
    );
    await screen.findAllByTestId('TaskListItem');
    expect(screen.queryByText('Purpose') !== null).toBe(shown);
    expect(screen.queryByText('Airport taxi') !== null).toBe(shown);
  });

  it('opened by the wizard with a claim, lists the claim’s period year', async () => {
    answer(LIST, { data: [row('TRV', 1)] });
    answer('/Api/ClaimRequest/PeriodYear', { data: { periodYear: 2025 } });
    await openRecord(1, [], { claimCode: 'TRV', claimDate: '2025-12-30' });
    // The years reply offers only 2026, so 2025 can come from nowhere but the claim's period year,
    // which takes precedence.
    await waitFor(() => expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({ pYear: '2025' }));
    expect(sentRequests('/Api/ClaimRequest/PeriodYear')[0]?.config.params).toMatchObject({
      pClaimCode: 'TRV',
      pClaimDate: '2025-12-30',
    });
  });

  // `sent` is the category expected in the requests, `title` the label key with its prefix, and
  // `roles` the workflow type asked of the role selection. The unknown category 'X' is still sent
  // as it stands but borrows the roles of 'CL'.
  it.each([
    { name: 'an admin category', params: { para: 'A' }, sent: 'A', title: 'LBL_RequestRecord', roles: 'RCA' },
    {
      name: 'the category of the second name',
      params: { claimCategory: 'L' },
      sent: 'L',
      title: 'LBL_TravelRecord',
      roles: 'TCA',
    },
    { name: 'no category', params: {}, sent: 'F', title: 'LBL_ClaimRecord', roles: 'CL' },
    { name: 'a category the app does not know', params: { para: 'X' }, sent: 'X', title: 'LBL_Records', roles: 'CL' },
  ])('lists $name under its own title and asks its own rows', async ({ params, sent, title, roles }) => {
    answer(LIST, { data: [row('TRV', 1)] });
    serveRoles(['SELF']);
    answer('/Api/ClaimRequest/GetFilterType', { data: 1 });
    answer('/Api/ClaimRequest/GetClaimFieldSelectionList', { data: [] });
    answer('/Api/ClaimRequest/Year', { data: [{ value: '2026', name: '2026' }] });
    // `openRecord` is not used here because its default `para: 'F'` would hide the cases that pass
    // `claimCategory` alone or no category.
    const navigation = screenNavigation('ClaimRecord', params);
    render(
      <Provider store={getStore()}>
        <ClaimRecord navigation={navigation} selfEmployeeCode="E1" />
      </Provider>,
    );
    expect(await screen.findByText(TranslationUtil.label(title.replace('LBL_', '')))).toBeTruthy();
    await waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThan(0));
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({ pClaimCategory: sent });
    expect(sentRequests('/Api/ClaimRequest/GetClaimFieldSelectionList')[0]?.config.params).toMatchObject({
      pClaimCategory: sent,
    });
    expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')[0]?.config.params).toMatchObject({
      pWorkflowType: roles,
    });
    expect(navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ claimCategory: sent }));
  });

  it('draws only the first cards of a long year at once', async () => {
    answer(LIST, { data: Array.from({ length: 200 }, (_, index) => row(`C${index}`, index)) });
    const { ref } = await openRecord(1);
    // The state holds all 200 rows, so a low number of cards below means that few were drawn, not
    // that few were loaded.
    await waitFor(() => expect(ref.current?.state.requestList).toHaveLength(200));
    const cards = await screen.findAllByTestId('TaskListItem');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(50);
  });
});

describe('a read answered badly', () => {
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  // Pairs each of the four reads with each bad reply, so a failure in any one of them is tested
  // while the others succeed.
  it.each(
    ['/Api/ClaimRequest/GetFilterType', '/Api/ClaimRequest/Year', '/Api/ClaimRequest/PeriodYear', LIST].flatMap(
      (path) => BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })),
    ),
  )('$path: $name says the general failure and never that there are no records', async ({ path, reply }) => {
    serveRoles(['SELF']);
    answer(LIST, { data: [row('TRV', 1)] });
    // The list is read for the year and for the employee the selection reports: both reads get the reply.
    replyOnce(path, reply, reply);
    answer('/Api/ClaimRequest/PeriodYear', { data: { periodYear: '2026' } });
    // Opened by the wizard: the claim's period year is read beside the years.
    await openRecord(1, [], { claimCode: 'TRV', claimDate: '2026-03-01' });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(general()));
    // The list is still asked for when the filter type or the years fail, because the employee
    // reported by the role selection starts a read of its own.
    await vi.waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThan(0));
    // A set allows the same failure to be told more than once, but no different text may appear
    // among the messages.
    expect(new Set(vi.mocked(DialogUtil.error).mock.calls.map(([text]) => text))).toEqual(new Set([general()]));
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    if (path === LIST) expect(screen.queryByTestId('TaskListItem')).toBeNull();
  });

  it('keeps the loading sign up while the list hangs', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the waits inside
    // `openRecord` can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serveRoles(['SELF']);
    answer(LIST, HANGING_REPLY);
    await openRecord(1);
    await vi.waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThan(0));
    // Jumps through the hang period inside `act`, so updates made by timers are applied before the
    // overlay is checked.
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    expect(isOverlayUp()).toBe(true);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe("the header's filter over the claims", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    serveRoles(['SELF']);
    answer('/Api/ClaimRequest/GetFilterType', { data: 1 });
    answer('/Api/ClaimRequest/GetClaimFieldSelectionList', { data: [] });
    answer('/Api/ClaimRequest/Year', { data: [{ value: '2026', name: '2026' }] });
    answer(LIST, { data: [row('TRV', 10), { ...row('MED', 20), approvalStatus: 'A' }] });
    // The filter lives in the header, outside the screen, so this test needs the connected
    // component on a real route, where changed params come back as props.
    renderOnRoute(ConnectedClaimRecord, ['ClaimRecord'], { para: 'F' });
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    // Only 'MED' has the status 'A', so choosing Approved must keep one card of two, and undoing
    // the choice must bring back both.
    await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2, keeps: 'MED' });
  });
});
