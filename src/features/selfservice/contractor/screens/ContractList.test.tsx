/*
 * Mounts the seven contract lists against a fake server and checks what they request, show and
 * open. Each test begins with a fresh signed-in store and a set of standing answers; a test
 * replaces an answer before mounting, or queues single replies for the reads that come next. Since
 * a list reads its rows more than once while settling, the checks lean on the log of sent
 * requests, its last entry or its growth. Returning to a screen is imitated by running the
 * registered re-reads through EventUtil.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationAction from '../../../../core/actions/NavigationAction';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, EventUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { choose } from '../../../../test/recordListControls';
import { serveRoles } from '../../../../test/roleSelection';
import { screenNavigation } from '../../../../test/screenNavigation';
import { BenefitStatus } from './BenefitStatus';
import { SSContract } from './SSContract';
import { SSContractLetterRecord } from './SSContractLetterRecord';
import { SSTimesheet } from './SSTimesheet';
import { SSTimesheetRecord } from './SSTimesheetRecord';
import { SSTimetable } from './SSTimetable';
import { SSTimetableRecord } from './SSTimetableRecord';
import { stubOverlay } from '../../../../test/overlay';

/**
 * Read by the timesheet and timetable lists alike; its arguments travel in the request body, which
 * is why tests look at config.data here and at config.params elsewhere.
 */
const CONTRACTS = '/EMP/SSContract/GetContractVNListByEmployeeCM';
/**
 * The rows of SSTimesheet, kept apart from those of SSTimesheetRecord below so that the two lists'
 * reads can be counted separately.
 */
const MILESTONES = '/Api/SSContractTimesheet/GetContractTimesheetListByParentRecordID';
const RECORDS = '/Api/SSContractTimesheet/GetContractTimesheetList';
/**
 * The id doubles as autoNo and as part of the deliverable, so milestone('1') yields 'D1'; tests
 * that must tell the ids apart build their own row.
 */
const milestone = (recordID: string) => ({
  recordID,
  autoNo: recordID,
  approvalStatus: 'N',
  deliverable: `D${recordID}`,
});

/**
 * K1 stands first because the lists choose the first option by themselves; K2 is the one a test
 * picks by hand.
 */
const contracts = [
  { value: 'K1', name: 'Contract K1' },
  { value: 'K2', name: 'Contract K2' },
];
/**
 * Belongs to K1 unless a test spreads it and overrides contractNo, as the late-reply test does for
 * K2.
 */
const row = (recordID: string, workflowType: string) => ({
  recordID,
  autoNo: recordID,
  workflowType,
  contractNo: 'K1',
});

type List =
  | typeof SSTimesheet
  | typeof SSTimesheetRecord
  | typeof SSContract
  | typeof BenefitStatus
  | typeof SSContractLetterRecord
  | typeof SSTimetable
  | typeof SSTimetableRecord;
/**
 * Calls getStore() at render time, so it gets the store started for the current test. The employee
 * and client codes are passed by hand because BenefitStatus, for one, is imported as the plain
 * class and not as its connected default export. The render result is returned so that a test can
 * unmount one list of several.
 */
const drawn = (List: List, route: string) =>
  render(
    <Provider store={getStore()}>
      <List navigation={screenNavigation(route, {})} selfEmployeeCode="E0001" clientCode="QAV" />
    </Provider>,
  );

// The store has to be up before a list is drawn, and the answers have to stand before the first
// read goes out, so everything is prepared here and tests only replace what they need.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // Re-reads are registered in a place shared by all tests; one left behind by an earlier list
  // would add requests to the counts below.
  EventUtil.clear();
  stubOverlay();
  serveRoles(['SELF']);
  // The first entry has capitalised keys and the second lower-case ones, so choosing CT-1 already
  // shows that the capitalised form is understood.
  answer(CONTRACTS, {
    data: {
      VNList: [
        { Value: '3001', Name: 'CT-1' },
        { value: '3002', name: 'CT-2' },
      ],
    },
  });
  answer(MILESTONES, { data: [milestone('1'), milestone('2')] });
  answer(RECORDS, { data: [] });
  answer('/Api/SSContract/GetContractNoVNList', { data: contracts });
  answer('/Api/SSContract', { data: [row('1', 'CR')] });
  answer('/Api/SSContractBenefit/ContractNo', { data: contracts });
  answer('/Api/SSContractBenefit/FormInfo', {
    data: { contractBenefitOptionVNList: [{ value: 'A', name: 'Active' }] },
  });
  answer('/Api/SSContractBenefit', { data: [] });
  answer('/Api/SSContractLetter/GetContractVNList', { data: { vnList: contracts } });
  answer('/Api/SSContractLetter/GetContractLetterList', { data: [row('5', 'CN')] });
});
// Puts DialogUtil.error back, so calls recorded in one test are not seen by the next.
afterEach(() => vi.restoreAllMocks());

