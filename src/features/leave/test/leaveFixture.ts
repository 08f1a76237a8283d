import { emptyForm } from '../services/leaveShaping';
import { readFormInfo } from '../services/types';
import type { LeaveFormInfo, LeaveRequest } from '../services/types';
export { serveRoles } from '../../../test/roleSelection';
export { screenNavigation } from '../../../test/screenNavigation';
export { dayRow } from '../../../test/dayRows';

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

/** The children list reply: the blank choice first, then each child by code, name and birth date. */
export const childrenReply = (...children: Array<[code: string, name: string, birthDate: string]>) => ({
  data: {
    ok: true,
    VNList: [{ Value: '', Name: '' }, ...children.map(([Value, Name, Custom2]) => ({ Value, Name, Custom2 }))],
  },
});
