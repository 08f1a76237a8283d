import { vi } from 'vitest';
import type { NavigationParams } from '../../../core/navigation/router';
import type { ScreenNavigation } from '../../../core/navigation/types';
import { emptyForm } from '../services/leaveShaping';
import { readFormInfo } from '../services/types';
import type { DayRow, LeaveFormInfo, LeaveRequest } from '../services/types';

/** A fresh application of the demo employee, with the fields given. */
export function leaveRequest(fields: Partial<LeaveRequest> = {}): LeaveRequest {
  return { ...emptyForm({ clientCode: 'DEMO', employeeCode: 'E0001', typeOfLeave: 'Leave' }), ...fields };
}

/** Form information read from a reply record, as the server would send it. */
export function formInfo(fields: Record<string, unknown> = {}): LeaveFormInfo {
  return readFormInfo({
    ampmOptionVNList: [
      { value: 'AM', name: 'AM' },
      { value: 'PM', name: 'PM' },
    ],
    halfStartDefaultValue: 'AM',
    halfEndDefaultValue: 'PM',
    permission: { canSave: true, canSubmit: true },
    ...fields,
  });
}

export function dayRow(fields: Partial<DayRow> = {}): DayRow {
  return {
    date: '2026-12-07T00:00:00',
    amount: 1,
    shiftName: 'Office',
    holidayName: '',
    remarks: '',
    isErrorItem: false,
    ...fields,
  };
}

/** The navigation a screen gets from its route, with the parameters given. */
export function screenNavigation<P extends NavigationParams>(routeName: string, params?: P): ScreenNavigation<P> {
  const state = { key: `${routeName}-1`, routeName, ...(params === undefined ? {} : { params }) };
  return {
    state,
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    getParam: <T>(name: string, fallback?: T) =>
      params && Object.hasOwn(params, name) ? (params[name] as T) : (fallback as T),
  };
}