describe('the contract lists', () => {
  it('chooses the first contract, whatever the case of its keys, and lists its rows as milestones', async () => {
    drawn(SSTimesheet, 'SSTimesheet');
    expect(await screen.findAllByTestId('TaskListItem')).toHaveLength(2);
    expect(screen.getByTestId('SSTimesheet.contractNo.text').textContent).toBe('CT-1');
    // The body is already serialised text, so the flag is looked for as a piece of JSON; the
    // timetable lists send true here.
    expect(sentRequests(CONTRACTS)[0].config.data).toContain('"pUseTimeTable":false');
    // The last read is taken because earlier ones may have gone out before the contract was
    // settled. 3001 is the value of CT-1, so this ties the picker's choice to the rows asked for.
    expect(sentRequests(MILESTONES).at(-1)?.config.params).toMatchObject({
      pEmployeeCode: 'E0001',
      pManagerCode: '',
      pParentRecordID: '3001',
      pRole: 'SELF',
    });
  });

  it('keeps the rows it holds when a read fails', async () => {
    drawn(SSTimesheet, 'SSTimesheet');
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
    // Replaces the dialog so that the failures provoked below open nothing on the screen.
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
    // Both re-reads fail: the contract's, which reads the list again, and the list's own.
    const failure = { status: 500, data: { message: 'down' } };
    // Two failures are queued since one refresh causes two row reads; with a single one, the
    // second read would get the standing answer and the two rows would prove nothing.
    replyOnce(MILESTONES, failure, failure);
    // Counted before the refresh, so the check holds however many reads the opening took: from 2
    // it waits for 4.
    const reads = sentRequests(MILESTONES).length;
    act(() => EventUtil.run('refresh'));
    await waitFor(() => expect(sentRequests(MILESTONES).length).toBe(reads + 2));
    expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2);
  });

  it('gives an employee without contracts an empty picker and a list read without a contract', async () => {
    answer(CONTRACTS, { data: { VNList: [] } });
    drawn(SSTimesheetRecord, 'SSTimesheetRecord');
    await waitFor(() => expect(sentRequests(RECORDS).length).toBeGreaterThan(0));
    // Without a contract the read still goes out, with an empty parent id instead of being
    // skipped.
    expect(sentRequests(RECORDS)[0].config.params).toMatchObject({ pParentRecordID: '' });
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });

  // Two lists are mounted at once and share one contract path, so each count below is the sum over
  // the lists still mounted.
  it('keeps the re-reads of each list apart, and its unmount takes out its own only', async () => {
    const first = drawn(SSTimesheet, 'SSTimesheet');
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
    const second = drawn(SSTimesheetRecord, 'SSTimesheetRecord');
    await waitFor(() => expect(sentRequests(RECORDS).length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getAllByTestId('NoRecord').length).toBeGreaterThan(0));
    const count = () => ({
      contracts: sentRequests(CONTRACTS).length,
      milestones: sentRequests(MILESTONES).length,
      records: sentRequests(RECORDS).length,
    });
    // Reassigned after the first unmount, so that each refresh is measured from its own starting
    // point.
    let before = count();
    act(() => EventUtil.run('refresh'));
    // Each list reads its contracts again, which read its rows again, beside its own read of the rows.
    await waitFor(() =>
      expect(count()).toEqual({
        contracts: before.contracts + 2,
        milestones: before.milestones + 2,
        records: before.records + 2,
      }),
    );
    // With the second list gone, one refresh adds 1 contract read and 2 milestone reads, and no
    // record read; had the unmount removed the first list's re-reads too, the milestones would not
    // grow.
    second.unmount();
    before = count();
    act(() => EventUtil.run('refresh'));
    await waitFor(() =>
      expect(count()).toEqual({
        contracts: before.contracts + 1,
        milestones: before.milestones + 2,
        records: before.records,
      }),
    );
    first.unmount();
    // Counts requests to every path, so a leftover re-read of either list would show up, whichever
    // address it used.
    const after = sentRequests().length;
    act(() => EventUtil.run('refresh'));
    // Lets pending promise work finish first; a request sent a moment late would otherwise be
    // missed by the comparison.
    await act(async () => undefined);
    expect(sentRequests().length).toBe(after);
  });
});

