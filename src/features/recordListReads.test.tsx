import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../core/navigation/types';
import { DialogUtil, TranslationUtil } from '../core/utils';
import { BAD_REPLIES } from '../test/badReplies';
import { answer, sentRequests } from '../test/fakeServer';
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

/** Record lists on each frame: the one read of their rows, and what they read before it. */
const LISTS: ReadonlyArray<{ route: string; rows: string; before?: Record<string, FakeReply> }> = [
  { route: 'MealRecord', rows: '/Api/Meal', before: { '/Api/Attendance/Year': { data: MONTHS } } },
  {
    route: 'PreOTRecord',
    rows: '/Api/Attendance/PreOTAuth/GetList',
    before: { '/Api/Attendance/Year': { data: MONTHS } },
  },
  {
    route: 'SmartRosterAvailabilityRecord',
    rows: '/Api/Attendance/Availability/GetList',
    before: { '/Api/Attendance/Availability/GetYearMonthVNList': { data: { ok: true, yearMonthVNList: MONTHS } } },
  },
  { route: 'BatchMealRecord', rows: '/Api/BatchMeal/GetList', before: { '/Api/BatchMeal/Year': { data: MONTHS } } },
  { route: 'OTAllowanceRecord', rows: '/Api/OTAllowance/GetOTAllowanceList' },
  { route: 'PurchaseOrderRecord', rows: '/Api/PurchaseOrder/List' },
  { route: 'WorkTimeChangeRecord', rows: '/Api/Personnel/ShiftChange/List' },
  { route: 'TravelRecord', rows: '/Api/Travel/TravelRequest' },
  { route: 'Delegation', rows: '/Api/Workflow/Delegate/FindAll' },
];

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
  it.each(LISTS)(
    '$route shows the no-record card for the rows the server gave empty',
    async ({ route, rows, before }) => {
      Object.entries(before ?? {}).forEach(([path, reply]) => answer(path, reply));
      answer(rows, { data: [] });
      await openList(route);
      expect(await screen.findByTestId('NoRecord')).toBeInTheDocument();
    },
  );

  it.each(LISTS.flatMap((list) => BAD_REPLIES.map(({ name, reply }) => ({ ...list, name, reply }))))(
    '$route given $name says the general failure, never that there are no records',
    async ({ route, rows, before, reply }) => {
      Object.entries(before ?? {}).forEach(([path, answered]) => answer(path, answered));
      answer(rows, reply);
      await openList(route);
      await vi.waitFor(() => expect(sentRequests(rows).length).toBeGreaterThan(0));
      const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(general));
      expect(vi.mocked(DialogUtil.error).mock.calls.every(([text]) => text === general)).toBe(true);
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );
});
