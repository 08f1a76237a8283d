import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { answer } from '../../../test/fakeServer';
import type { UnknownRecord } from '../../../core/utils';
import { DailyAttendanceDetail } from '../daily/screens/DailyAttendanceDetail';
import { screenNavigation } from './attendanceFixture';

type DayParts = { headerData?: UnknownRecord; detailData?: UnknownRecord };

/** E0001's 9 March 2025 at `path`, with the rights and form settings given, and no next approver to point. */
export function serveDailyDay(
  path: string,
  permission: Record<string, boolean>,
  formInfo: Record<string, unknown> = {},
  { headerData, detailData = {} }: DayParts = {},
) {
  answer(path, {
    data: {
      headerData: {
        employeeDisplay: 'E0001 - Amy Chan',
        clockDate: '2025-03-09T00:00:00',
        requestID: 'REQ-1',
        ...headerData,
      },
      detailData,
      formInfo: { permission, canAmend: true, headerFieldList: [], detailFieldList: [[]], ...formInfo },
    },
  });
  answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
}

/** That day's detail opened on the route's `params`; the spies it goes back and opens other screens by. */
export function openDailyDay(params: Record<string, unknown>, clientCode = 'demo') {
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <DailyAttendanceDetail
      navigation={screenNavigation('DailyAttendanceDetail', {
        clockDate: '2025-03-09T00:00:00',
        employeeCode: 'E0001',
        ...params,
      })}
      clientCode={clientCode}
      back={back}
      navigate={navigate}
    />,
  );
  return { back, navigate };
}