const TIMETABLE_ROWS = '/Api/SSContractTimetable/GetContractTimetableListtByParentRecordID';
const ADJUSTMENTS = '/Api/SSContractTimetable/GetContractTimetableList';

describe('the four work lists', () => {
  // Each row pairs a list with its own path and two traits in which the lists differ: whether the
  // empty mark shows while the first reply is still out, and which screen the back button leads
  // to.
  it.each([
    { List: SSTimesheet, route: 'SSTimesheet', rows: MILESTONES, isMarkAtOnce: true, isBackHome: false },
    { List: SSTimesheetRecord, route: 'SSTimesheetRecord', rows: RECORDS, isMarkAtOnce: false, isBackHome: false },
    { List: SSTimetable, route: 'SSTimetable', rows: TIMETABLE_ROWS, isMarkAtOnce: true, isBackHome: true },
    { List: SSTimetableRecord, route: 'SSTimetableRecord', rows: ADJUSTMENTS, isMarkAtOnce: false, isBackHome: true },
  ])(
    '$route: the empty mark before a reply $isMarkAtOnce, back to the dashboard $isBackHome',
    async ({ List, route, rows, isMarkAtOnce, isBackHome }) => {
      // Held before mounting, so the state between request and reply lasts long enough to be
      // examined.
      answer(rows, { held: true, data: [] });
      drawn(List, route);
      // The read at opening and the one after the role selection's first report run side by side.
      await waitFor(() => expect(sentRequests(rows).length).toBeGreaterThan(0));
      expect(sentRequests(rows)[0].config.params).toMatchObject({ pParentRecordID: '3001' });
      // Compares presence as a boolean, so one line covers both the lists that show the mark at
      // once and those that wait.
      expect(screen.queryByTestId('NoRecord') !== null).toBe(isMarkAtOnce);
      // Only the latest read's reply is shown, and the second may be sent after a first release: release until the
      // mark shows, so a busy machine cannot leave the latest read held.
      await waitFor(() => {
        releaseHeld();
        expect(screen.getByTestId('NoRecord')).toBeTruthy();
      });
      // A screen below to go back to.
      act(() => void getStore().dispatch(NavigationAction.navigate('Login')));
      // Reads the store on each call, so waitFor sees the new top route after the back button is
      // pressed.
      const top = () => getStore().getState().navigation.routes.at(-1)?.routeName;
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // Waits for Login to leave the top before comparing; checking at once could still see the
      // screen just opened.
      await waitFor(() => expect(top()).not.toBe('Login'));
      expect(top()).toBe(isBackHome ? 'Home' : 'Client');
    },
  );

  // Holding the role selection's reply keeps the employee unknown, so a contract read sent too
  // early would be caught by the zero count.
  it('the timetable reads its contracts only once the role selection names the employee', async () => {
    answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
      held: true,
      data: { roleList: [{ value: 'SELF', name: 'SELF' }] },
    });
    drawn(SSTimetable, 'SSTimetable');
    // Gives the mounted list a chance to send something, without which the zero count below would
    // pass trivially.
    await act(async () => undefined);
    expect(sentRequests(CONTRACTS)).toHaveLength(0);
    releaseHeld();
    await waitFor(() => expect(sentRequests(CONTRACTS).length).toBeGreaterThan(0));
    expect(sentRequests(CONTRACTS)[0].config.data).toContain('"pUseTimeTable":true');
  });
});

/**
 * Gives undefined when nothing was sent to the path, so a check inside waitFor fails and is tried
 * again instead of throwing on a missing entry.
 */
const lastQuery = (path: string) => sentRequests(path).at(-1)?.config.params;

