/*
 * Checks how InboxService sorts rows into badges, tap behaviour and target screens, and which ids
 * a batch delete sends. Items pass through the real toNotificationItem, so the reading of the
 * payload's JSON text is tested along with the rules; no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { toNotificationItem } from '../../../../core/utils/push/notificationItem';
import InboxService from './InboxService';

describe('inbox rows', () => {
  // The given fields are spread last, so a case can also replace the record id.
  const row = (fields: Record<string, unknown>) => toNotificationItem({ recordID: '1', ...fields });
  it.each([
    {
      name: 'a request with a type too',
      item: row({ dataPayload: '{"workflowType":"LV01","type":"DAILY"}', notificationDetail: '<p/>' }),
      badge: { kind: 'workflow', code: 'LV' },
      tappable: true,
      route: 'InboxPreview',
    },
    {
      name: 'a daily row without key or detail',
      item: row({ dataPayload: '{"type":"DAILY"}' }),
      badge: { kind: 'text' },
      tappable: false,
      route: 'InboxPreview',
    },
    {
      name: 'a payload that is not JSON, with a detail',
      item: row({ dataPayload: 'oops {', notificationDetail: '<p/>' }),
      badge: null,
      tappable: true,
      route: 'InboxPreview',
    },
    {
      name: 'a payload that is not JSON, without a detail',
      item: row({ dataPayload: 'oops {' }),
      badge: null,
      tappable: false,
      route: 'InboxPreview',
    },
    {
      name: 'a company notice',
      item: row({ dataPayload: '{"type":"COMPANY_NOTICE","referenceRecordID":"NT-1"}' }),
      badge: { kind: 'text' },
      tappable: true,
      route: 'NoticeDetail',
    },
  ])('$name', ({ item, badge, tappable, route }) => {
    const labels = { attendance: 'Attendance', birthday: 'Birthday', serviceYear: 'Years' };
    // Only the listed badge fields are compared, leaving text and colour free; a null badge must
    // be exactly null.
    expect(InboxService.badgeOf(item, labels)).toEqual(badge === null ? null : expect.objectContaining(badge));
    expect(InboxService.isTappable(item)).toBe(tappable);
    // targetOf does not ask isTappable, so even a row that cannot be tapped has a route to check.
    expect(InboxService.targetOf(item).routeName).toBe(route);
  });

  it('opens a daily row with its employee code and date', () => {
    const item = row({ dataPayload: '{"type":"DAILY","referenceKey":"E0001;2025-03-26"}' });
    // The reference key is split at the semicolon into code and date; further parameters are
    // allowed.
    expect(InboxService.targetOf(item).params).toMatchObject({
      employeeCode: 'E0001',
      clockDate: '2025-03-26',
      role: 'SELF',
    });
  });

  it.each([
    { isSelectAll: true, body: { RecordIDList: ['u1', 'u2'], isSelectAll: true } },
    { isSelectAll: false, body: { RecordIDList: ['s1'], isSelectAll: false } },
  ])('the delete body with select-all $isSelectAll', ({ isSelectAll, body }) => {
    // With select-all on, the list names the rows to keep (u1, u2); with it off, the rows to
    // delete (s1).
    expect(InboxService.toDeleteBody(isSelectAll, ['s1'], ['u1', 'u2'])).toEqual(body);
  });
});
