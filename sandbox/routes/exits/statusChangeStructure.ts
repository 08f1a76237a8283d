import type { Employee, Tenant } from '../../Sandbox';
import { refuse } from '../../Sandbox';
import { fieldsOf, textOnly } from '../core/bodyFields';
import type { Fields } from '../core/bodyFields';
import { exitsOf } from './exitsAccess';

// The status change's org-structure reads, on the paths it shares with the onboarding and acknowledgement forms:
// the structure as of a date (the seed's one tree), the flat lists of its fields, an employee's current values.

/** Whether an org-structure request comes from the status change approval. */
export const isStatusChangeAsk = (body: unknown) => fieldsOf(body).pIsPersonnelStatus === true;

type Node = { fieldName?: unknown; value?: unknown; itemName?: unknown; fieldList?: unknown };

function structureOf(tenant: Tenant) {
  const structure = exitsOf(tenant).statusChange?.structure;
  if (!structure) throw refuse('Status changes are not set up for this company.');
  return structure;
}

/** Only the employee, or someone on the route of one of their status changes, reads their structure or values. */
function requireStatusChangeReader(tenant: Tenant, user: Employee, employeeCode: string): void {
  if (employeeCode === user.employeeCode) return;
  const isReader = tenant.state.workflow.requests.some(
    (request) =>
      (request.workflowType === 'PS' || request.workflowType === 'PH') &&
      request.employeeCode === employeeCode &&
      request.steps.some((step) => step.approverEC === user.employeeCode),
  );
  if (!isReader) throw refuse('You may not see the organisation of this employee.');
}

export function statusChangeStructure(tenant: Tenant, user: Employee, body: unknown): Fields {
  const fields = fieldsOf(body);
  requireStatusChangeReader(tenant, user, textOnly(fields.pEmployeeCode));
  const structure = structureOf(tenant);
  const company = textOnly(fields.pCompanyCode);
  const top = (structure.fieldList as Node[]).filter((node) => !company || textOnly(node.value) === company);
  const json = { isEmpty: top.length === 0, fieldList: top, fieldSelectionList: structure.fieldSelectionList };
  return { ok: true, msg: '', StructureJson: JSON.stringify(json), orgStructureVNList: {} };
}

/** Each field's values in the tree, once, as a flat list. */
export function statusChangeFlatLists(tenant: Tenant): Fields {
  const lists: Record<string, Array<{ Value: string; Name: string; Display: string }>> = {};
  const walk = (nodes: Node[]) => {
    for (const node of nodes) {
      const name = textOnly(node.fieldName);
      const value = textOnly(node.value);
      const list = (lists[name] ??= []);
      if (!list.some((entry) => entry.Value === value))
        list.push({ Value: value, Name: textOnly(node.itemName), Display: `${value} - ${textOnly(node.itemName)}` });
      walk(Array.isArray(node.fieldList) ? (node.fieldList as Node[]) : []);
    }
  };
  walk(structureOf(tenant).fieldList as Node[]);
  return { ok: true, msg: '', value: lists };
}

/** The employee's current value of one org field, as the status change's seed keeps it; empty when it has none. */
export function statusChangeValueOf(tenant: Tenant, user: Employee, body: unknown): Fields | undefined {
  const current = exitsOf(tenant).statusChange?.currentValues;
  if (!current) return undefined;
  const fields = fieldsOf(body);
  const employeeCode = textOnly(fields.pEC);
  requireStatusChangeReader(tenant, user, employeeCode);
  const fieldName = textOnly(fields.pFieldName);
  const values = current[employeeCode] ?? {};
  const key = Object.keys(values).find((name) => name.toLowerCase() === fieldName.toLowerCase());
  return { ok: true, fieldName, value: key ? values[key] : '' };
}