describe('the contract list family', () => {
  it('lists the first contract; another contract re-reads only the list', async () => {
    drawn(SSContract, 'SSContract');
    await screen.findByTestId('TaskListItem');
    // Exact equality, so a parameter added to the options read breaks this test, unlike the looser
    // toMatchObject used elsewhere.
    expect(sentRequests('/Api/SSContract/GetContractNoVNList')[0].config.params).toEqual({
      pEmployeeCode: 'E0001',
      pManagerCode: '',
      pRole: 'SELF',
    });
    expect(lastQuery('/Api/SSContract')).toEqual({
      pEmployeeCode: 'E0001',
      pManagerCode: '',
      pRole: 'SELF',
      pContractNo: 'K1',
    });
    // Taken before the choice and compared after the K2 list read has gone out, so an options read
    // caused by the choice would make the numbers differ.
    const optionReads = sentRequests('/Api/SSContract/GetContractNoVNList').length;
    await choose('SSContract.contractNo', 'Contract K2');
    await waitFor(() => expect(lastQuery('/Api/SSContract')).toMatchObject({ pContractNo: 'K2' }));
    expect(sentRequests('/Api/SSContract/GetContractNoVNList')).toHaveLength(optionReads);
  });

  it("shows the rows of the contract last chosen, though an earlier contract's reply comes after them", async () => {
    drawn(SSContract, 'SSContract');
    await screen.findByTestId('TaskListItem');
    // Holds only the next read, which is the one for K2. Choosing K1 afterwards gets the standing
    // answer straight away, so the replies arrive in the order K1, K2 although the requests went
    // K2, K1.
    replyOnce('/Api/SSContract', { held: true, data: [{ ...row('2', 'CR'), contractNo: 'K2' }] });
    await choose('SSContract.contractNo', 'Contract K2');
    await waitFor(() => expect(lastQuery('/Api/SSContract')).toMatchObject({ pContractNo: 'K2' }));
    await choose('SSContract.contractNo', 'Contract K1');
    await waitFor(() => expect(lastQuery('/Api/SSContract')).toMatchObject({ pContractNo: 'K1' }));
    // The outdated K2 reply lands here, with K1 already chosen; the list must drop it.
    await act(async () => releaseHeld());
    await act(async () => undefined);
    const cards = screen.getAllByTestId('TaskListItem').map((card) => card.textContent ?? '');
    expect(cards).toHaveLength(1);
    // Both sides are checked: the K1 row is there and nothing of the K2 row has been mixed in.
    expect(cards[0]).toContain('K1');
    expect(cards[0]).not.toContain('K2');
  });

  it('comes back to the letter list with the first contract chosen again and its letters read', async () => {
    const LETTERS = '/Api/SSContractLetter/GetContractLetterList';
    drawn(SSContractLetterRecord, 'SSContractLetterRecord');
    await screen.findByTestId('TaskListItem');
    // Moves off the first contract, so that the later return to K1 is a real change and not the
    // opening state.
    await choose('SSContractLetterRecord.contractNo', 'Contract K2');
    await waitFor(() => expect(lastQuery(LETTERS)).toMatchObject({ pParentRecordID: 'K2' }));
    // The re-read must fetch the options exactly once more, and then the letters for K1 even
    // though K2 was chosen before.
    const optionReads = sentRequests('/Api/SSContractLetter/GetContractVNList').length;
    // The approval on the letter went back: the screens behind run their re-reads.
    act(() => EventUtil.runAndRemove());
    await waitFor(() => expect(sentRequests('/Api/SSContractLetter/GetContractVNList')).toHaveLength(optionReads + 1));
    await waitFor(() => expect(lastQuery(LETTERS)).toMatchObject({ pParentRecordID: 'K1' }));
    expect(screen.getByTestId('SSContractLetterRecord.contractNo.text').textContent).toBe('Contract K1');
  });

  it('reads benefits with the status "A" first, and with none once the please-select entry is chosen', async () => {
    drawn(BenefitStatus, 'BenefitStatus');
    await waitFor(() => expect(sentRequests('/Api/SSContractBenefit/FormInfo')).toHaveLength(1));
    // The benefit options are asked for with employeeCode alone, without the manager and role that
    // the contract list sends.
    expect(sentRequests('/Api/SSContractBenefit/ContractNo')[0].config.params).toEqual({ employeeCode: 'E0001' });
    // 'A' is the value of the one status option in the standing form info, and the list applies it
    // without any choice by the user.
    await waitFor(() => expect(lastQuery('/Api/SSContractBenefit')).toMatchObject({ pContractBenefitOpt: 'A' }));
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // The please-select entry clears the filter: the parameter is still sent, as an empty text.
    await choose('BenefitStatus.status', `-- ${TranslationUtil.label('PleaseSelect')} --`);
    await waitFor(() => expect(lastQuery('/Api/SSContractBenefit')).toMatchObject({ pContractBenefitOpt: '' }));
  });

  it('shows no placeholder on the letter list until a reply without rows, and its cards open the letter', async () => {
    const held = { held: true, data: [] };
    // Both opening reads are held, since a list that got either reply early would leave the
    // waiting state under test.
    replyOnce('/Api/SSContractLetter/GetContractLetterList', held, held);
    drawn(SSContractLetterRecord, 'SSContractLetterRecord');
    await waitFor(() => expect(sentRequests('/Api/SSContractLetter/GetContractLetterList')).toHaveLength(2));
    expect(lastQuery('/Api/SSContractLetter/GetContractLetterList')).toEqual({
      pEmployeeCode: 'E0001',
      pManagerEC: '',
      pParentRecordID: 'K1',
    });
    // No reply yet, so neither rows nor the empty mark may be claimed; only the released empty
    // reply brings the mark.
    expect(screen.queryByTestId('NoRecord')).toBeNull();
    await act(async () => releaseHeld());
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // The two queued empty replies are used up, so this re-read gets the standing answer with
    // letter '5' and a card to click.
    act(() => EventUtil.run('refresh'));
    const card = await screen.findByTestId('TaskListItem');
    fireEvent.click(within(card).getByTestId('TaskListItem.open'));
    const opened = NavigationUtil.getCurrentRoute(getStore().getState().navigation);
    expect(opened).toMatchObject({
      routeName: 'SSContractLetterDetail',
      params: { prevPage: 'SSContractLetterRecord', recordID: '5' },
    });
  });
});

