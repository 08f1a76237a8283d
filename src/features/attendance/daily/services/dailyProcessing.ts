import { SELF } from '../../../../core/constants/general';
import { filledRecordReplyOf, textOf } from '../../../../core/utils';
import { recordOrNoneOf } from '../../services/recordReaders';

export type EmployeeOption = { value: string; name: string };
export type ProcessFormInfo = { employeeVN?: EmployeeOption; meterID: string };

/** The run's form; a reply that is no record, or an empty one, holds no meter to follow a run by. */
export function readProcessFormInfo(reply: unknown): ProcessFormInfo {
  const record = filledRecordReplyOf(reply);
  const employeeVN = recordOrNoneOf(record.employeeVN);
  const employee = employeeVN ? { value: textOf(employeeVN.value, ''), name: textOf(employeeVN.name, '') } : undefined;
  return { employeeVN: employee, meterID: textOf(record.meterID, '') };
}

/** The processing run's item; the chosen employees count only outside one's own role. */
export function processingItem(
  form: { dateStart: string; dateEnd: string; role: string; selectedEmployees: EmployeeOption[] },
  employeeCode: string,
  formInfo: ProcessFormInfo,
) {
  const chosen = form.role === SELF ? [] : form.selectedEmployees;
  return {
    dateEnd: form.dateEnd,
    dateStart: form.dateStart,
    employeeCode,
    employeeCodes: chosen.map((employee) => employee.value).join(','),
    employeeCount: chosen.length,
    // The server's own spelling of the field.
    emplyoeeVNList: [...(formInfo.employeeVN ? [formInfo.employeeVN] : []), ...chosen],
    meterID: formInfo.meterID,
    role: form.role,
    roleVNList: null,
  };
}

/** A new start moves an empty or earlier end to it; a new end moves an empty or later start to it. */
export const startChosen = (start: string, end: string) => ({
  dateStart: start,
  dateEnd: !end || end <= start ? start : end,
});
export const endChosen = (start: string, end: string) => ({
  dateEnd: end,
  dateStart: !start || start >= end ? end : start,
});
