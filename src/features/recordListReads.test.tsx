/*
 * Checks that record list screens tell an empty list apart from a failed read. One table pairs a
 * screen's route with the read under test and the replies its other reads need, and two
 * parametrised tests run over it. The first answers the read with no rows and expects the
 * no-record card. The second crosses the table with the shared bad replies and expects the general
 * failure message and no card. In both, the replies are registered before the screen is drawn,
 * because drawing it is what sends the reads.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../core/navigation/types';
import { DialogUtil, EncryptionUtil, TranslationUtil } from '../core/utils';
import { BAD_REPLIES } from '../test/badReplies';
import { answer, sentRequests } from '../test/fakeServer';
import type { FakeReply } from '../test/fakeServer';
import { serveRoles } from '../test/roleSelection';
import { renderOnRoute } from '../test/routedScreen';
import { startSignedInScreen } from '../test/signedInScreen';
import { featureScreens } from './screens';

/**
 * Served as the answer to the month-choice reads, in the year-month form "2026-04". The entries
 * run newest first.
 */
const MONTHS = [
  { value: '2026-04', name: 'April 2026' },
  { value: '2026-03', name: 'March 2026' },
  { value: '2026-02', name: 'February 2026' },
];

/**
 * Used only for the appraisal list, whose year read also names '2026' as its default, so the
 * default matches an entry.
 */
const YEARS = [{ value: '2026', name: '2026' }];

/**
 * Record lists, on each frame or drawn by their screen: the one read given the reply under test, what it answers with
 * no rows (an empty list unless given), and the reads answered before or beside it. `isOkList`: the list comes in a
 * record with `ok`, where a refusal may leave it out but an `ok` reply may not.
 */
type ListRead = {
  /**
   * Used both to find the screen's loader in `featureScreens` and to place the screen on its
   * route. It may occur twice: `BatchOTRecord` and `CarryForwardRecord` have one row where the
   * list read is under test and one where the year read is.
   */
  route: string;
  /**
   * The path must match the screen's request exactly, since it both registers the reply and looks
   * up the requests sent.
   */
  read: string;
  /**
   * Needed where the rows come wrapped in a record, as with `{ recordList: [] }`. Only the
   * no-record test uses it; the failure test puts a bad reply in its place.
   */
  empty?: FakeReply;
  /**
   * These reads succeed in both tests, so a failure message can be put down to `read` alone.
   */
  before?: Record<string, FakeReply>;
  /**
   * Adds one more failure case to the row, on top of the shared bad replies.
   */
  isOkList?: boolean;
};

/**
 * A new list screen gets both tests by gaining a row here. The table is built when the module
 * loads, before any `beforeEach`, so the encrypted form information for `CompReviewLetter` is made
 * at that point as well. The two feedback routes share a mapped row: its empty reply carries both
 * list names, so it suits whichever one the screen reads.
 */
