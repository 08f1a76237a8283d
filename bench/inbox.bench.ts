/*
 * Serves the inbox's requests from canned answers, mounts the screen on a shared store, and passes
 * the rows it finds to firstScreenOf, whose result is what each run returns. The store and both
 * row sets are made once at load, while the answers are set before each mount and cleared after
 * it. The loading dialog stays stubbed until both cases are done.
 */
import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, vi } from 'vitest';
import { startClientStore } from '../src/core/utils/request/testSupport';
import { DialogUtil } from '../src/core/utils';
import { answer, resetFakeServer } from '../src/test/fakeServer';
import { Inbox } from '../src/features/home/inbox/screens/Inbox';
import { compareCases, firstScreenOf } from './compareCases';
import { daysBefore } from './newestFirst';

// The inbox from mount to its first rows, with 20 and with 1,000 notifications loaded: every row is read and kept,
// but only the first screenful is drawn. The two should stay within 1.2x.

const store = await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);

const payloads = [
  { workflowType: 'LV' },
  { type: 'COMPANY_NOTICE', referenceRecordID: 'NT-01' },
  { type: 'SCHPUSHANNIVERSARYGREETINGFORBIRTHDAY' },
  { type: 'DAILY', referenceKey: 'E1;2025-03-26' },
];

/**
 * No field depends on count, so the first 20 rows of the long list equal the short one. Row 40,
 * for example, falls one day back (floor(40 / 36) = 1, so 2025-03-27), is seen (40 % 3 = 1) and
 * takes the first payload (40 % 4 = 0).
 */
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    recordID: `N${index}`,
    body: `Notification ${index} about a request of Employee ${index % 40}.`,
    image: '',
    // Newest first, 36 a day.
    dateCreated: `${daysBefore('2025-03-28', Math.floor(index / 36))}T09:00:00`,
    dateSeen: index % 3 === 0 ? null : '2025-03-28T10:00:00',
    dataPayload: JSON.stringify(payloads[index % payloads.length]),
    notificationDetail: '<p>Detail</p>',
  }));

const ROWS = { 20: rowsOf(20), 1000: rowsOf(1000) };

async function firstRows(count: 20 | 1000) {
  answer('/Api/PushNotification/GetNotificationWorkflowTypeList', { data: [{ value: 'LV' }] });
  answer('/Api/PushNotification/GetNotificationList', { data: ROWS[count] });
  answer('/Api/Workflow/Log/AuditActivity', { data: { ok: true } });
  render(
    createElement(
      Provider as never,
      { store },
      createElement(Inbox, {
        isActiveTab: true,
        isActiveMenu: true,
        notificationList: { notification: [], filterConfig: [] },
        // The callbacks drop what they are given, so the notificationList prop stays empty
        // throughout a run.
        updateNotificationList: () => undefined,
        updatePendingInfo: () => undefined,
        navigate: () => undefined,
      }),
    ),
  );
  // Resolves once at least one row is present and rejects if none turns up in time, so an empty
  // inbox fails the run instead of passing as a quick one.
  const drawn = firstScreenOf(await screen.findAllByTestId('InboxRow'));
  // Unmounting comes before the next run, whose search would otherwise match these rows at once.
  cleanup();
  resetFakeServer();
  return drawn;
}

afterAll(() => vi.restoreAllMocks());

compareCases(
  'Inbox: first rows',
  [
    { name: '20 notifications', run: () => firstRows(20) },
    { name: '1,000 notifications', run: () => firstRows(1000) },
  ],
  { bound: 1.2 },
);