describe('a card of the contract and benefit lists', () => {
  // The last two contract cases differ by client code alone: the same list opens SSContractDetail
  // for one client and ContractDetail for another.
  it.each([
    { name: 'a contract', List: SSContract, path: '/Api/SSContract', client: 'QAV', opens: 'SSContractDetail' },
    {
      name: 'a benefit',
      List: BenefitStatus,
      path: '/Api/SSContractBenefit',
      client: 'QAV',
      opens: 'BenefitStatusDetail',
    },
    {
      name: "another client's contract",
      List: SSContract,
      path: '/Api/SSContract',
      client: 'DEMO',
      opens: 'ContractDetail',
    },
  ])('$name opens $opens with its record and no page it came from', async ({ List, path, client, opens }) => {
    const benefit = List === BenefitStatus ? { benefitCodeDisplay: 'Care' } : {};
    // autoNo is left empty on purpose: the route must then take its '8' from recordID.
    answer(path, { data: [{ ...row('8', 'CR'), autoNo: '', ...benefit }] });
    // Rendered here rather than through drawn, because drawn fixes the client code and these cases
    // vary it.
    render(
      <Provider store={getStore()}>
        <List
          navigation={screenNavigation(List === BenefitStatus ? 'BenefitStatus' : 'SSContract', {})}
          selfEmployeeCode="E0001"
          clientCode={client}
        />
      </Provider>,
    );
    fireEvent.click(within(await screen.findByTestId('TaskListItem')).getByTestId('TaskListItem.open'));
    const opened = NavigationUtil.getCurrentRoute(getStore().getState().navigation);
    expect(opened?.routeName).toBe(opens);
    expect(opened?.params).toMatchObject({ recordID: '8' });
    expect(opened?.params?.prevPage).toBeUndefined();
  });
});