const LISTS: readonly ListRead[] = [
  { route: 'MealRecord', read: '/Api/Meal', before: { '/Api/Attendance/Year': { data: MONTHS } } },
  {
    route: 'PreOTRecord',
    read: '/Api/Attendance/PreOTAuth/GetList',
    before: { '/Api/Attendance/Year': { data: MONTHS } },
  },
  {
    route: 'SmartRosterAvailabilityRecord',
    read: '/Api/Attendance/Availability/GetList',
    before: { '/Api/Attendance/Availability/GetYearMonthVNList': { data: { ok: true, yearMonthVNList: MONTHS } } },
  },
  { route: 'BatchMealRecord', read: '/Api/BatchMeal/GetList', before: { '/Api/BatchMeal/Year': { data: MONTHS } } },
  { route: 'OTAllowanceRecord', read: '/Api/OTAllowance/GetOTAllowanceList' },
  { route: 'PurchaseOrderRecord', read: '/Api/PurchaseOrder/List' },
  { route: 'WorkTimeChangeRecord', read: '/Api/Personnel/ShiftChange/List' },
  { route: 'TravelRecord', read: '/Api/Travel/TravelRequest' },
  { route: 'Delegation', read: '/Api/Workflow/Delegate/FindAll' },
  {
    route: 'BatchOTRecord',
    read: '/Api/BatchOTAuth/GetBatchOTAuthList',
    before: { '/Api/BatchOTAuth/Year': { data: MONTHS } },
  },
  {
    route: 'BatchOTRecord',
    read: '/Api/BatchOTAuth/Year',
    before: { '/Api/BatchOTAuth/GetBatchOTAuthList': { data: [] } },
  },
  {
    route: 'BatchPreOTRecord',
    read: '/Api/BatchPreOTAuth/GetBatchPreOTAuthList',
    before: { '/Api/BatchPreOTAuth/Year': { data: MONTHS } },
  },
  {
    route: 'CourseRequestRecord',
    read: '/Api/Training/CourseRequest/GetListMOBV2',
    empty: { data: { requestList: [], fieldSelectionList: [] } },
  },
  { route: 'AcknowledgementRecord', read: '/Api/Acknowledgement/GetList' },
  {
    route: 'DeclarationRecord',
    read: '/Api/PersonalDeclaration/GetPersonalDeclarationList',
    empty: { data: { recordList: [] } },
  },
  { route: 'ExitRecord', read: '/Api/Resign/GetResignRequestList' },
  { route: 'OffboardingRecord', read: '/Api/Offboarding/GetList', empty: { data: { request: [], formInfo: {} } } },
  {
    route: 'LeaveEncashRecord',
    read: '/Api/ANLLeaveEncash/LERecordList',
    empty: { data: { recordList: [] } },
    before: { '/Api/ANLLeaveEncash/RefreshLEYear': { data: { result: [{ value: '2026', name: '2026' }] } } },
  },
  { route: 'LeaveWithExpiryRecord', read: '/Api/LeaveWithExpiryRequest/GetList' },
  {
    route: 'CarryForwardRecord',
    read: '/Api/LeaveCFRequest/GetList',
    before: { '/Api/LeaveCFRequest/Year': { data: [{ value: '2026', name: '2026' }] } },
  },
  {
    route: 'CarryForwardRecord',
    read: '/Api/LeaveCFRequest/Year',
    before: { '/Api/LeaveCFRequest/GetList': { data: [] } },
  },
  { route: 'SpecialAllowanceRecord', read: '/Api/SpecialAllowance/GetSpecialAllowanceList' },
  { route: 'ChangeRecord', read: '/Api/DataChange/GetList' },
  { route: 'AmendedHistory', read: '/Api/Attendance/Daily/AmendedHistory' },
  {
    route: 'AttendanceStatus',
    read: '/Api/AttendanceStatus',
    empty: { data: { formInfo: {}, statusList: [] } },
  },
  { route: 'VisionMission', read: '/Api/Appraisal/VisionMission/GetList' },
  { route: 'AppealRecord', read: '/Api/Appraisal/Appraisal/GetAppealList' },
  {
    route: 'AppraisalRecord',
    read: '/Api/Appraisal/Appraisal/GetAppraisalList',
    before: { '/Api/Appraisal/Appraisal/GetYearVNList': { data: { yearVNList: YEARS, yearDefault: '2026' } } },
  },
  {
    route: 'ConfirmationRecord',
    read: '/Api/Appraisal/Appraisal/GetConfirmationList',
    before: { '/Api/Appraisal/Appraisal/GetConfirmationCycle': { data: [{ value: 'C1', name: 'Cycle 1' }] } },
  },
  { route: 'Appraisal', read: '/Api/Appraisal/Appraisal/GetActiveCycle' },
  {
    route: 'FeedbackRequest',
    read: '/Api/Appraisal/Appraisal/GetFeedbackRequestCycle',
    empty: { data: { ok: true, cycleVNList: [] } },
    isOkList: true,
  },
  ...['FeedbackRequestRecord', 'FeedbackRecord'].map((route) => ({
    route,
    read:
      route === 'FeedbackRecord'
        ? '/Api/Appraisal/Appraisal/GetFeedbackList'
        : '/Api/Appraisal/Appraisal/GetFeedbackRequestList',
    empty: { data: { ok: true, feedbackRequestList: [], feedbackList: [] } },
    before: { '/Api/Appraisal/Appraisal/GetFeedbackRequestCycle': { data: { ok: true, cycleVNList: [] } } },
  })),
  {
    route: 'CompReviewLetter',
    read: '/Api/CompReviewLetter',
    before: {
      '/Api/CompReviewLetter/FormInfo2': {
        data: EncryptionUtil.aesEncryptStringToBytes(JSON.stringify({ shouldPromptPassword: false })),
      },
    },
  },
  {
    route: 'ContractChecklistRecord',
    read: '/Api/ContractChecklist/GetContractRecordList',
    before: { '/Api/ContractChecklist/OrgStructureFields': { data: [] } },
  },
  { route: 'SendContractChecklist', read: '/Api/ContractChecklist' },
  {
    route: 'LeaveWithExpiry',
    read: '/Api/LeaveWithExpiry/GetLWEList',
    before: { '/Api/LeaveWithExpiry/GetLWEThroughWorkflow': { data: { lweThroughWorkflow: true } } },
  },
  { route: 'ClaimApply', read: '/Api/Claim' },
];

