/*
 * Runs each date rule of the leave form against canned server replies and checks both what was
 * sent and what the form then holds. A test queues replies by path, builds an in-memory host, and
 * calls either an entry point (date change, mount, person pick) or a single rule. The rule sends
 * its request and writes the reply back through the host's `update`, so the assertions read the
 * host again after the awaited call. Flags in the form info, together with the day count and the
 * country, decide which reads are started, so a test sets only the flags its rule needs. Replies
 * must be queued before the rule runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { SPECIAL_DATE_PATHS as PATHS } from '../../services/DateRuleService';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';
import { childrenReply, formInfo, leaveRequest } from '../../test/leaveFixture';
import DateRuleFlow from './dateRuleFlow';
import type { DateRuleHost, DateRuleState } from './dateRuleFlow';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { bodyOf } from '../../../../test/sentBodies';

/** A host that keeps the step's state as the step would. */
function hostWith(info: Record<string, unknown>, request: Partial<LeaveRequest> = {}, country = 'HK') {
  // Replaced as a whole by every update, never mutated. A request or form info read before an
  // awaited rule is therefore a snapshot, and must be read again through the host to see the
  // result.
  let state: DateRuleState = {
    leaveRequest: leaveRequest({ leaveCode: 'SPC', ...request }),
    formInfo: formInfo(info),
    dateReferenceReadOnly: false,
    isLoadingTimeStartTimeEnd: false,
    leaveWithExpiryList: [],
  };
  // Keeps the loading flag as it stood after every update, because a flag that goes up and down
  // within one awaited rule can't be seen in the final state.
  const hidden: boolean[] = [];
  const host: DateRuleHost & { marriageReadOnly: boolean[]; hidden: boolean[] } = {
    country: () => country,
    current: () => state,
    update: (change) => {
      // The change is computed from the latest state, so replies landing side by side build on
      // each other. The merge is shallow: a change that returns `leaveRequest` or `formInfo`
      // replaces that whole object, so a rule has to spread the old one to keep its other fields.
      state = { ...state, ...change(state) };
      hidden.push(state.isLoadingTimeStartTimeEnd);
    },
    // Refers to `host` inside its own initializer, which works because the callback runs only
    // after the constant is assigned. The flag is recorded here and does not enter the state.
    reportMarriageDateReadOnly: (flag) => host.marriageReadOnly.push(flag),
    marriageReadOnly: [],
    hidden,
  };
  return host;
}

/**
 * Looks at the first request to the path only, and throws when there was none, so a rule that
 * never asked fails the test here.
 */
