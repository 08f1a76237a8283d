/*
 * Checks one edited confirmation grid row and answers with a verdict, leaving the storing to its
 * caller. Access is settled first, then blank mandatory fields, and last the general rules of
 * checkRow.
 */
import type { Employee, Tenant } from '../../Sandbox';
import type { Fields } from '../core/bodyFields';
import { itemsOf, textOnly } from '../core/bodyFields';
import { SELF, requireActAs } from '../core/roleRights';
import { checkRow, rowOfText } from './appraisalRules';
import { confirmationByRequestID, isApproverNow } from './confirmationForm';

/**
 * Zero and false count as filled in; text made only of spaces does not.
 */
const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** One confirmation grid row checked before it is stored: a mandatory field left blank is refused. */
export function checkConfirmationRow(tenant: Tenant, user: Employee, body: Fields) {
  const found = confirmationByRequestID(tenant, body.RequestID);
  // The current approver needs no right to act for the employee. For a request not stored yet, the
  // employee code comes from the body.
  if (!found || !isApproverNow(tenant, user, found))
    requireActAs(tenant, user, textOnly(body.Role) || SELF, found?.employeeCode ?? textOnly(body.EmployeeCode));
  const row = rowOfText(body.Record) ?? {};
  const fields = itemsOf(body.FieldItemList);
  // Row keys are matched to field ids regardless of letter case.
  const value = (recordID: string) =>
    Object.entries(row).find(([key]) => key.toLowerCase() === recordID.toLowerCase())?.[1];
  const missing = fields.find(
    (field) => field.mandatory === 'Y' && field.isReadonly !== 'Y' && isBlank(value(textOnly(field.recordID))),
  );
  if (missing) return { ok: false, msg: `Please enter the ${textOnly(missing.itemText).toLowerCase()}.`, message: '' };
  const verdict = checkRow(fields, row, []);
  return verdict.ok ? { ok: true, isCompleted: verdict.isCompleted, message: '' } : { ...verdict, message: '' };
}