/** An `ok` record that leaves its list out: a failed read for a list that comes with `ok`. */
const OK_WITHOUT_LIST = { name: 'a 200 with ok and no list', reply: { data: { ok: true } } };

/**
 * The loader gives a module whose default export is the screen, hence the cast. The same
 * `dateStart` goes to whichever route is opened, including those with no dates of their own.
 */
async function openList(route: string) {
  const loaded = (await featureScreens[route]()) as { default: ComponentType<{ navigation: ScreenNavigation }> };
  renderOnRoute(loaded.default, [route], { dateStart: '2026-03-01' });
}

// The signed-in session is set up before the roles are served. Only the SELF role is offered, so
// no row depends on choosing another role.
beforeEach(async () => {
  await startSignedInScreen();
  serveRoles(['SELF']);
});
// Takes the spies off again, so that calls counted in one case do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('a record list', () => {
  // The title carries `$read` as well as `$route`, since two routes appear twice and would
  // otherwise share a title.
  it.each(LISTS)('$route shows the no-record card when $read gives no rows', async ({ route, read, empty, before }) => {
    Object.entries(before ?? {}).forEach(([path, reply]) => answer(path, reply));
    answer(read, empty ?? { data: [] });
    await openList(route);
    expect(await screen.findByTestId('NoRecord')).toBeInTheDocument();
  });

  // One case is made for each pair of list and bad reply. `name` and `reply` are added to the
  // row's own fields, so the title can say which reply was given. Only a row with `isOkList` gets
  // the extra reply without a list.
  it.each(
    LISTS.flatMap((list) =>
      [...BAD_REPLIES, ...(list.isOkList ? [OK_WITHOUT_LIST] : [])].map(({ name, reply }) => ({
        ...list,
        name,
        reply,
      })),
    ),
  )(
    '$route given $name from $read says the general failure, never that there are no records',
    async ({ route, read, before, reply }) => {
      Object.entries(before ?? {}).forEach(([path, answered]) => answer(path, answered));
      answer(read, reply);
      await openList(route);
      // Proves that the screen really sent the read. Without this, a failure raised elsewhere
      // could pass for the one under test.
      await vi.waitFor(() => expect(sentRequests(read).length).toBeGreaterThan(0));
      const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(general));
      // `every` is also true of an empty list of calls, so this relies on the wait above having
      // seen at least one. It allows the general message to be repeated but rejects any other
      // text.
      expect(vi.mocked(DialogUtil.error).mock.calls.every(([text]) => text === general)).toBe(true);
      // Checked last, once the failure has been told, so that the card's absence is not just a
      // screen still waiting for its reply.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );
});