const paramsOf = (path: string) => sentRequests(path)[0].config.params as Record<string, unknown>;
const working = (host: DateRuleHost) => host.current().leaveRequest;
const info = (host: DateRuleHost): LeaveFormInfo => host.current().formInfo;

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('end dates the server sets', () => {
  // The first case loses its time part on the way into the form. The second covers an empty end,
  // which is stored as an empty string instead of going through the date clean-up.
  it.each([
    { name: 'a server date', dateEnd: '2027-03-06T00:00:00', shown: '2027-03-06' },
    { name: 'no end', dateEnd: '', shown: '' },
  ])('maternity leave takes $name in the server form', async ({ dateEnd, shown }) => {
    answer(PATHS.maternityEnd, { data: { ok: true, dateEnd } });
    const host = hostWith({ blockMonths: 3 });
    // The new start exists only in the request handed in, not in the host's state. The maternity
    // rule writes back the request it sent, with the server's end added, and that is how the start
    // reaches the state checked below.
    await DateRuleFlow.onDateChange(host, { ...working(host), dateStart: '2026-12-07' }, 1);
    expect(bodyOf(PATHS.maternityEnd, 0)).toMatchObject({ dateStart: '2026-12-07', leaveCode: 'SPC' });
    expect(working(host)).toMatchObject({ dateStart: '2026-12-07', dateEnd: shown });
    expect(DialogUtil.dismissLoading).toHaveBeenCalled();
  });

  it('a refused or failed maternity read leaves the end and closes the loading indicator', async () => {
    // One reply for each of the two calls below, in that order. The refusal carries a date on
    // purpose: with `ok` false, 2027-01-01 must not be taken.
    answer(
      PATHS.maternityEnd,
      { data: { ok: false, dateEnd: '2027-01-01' } },
      { status: 400, data: { message: 'No.' } },
    );
    // Seeded with an end, so that a rule which emptied or overwrote it would show.
    const host = hostWith({ blockMonths: 3 }, { dateEnd: '2026-12-31' });
    await DateRuleFlow.getDateEndForMaternityLeave(host, working(host));
    await DateRuleFlow.getDateEndForMaternityLeave(host, working(host));
    expect(working(host).dateEnd).toBe('2026-12-31');
    expect(DialogUtil.error).toHaveBeenCalledWith('No.');
    const shown = vi.mocked(DialogUtil.showLoading).mock.calls.length;
    // An indicator left open would give fewer dismissals than showings. Extra dismissals are
    // allowed, hence the comparison instead of an exact count.
    expect(vi.mocked(DialogUtil.dismissLoading).mock.calls.length).toBeGreaterThanOrEqual(shown);
  });

  it.each([
    { name: 'maternity weeks', flags: { isUseNumberofWeeks: true }, asUK: false },
    {
      name: 'UK weeks: the number is in noOfWeeks, adpWeeks still carries matWeeks',
      flags: { isUseNumberofWeeksUK: true },
      asUK: true,
    },
  ])('$name', async ({ flags, asUK }) => {
    answer(PATHS.weeksEnd, { data: { ok: true, dateEnd: '2027-04-02' } });
    // The two week counts differ so the assertions can tell which field each one came from: 18 has
    // to arrive in `adpWeeks`, 4 has to stay in `noOfWeeks`.
    const host = hostWith(flags, { matWeeks: '18', noOfWeeks: '4' });
    await DateRuleFlow.handleNumberOfWeeksChange(host, working(host), undefined);
    const body = JSON.parse(String(sentRequests(PATHS.weeksEnd)[0].config.data)) as Record<string, unknown>;
    // The two flags exclude each other: the UK form info flag turns `pIsUseNumberofWeeksUK` on and
    // `pIsUseNumberofWeeks` off.
    expect(body).toMatchObject({
      pItem: { adpWeeks: '18', noOfWeeks: '4' },
      pIsUseNumberofWeeks: !asUK,
      pIsUseNumberofWeeksUK: asUK,
    });
    // No date picked yet: the request goes without a start.
    expect(body.pItem).not.toHaveProperty('dateStart');
    // Two updates meet here: the weeks are copied into the state before the request goes out, and
    // the end is laid over that state when the reply lands.
    expect(working(host)).toMatchObject({ adpWeeks: '18', dateEnd: '2027-04-02' });
  });

  it('shared parental leave asks for the end on every range, which replaces the picked end', async () => {
    answer(PATHS.weeksEnd, { data: { ok: true, dateEnd: '2027-01-29' } });
    const host = hostWith({ isAllowedToSPLWeeks: true });
    await DateRuleFlow.onDateChange(host, { ...working(host), dateStart: '2027-01-04', dateEnd: '2027-01-08' }, 5);
    // Shared parental leave has no flag of its own among those checked here: it is sent as an
    // ordinary count of weeks, although the form info sets only `isAllowedToSPLWeeks`.
    expect(
      (JSON.parse(String(sentRequests(PATHS.weeksEnd)[0].config.data)) as Record<string, unknown>).pIsUseNumberofWeeks,
    ).toBe(true);
    expect(working(host)).toMatchObject({ dateStart: '2027-01-04', dateEnd: '2027-01-29' });
  });

  it('minimum per time: the first tap asks for the end, then Australian times; the second tap asks nothing', async () => {
    answer(PATHS.minPerTimeEnd, { data: { ok: true, dateEnd: '2026-12-09' } });
    answer(PATHS.autoTimes, { data: { ok: true, timeStart: '09:00', timeEnd: '17:30' } });
    const host = hostWith({ showTime: true }, { timeStart: '10:00' }, 'AU');
    // A reported count of 1 stands for the first tap and selects the minimum-per-time rule; the 5
    // passed further down does not.
    await DateRuleFlow.onDateChange(host, { ...working(host), dateStart: '2026-12-07', dateEnd: '2026-12-07' }, 1);
    // The times are asked for with the server's end, 2026-12-09, not the tapped 2026-12-07. This
    // holds only because the first rule passes its updated request on to the second.
    expect(bodyOf(PATHS.autoTimes, 0)).toEqual({ pEC: 'E0001', pDateStart: '2026-12-07', pDateEnd: '2026-12-09' });
    // Only the gap is filled: the entered 10:00 stays although the server suggests 09:00, while
    // the missing end time becomes 17:30.
    expect(working(host)).toMatchObject({ dateEnd: '2026-12-09', timeStart: '10:00', timeEnd: '17:30' });
    // The time block was hidden while the times loaded, and shown again.
    expect(host.hidden).toContain(true);
    expect(host.current().isLoadingTimeStartTimeEnd).toBe(false);
    // Both times are filled by now, so the times rule would also return without asking if it were
    // chosen.
    await DateRuleFlow.onDateChange(host, { ...working(host), dateEnd: '2026-12-11' }, 5);
    expect(sentRequests(PATHS.minPerTimeEnd)).toHaveLength(1);
  });

  it('automatic times are never asked for outside Australia, nor when both times are there', async () => {
    const abroad = hostWith({ showTime: true }, {}, 'HK');
    await DateRuleFlow.onDateChange(abroad, { ...working(abroad), dateStart: '2026-12-07' }, 3);
    // Here the country allows the rule, but it returns early because both times are in the
    // request. The single count below covers both hosts.
    const filled = hostWith({ showTime: true }, { timeStart: '09:00', timeEnd: '12:00' }, 'AU');
    await DateRuleFlow.onDateChange(filled, working(filled), 3);
    expect(sentRequests(PATHS.autoTimes)).toHaveLength(0);
  });

  it('a failed automatic-times read shows nothing and shows the time block again', async () => {
    answer(PATHS.autoTimes, { status: 500, data: { message: 'Down.' } });
    const host = hostWith({ showTime: true }, {}, 'AU');
    // The failure is caught inside the rule and becomes "no reply", so the code carries on to the
    // update that lowers the loading flag.
    await DateRuleFlow.getTimeStartTimeEnd(host, working(host));
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(host.current().isLoadingTimeStartTimeEnd).toBe(false);
  });
});