describe('a contract list read that fails', () => {
  // One path of rows for each of the seven lists; the tables below combine these entries with
  // different replies, so a list added here is covered by them as well.
  const LISTS = [
    { List: SSContract, route: 'SSContract', rows: '/Api/SSContract' },
    { List: BenefitStatus, route: 'BenefitStatus', rows: '/Api/SSContractBenefit' },
    { List: SSTimesheet, route: 'SSTimesheet', rows: MILESTONES },
    {
      List: SSContractLetterRecord,
      route: 'SSContractLetterRecord',
      rows: '/Api/SSContractLetter/GetContractLetterList',
    },
    { List: SSTimesheetRecord, route: 'SSTimesheetRecord', rows: RECORDS },
    { List: SSTimetable, route: 'SSTimetable', rows: TIMETABLE_ROWS },
    { List: SSTimetableRecord, route: 'SSTimetableRecord', rows: ADJUSTMENTS },
  ];

  // Every list meets every bad reply, plus once an honest empty list. With two bad replies, for
  // example, that makes 7 × 2 + 7 = 21 cases.
  it.each([
    ...LISTS.flatMap((list) => BAD_REPLIES.map(({ name, reply }) => ({ ...list, name, reply, isFailed: true }))),
    ...LISTS.map((list) => ({ ...list, name: 'an empty list', reply: { data: [] }, isFailed: false })),
  ])(
    '$route given $name says "no record" only for rows the server gave empty',
    async ({ List, route, rows, reply, isFailed }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(rows, reply);
      drawn(List, route);
      await waitFor(() => expect(sentRequests(rows).length).toBeGreaterThan(0));
      // Settles the replies already under way, so that the absence checks below look at the final
      // screen and not at one still waiting.
      await act(async () => undefined);
      // An unreadable reply must never pass for an empty one: it brings the dialog and no mark,
      // while the honest empty list brings the mark and no dialog.
      if (isFailed) {
        const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
        await waitFor(() => expect(error).toHaveBeenCalledWith(general));
        // Each of the reads the screen settles with says so; a later dialog takes the place of the one open.
        expect(error.mock.calls.every(([text]) => text === general)).toBe(true);
        expect(screen.queryByTestId('NoRecord')).toBeNull();
      } else {
        expect(error).not.toHaveBeenCalled();
        expect(await screen.findByTestId('NoRecord')).toBeTruthy();
      }
    },
  );

  it.each(LISTS)(
    '$route refused its rows says the server\'s reason and never "no record"',
    async ({ List, route, rows }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      // The reply arrives as a normal answer whose content says no; its own text must reach the
      // user instead of the general failure.
      answer(rows, { data: { ok: false, msg: 'Not your contracts.' } });
      drawn(List, route);
      await waitFor(() => expect(error).toHaveBeenCalledWith('Not your contracts.'));
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );

  it.each([
    { List: SSContract, route: 'SSContract', path: '/Api/SSContract/GetContractNoVNList' },
    { List: BenefitStatus, route: 'BenefitStatus', path: '/Api/SSContractBenefit/ContractNo' },
    { List: BenefitStatus, route: 'BenefitStatus', path: '/Api/SSContractBenefit/FormInfo' },
    { List: SSContractLetterRecord, route: 'SSContractLetterRecord', path: '/Api/SSContractLetter/GetContractVNList' },
  ])("$route refused its options by $path says the server's reason", async ({ List, route, path }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(path, { data: { ok: false, msg: 'Not your contracts.' } });
    drawn(List, route);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Not your contracts.'));
    // every() would also hold for no calls at all, but the wait above has already seen one; this
    // adds that no general failure was shown beside the server's reason.
    expect(error.mock.calls.every(([text]) => text === 'Not your contracts.')).toBe(true);
  });

  // The pickers' own reads: a reply that is no list is a failed read, never an employee without contracts.
  it.each(
    [
      { List: SSContract, route: 'SSContract', path: '/Api/SSContract/GetContractNoVNList', rows: '/Api/SSContract' },
      {
        List: BenefitStatus,
        route: 'BenefitStatus',
        path: '/Api/SSContractBenefit/ContractNo',
        rows: '/Api/SSContractBenefit',
      },
      {
        List: SSContractLetterRecord,
        route: 'SSContractLetterRecord',
        path: '/Api/SSContractLetter/GetContractVNList',
        rows: '/Api/SSContractLetter/GetContractLetterList',
      },
    ].flatMap((list) => BAD_REPLIES.map(({ name, reply }) => ({ ...list, name, reply }))),
  )('$route given $name for its contracts says the general failure and reads no list', async (list) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(list.path, list.reply);
    drawn(list.List, list.route);
    await waitFor(() => expect(error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')));
    await act(async () => undefined);
    // BenefitStatus still reads its rows once although its contracts failed; the other two lists
    // need a contract and send nothing.
    expect(sentRequests(list.rows)).toHaveLength(list.route === 'BenefitStatus' ? 1 : 0);
    // BenefitStatus is left out because its own row read gets an empty list, for which the mark is
    // right.
    if (list.route !== 'BenefitStatus') expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it.each(BAD_REPLIES)(
    'BenefitStatus given $name for its status options says the general failure',
    async ({ reply }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer('/Api/SSContractBenefit/FormInfo', reply);
      drawn(BenefitStatus, 'BenefitStatus');
      await waitFor(() => expect(error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')));
      // The status picker stays on the screen even though its options could not be read.
      expect(screen.getByTestId('BenefitStatus.status')).toBeTruthy();
    },
  );
});

describe('the work lists’ contracts and cards', () => {
  const WORK_LISTS = [
    { List: SSTimesheet, route: 'SSTimesheet', rows: MILESTONES },
    { List: SSTimesheetRecord, route: 'SSTimesheetRecord', rows: RECORDS },
    { List: SSTimetable, route: 'SSTimetable', rows: TIMETABLE_ROWS },
    { List: SSTimetableRecord, route: 'SSTimetableRecord', rows: ADJUSTMENTS },
  ];
  // An empty record is a reply without contracts: the employee has none approved.
  const UNREADABLE = BAD_REPLIES.filter(({ reply }) => JSON.stringify(reply.data) !== '{}');

  // Replies holding an empty record are filtered out beforehand, since for these lists they count
  // as no contracts and not as a failure.
  it.each(WORK_LISTS.flatMap((list) => UNREADABLE.map((bad) => ({ ...list, bad }))))(
    '$route: a contract read answered with $bad.name is told once as a failed read, and no list is read',
    async ({ List, route, rows, bad }) => {
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(CONTRACTS, bad.reply);
      drawn(List, route);
      await waitFor(() => expect(sentRequests(CONTRACTS).length).toBeGreaterThan(0));
      await waitFor(() => expect(error).toHaveBeenCalled());
      const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
      expect(error.mock.calls.every(([text]) => text === general)).toBe(true);
      // Without a known contract the rows are not asked for, not even with the empty parent id
      // used for an employee who has none.
      expect(sentRequests(rows)).toHaveLength(0);
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );

  it.each([
    {
      List: SSTimesheetRecord,
      route: 'SSTimesheetRecord',
      rows: RECORDS,
      opened: {
        routeName: 'SSTimesheetDetail',
        params: { prevPage: 'SSTimesheetRecord', recordID: 'A9', requestID: 'RQ9' },
      },
    },
    {
      List: SSTimetableRecord,
      route: 'SSTimetableRecord',
      rows: ADJUSTMENTS,
      opened: {
        routeName: 'SSTimetableDetail',
        params: { prevPage: 'SSTimetableRecord', recordID: 'A9', employeeCode: 'E0007', role: 'SELF' },
      },
    },
  ])('$route: a card opens its detail with the row’s ids and the held role', async ({ List, route, rows, opened }) => {
    // The three ids differ so that a mix-up shows: the detail's recordID must be 'A9', taken from
    // autoNo and not from the row's recordID '9'. E0007 likewise differs from the signed-in E0001,
    // so the employee passed on is the row's.
    answer(rows, {
      data: [{ recordID: '9', autoNo: 'A9', requestID: 'RQ9', employeeCode: 'E0007', approvalStatus: 'N' }],
    });
    drawn(List, route);
    const card = await screen.findByTestId('TaskListItem');
    fireEvent.click(within(card).getByTestId('TaskListItem.open'));
    expect(NavigationUtil.getCurrentRoute(getStore().getState().navigation)).toMatchObject(opened);
  });

  it('sets the picker back to the first contract when a return reads the list again', async () => {
    drawn(SSTimesheet, 'SSTimesheet');
    await waitFor(() => expect(screen.getAllByTestId('TaskListItem')).toHaveLength(2));
    await choose('SSTimesheet.contractNo', 'CT-2');
    // CT-2 has the value 3002; waiting for its read makes sure the choice has taken effect before
    // the refresh.
    await waitFor(() =>
      expect(sentRequests(MILESTONES).at(-1)?.config.params).toMatchObject({ pParentRecordID: '3002' }),
    );
    // The fresh contract list resets the choice, so picker and rows must both return to CT-1 and
    // 3001; checking one alone could hide a picker out of step with its rows.
    act(() => EventUtil.run('refresh'));
    await waitFor(() => expect(screen.getByTestId('SSTimesheet.contractNo.text').textContent).toBe('CT-1'));
    await waitFor(() =>
      expect(sentRequests(MILESTONES).at(-1)?.config.params).toMatchObject({ pParentRecordID: '3001' }),
    );
  });
});
