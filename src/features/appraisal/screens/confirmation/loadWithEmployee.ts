import ConfirmationService from '../../services/ConfirmationService';
import type { ConfirmationQuery } from '../../services/ConfirmationService';

/** The item and then its employee panel; nothing when either read settled without a value. */
export async function loadWithEmployee(query: ConfirmationQuery, employeeCode: string, cycleCode: string) {
  const item = await ConfirmationService.getItem(query);
  if (!item) return undefined;
  const info = await ConfirmationService.getEmployeeInfo(employeeCode, cycleCode, item.request);
  return info ? { ...item, employeeInformation: info } : undefined;
}