describe('the person and date the leave refers to', () => {
  it('SG child leave without dates empties the reference without asking, and reloads the SG panel', async () => {
    answer(PATHS.sgChildList, { data: { ok: true, leaveStatusSGChildList: [{ childName: 'Mei', balance: 2 }] } });
    const host = hostWith(
      { isSGChild: true, refreshReferenceName: true, referenceVNList: [{ value: 'C1', name: 'Mei' }] },
      { referenceName: 'C1', dateReference: '2024-02-01' },
    );
    await DateRuleFlow.getChildrenVNList(host, working(host));
    expect(sentRequests(PATHS.children)).toHaveLength(0);
    // A missing start travels as 0001-01-01. The child is blank because the rule passes on a
    // request with `referenceName` removed; the caller's request still names C1.
    expect(paramsOf(PATHS.sgChildList)).toMatchObject({ pDateStart: '0001-01-01', pChildRecordID: '' });
    expect(info(host).referenceVNList).toEqual([]);
    expect(info(host).leaveStatusSGChildList).toEqual([expect.objectContaining({ childName: 'Mei', balance: 2 })]);
    expect(working(host)).toMatchObject({ referenceName: undefined, dateReference: undefined });
  });

  it('the children list of CN child care locks the date and reloads the balances of the child still picked', async () => {
    answer(PATHS.children, childrenReply(['C1', 'Ming', '2022-05-01']));
    answer(PATHS.cnChildCare, { data: { ok: true, leaveStatusCNCCL2List: [{ childName: 'Ming', balance: 5 }] } });
    // The picked child C1 is also in the list that comes back, so the pick survives and the
    // balances are asked for C1.
    const host = hostWith({ isCCLCN2: true }, { dateStart: '2026-12-07', dateEnd: '2026-12-07', referenceName: 'C1' });
    await DateRuleFlow.getChildrenVNList(host, working(host));
    expect(bodyOf(PATHS.children, 0)).toMatchObject({ pIsMafPatSG: false, pLeaveCode: 'SPC' });
    expect(info(host)).toMatchObject({ useReferenceOptions: true, referenceDateReadOnly: true });
    expect(info(host).referenceVNList).toEqual([{ value: 'C1', name: 'Ming', display: 'Ming', custom2: '2022-05-01' }]);
    // The lock is kept twice, in the form info and in the step's own state, and the rule has to
    // set both.
    expect(host.current().dateReferenceReadOnly).toBe(true);
    expect(paramsOf(PATHS.cnChildCare)).toMatchObject({ pChildRecordID: 'C1', pDateStart: '2026-12-07' });
    expect(info(host).leaveStatusCNCCL2List).toHaveLength(1);
  });

  it.each([
    {
      name: 'a known birth date locks the field',
      reply: { ok: true, dateRef: '2021-08-15' },
      date: '2021-08-15',
      locked: true,
    },
    { name: 'an unknown one empties it and makes it editable', reply: { ok: true }, date: undefined, locked: false },
  ])('child birth date: $name', async ({ reply, date, locked }) => {
    answer(PATHS.childBirthDate, { data: reply });
    // Seeded with an old date so both cases prove a change: a known birth date replaces it, an
    // unknown one clears it.
    const host = hostWith(
      { showReferenceDate: true, isChildRelated: true },
      { referenceName: 'C1', dateReference: '2000-01-01' },
    );
    await DateRuleFlow.onReferencePick(host, working(host));
    expect(bodyOf(PATHS.childBirthDate, 0)).toEqual({ pRecordID: 'C1' });
    expect(working(host).dateReference).toBe(date);
    expect(host.current().dateReferenceReadOnly).toBe(locked);
    expect(info(host).referenceDateReadOnly).toBe(locked);
  });

  it('without the reference-date field the birth date is not asked for', async () => {
    // `showReferenceDate` is left out, and the birth date rule returns before asking when it is
    // not set.
    const host = hostWith({ isChildRelated: true }, { referenceName: 'C1' });
    await DateRuleFlow.onReferencePick(host, working(host));
    expect(sentRequests(PATHS.childBirthDate)).toHaveLength(0);
  });

  it('a picked spouse brings the marriage date, read day first, and the server decides whether it is locked', async () => {
    // Day and month are both 12 or less, so a wrong reading order would show: 07/03/2021 must
    // become 2021-03-07, and month first would give 2021-07-03.
    answer(PATHS.marriageDate, { data: { ok: true, marriageDate: '07/03/2021', disableMarriageDate: true } });
    const host = hostWith({ showFamily: true, isMarriage: true }, { referenceName: 'SPOUSE', ccListSelectedValue: [] });
    await DateRuleFlow.onReferencePick(host, working(host));
    expect(working(host)).toMatchObject({ dateReference: '2021-03-07', dateReferenceDisplay: '2021-03-07' });
    expect(host.current().dateReferenceReadOnly).toBe(true);
    // The server's lock goes to two places: the step's state, checked above, and the host's
    // callback, recorded here.
    expect(host.marriageReadOnly).toEqual([true]);
    // Only plain fields travel in the query.
    expect(paramsOf(PATHS.marriageDate)).toMatchObject({ referenceName: 'SPOUSE', employeeCode: 'E0001' });
    expect(paramsOf(PATHS.marriageDate)).not.toHaveProperty('ccListSelectedValue');
  });

  it.each([
    {
      name: 'an open date on a request without a reference is locked',
      reply: { disableMarriageDate: false },
      reference: '',
      calls: [true],
    },
    {
      name: 'a request with a reference changes nothing',
      reply: { disableMarriageDate: false },
      reference: 'SPOUSE',
      calls: [],
    },
    { name: 'a date the server locks changes nothing', reply: { disableMarriageDate: true }, reference: '', calls: [] },
  ])('marriage check at mount: $name', async ({ reply, reference, calls }) => {
    answer(PATHS.marriageDate, { data: { ok: true, marriageDate: '', ...reply } });
    const host = hostWith({ isMarriage: true }, { referenceName: reference });
    // The calendar read is passed in by the caller and awaited with the other mount reads; here it
    // resolves at once, leaving the marriage check as the part under test.
    await DateRuleFlow.onMount(host, working(host), () => Promise.resolve());
    // The check either reports true or stays silent. It never reports false, so an empty list
    // means the lock was left as it was.
    expect(host.marriageReadOnly).toEqual(calls);
  });

  it('a re-applied draft asks for the marriage date of the request it copies', async () => {
    answer(PATHS.marriageDate, { data: { ok: true, marriageDate: '' } });
    const host = hostWith({ isMarriage: true }, { approvalStatus: 'PS', previousRecordID: 'OLD-1' });
    await DateRuleFlow.marriageCheck(host, working(host));
    expect(paramsOf(PATHS.marriageDate).recordID).toBe('OLD-1');
  });

  it('family and birthday reloads after a date change: a member still listed stays, the birthday in server form', async () => {
    answer(PATHS.family, {
      data: {
        ok: true,
        listMobile: [
          { value: '', name: '' },
          { value: 'MOTHER', name: 'Mother' },
        ],
      },
    });
    answer(PATHS.birthday, { data: { ok: true, dateReference: '2027-02-14T00:00:00' } });
    // MOTHER is in the returned list, so the pick is kept; the list rule checks the request in the
    // state at the time the reply lands.
    const host = hostWith({ refreshReferenceFamily: true, refreshBirthday: true }, { referenceName: 'MOTHER' });
    await DateRuleFlow.onDateChange(host, { ...working(host), dateStart: '2027-02-10', dateEnd: '2027-02-12' }, 3);
    // The family and birthday reads run side by side and both write to the same request. Each
    // builds on the state current at its reply, so neither undoes the other, whichever lands
    // first.
    expect(working(host)).toMatchObject({ referenceName: 'MOTHER', dateReference: '2027-02-14' });
    expect(info(host).useReferenceOptions).toBe(true);
  });
});

