import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../core/navigation/types';
import { DialogUtil, TranslationUtil } from '../core/utils';
import { BAD_REPLIES } from '../test/badReplies';
import { answer, sentRequests } from '../test/fakeServer';
import { isOverlayUp, stubOverlay } from '../test/overlay';
import type { FakeReply } from '../test/fakeServer';
import { serveRoles } from '../test/roleSelection';
import { renderOnRoute } from '../test/routedScreen';
import { startSignedInScreen } from '../test/signedInScreen';
import { featureScreens } from './screens';

const MONTHS = [
  { value: '2026-04', name: 'April 2026' },
  { value: '2026-03', name: 'March 2026' },
  { value: '2026-02', name: 'February 2026' },
];

/**
 * Record lists on each frame: the one read given the reply under test, what it answers with no rows (an empty list
 * unless given), and the reads answered before or beside it. `keepsWithoutList`: the list's own rule is that a record
 * without its list leaves the screen as it is, told nothing.
 */
type ListRead = {
  route: string;
  read: string;
  empty?: FakeReply;
  before?: Record<string, FakeReply>;
  keepsWithoutList?: boolean;
};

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
    keepsWithoutList: true,
  },
  { route: 'ExitRecord', read: '/Api/Resign/GetResignRequestList' },
  { route: 'OffboardingRecord', read: '/Api/Offboarding/GetList', empty: { data: { request: [], formInfo: {} } } },
  {
    route: 'LeaveEncashRecord',
    read: '/Api/ANLLeaveEncash/LERecordList',
    empty: { data: { recordList: [] } },
    before: { '/Api/ANLLeaveEncash/RefreshLEYear': { data: { result: [{ value: '2026', name: '2026' }] } } },
    keepsWithoutList: true,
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
];

const EMPTY_RECORD = BAD_REPLIES.find(({ reply }) => JSON.stringify(reply) === JSON.stringify({ data: {} }));

async function openList(route: string) {
  const loaded = (await featureScreens[route]()) as { default: ComponentType<{ navigation: ScreenNavigation }> };
  renderOnRoute(loaded.default, [route], { dateStart: '2026-03-01' });
}

beforeEach(async () => {
  await startSignedInScreen();
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

describe('a record list', () => {
  it.each(LISTS)('$route shows the no-record card when $read gives no rows', async ({ route, read, empty, before }) => {
    Object.entries(before ?? {}).forEach(([path, reply]) => answer(path, reply));
    answer(read, empty ?? { data: [] });
    await openList(route);
    expect(await screen.findByTestId('NoRecord')).toBeInTheDocument();
  });

  it.each(
    LISTS.flatMap((list) =>
      BAD_REPLIES.filter((bad) => !(list.keepsWithoutList && bad === EMPTY_RECORD)).map(({ name, reply }) => ({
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
      await vi.waitFor(() => expect(sentRequests(read).length).toBeGreaterThan(0));
      const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(general));
      expect(vi.mocked(DialogUtil.error).mock.calls.every(([text]) => text === general)).toBe(true);
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );

  it.each(LISTS.filter((list) => list.keepsWithoutList))(
    '$route given an empty record from $read stays as it was and says nothing',
    async ({ route, read, before }) => {
      Object.entries(before ?? {}).forEach(([path, answered]) => answer(path, answered));
      answer(read, { data: {} });
      stubOverlay();
      await openList(route);
      await vi.waitFor(() => expect(sentRequests(read).length).toBeGreaterThan(0));
      await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
      expect(DialogUtil.error).not.toHaveBeenCalled();
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );
});