describe('the panels', () => {
  it('expiry leave reads the status summary once at mount, then the grants; a date change reads the grants only', async () => {
    answer(PATHS.statusSummary, { data: { showLWEBalance: true, statusList: [] } });
    answer(PATHS.expiryList, { data: [{ leaveName: 'Compensation', balance: '1.5' }] });
    // The combined code differs from the fixture's SPC, which shows that the status summary is
    // asked for with `leaveCodeSLCombined` when there is one.
    const host = hostWith({ isExpiryLeave: true, leaveRecordDisplay: 'LVD' }, { leaveCodeSLCombined: 'SLC' });
    await DateRuleFlow.onMount(host, working(host), () => Promise.resolve());
    expect(paramsOf(PATHS.statusSummary)).toMatchObject({
      pLeaveCode: 'SLC',
      pPeriodYear: 'ACTIVE',
      pPreviousPath: 'Apply',
      pLeaveRecordDisplay: 'LVD',
    });
    expect(host.current().statusSummary).toMatchObject({ showLWEBalance: true });
    expect(host.current().leaveWithExpiryList).toEqual([expect.objectContaining({ balance: '1.5' })]);
    await DateRuleFlow.onDateChange(host, { ...working(host), dateStart: '2027-01-04', dateEnd: '2027-01-05' }, 2);
    // Totals since mount: the summary stays at the one read made there, while the grants were read
    // once at mount and once for the date change.
    expect(sentRequests(PATHS.statusSummary)).toHaveLength(1);
    expect(sentRequests(PATHS.expiryList)).toHaveLength(2);
  });

  it('failed panel reads are silent and keep what the panels had', async () => {
    answer(PATHS.expiryList, { status: 500, data: { message: 'Down.' } });
    answer(PATHS.cnChildCare, { status: 500, data: { message: 'Down.' } });
    // Starts with one row, so the length of 1 checked at the end means the failed read left the
    // old rows in place.
    const host = hostWith({ isExpiryLeave: true, isCCLCN2: true, leaveStatusCNCCL2List: [{ childName: 'Ming' }] });
    await DateRuleFlow.getLeaveWithExpirySummary(host, working(host));
    await DateRuleFlow.getLeaveCNCCL2List(host, working(host));
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(info(host).leaveStatusCNCCL2List).toHaveLength(1);
  });
});
