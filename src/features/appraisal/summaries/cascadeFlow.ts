import { DialogUtil, TranslationUtil, delay, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import AppraisalService from '../services/AppraisalService';
import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import { handleInitNewData } from '../services/engine/newRows';
import { cascadeAddPlan, rowValidationRequest } from '../services/engine/rowRules';
import SummaryRowService from '../services/SummaryRowService';
import { kindRowsOf } from './goalKinds';
import type { CascadeEmployee, SummaryHost } from './summaryHost';
import { appraisalOf, goalFieldsOf } from './summaryRules';

const REOPEN_MS = 150;

/** The employees goals may be cascaded to, as the form lists them. */
export function cascadeEmployeesOf(formInfo: UnknownRecord): CascadeEmployee[] {
  const list = Array.isArray(formInfo.employeeCodes) ? (formInfo.employeeCodes as UnknownRecord[]) : [];
  return list.map((item) => ({
    value: String(item.value ?? ''),
    name: String(item.name ?? item.display ?? ''),
    display: String(item.display ?? item.name ?? ''),
  }));
}

/** What a pick writes into the dialog's row: the codes joined by "," and the names by ", ". */
export function pickedPatch(picked: readonly CascadeEmployee[]): ConfigurableFormRow {
  return {
    employeeCodes: picked.map((item) => item.value).join(','),
    employeecodesDisplays: picked.map((item) => item.name).join(', '),
  };
}

/** The new cascade rows as the summary keeps them: each under its picked employee, numbered after the others. */
export function placedCascadeRows(
  newRows: readonly ConfigurableFormRow[],
  pickedCodes: readonly string[],
  employees: readonly CascadeEmployee[],
  firstSequence: number,
): ConfigurableFormRow[] {
  return newRows.map((row, index) => {
    const code = pickedCodes[index] ?? '';
    const display = employees.find((employee) => employee.value === code)?.display || code;
    return { ...row, employeeCodes: '', employeeCode: code, employeedisplay: display, sequence: firstSequence + index };
  });
}

/** A fresh row for the dialog: the goal fields' defaults, without the cascade employee-list field. */
export function newCascadeRow(formInfo: UnknownRecord): Promise<ConfigurableFormRow | undefined> {
  const skipID = appraisalOf(formInfo).cascadeEmpListRecordID;
  return withFeedback(() =>
    handleInitNewData(goalFieldsOf(formInfo), AppraisalService.getGuids, {
      skipID: typeof skipID === 'string' ? skipID : '',
    }),
  );
}

/** A fresh row for the summary's dialog; then the dialog opens. */
export async function startCascadeGoal(host: SummaryHost, open: () => void): Promise<void> {
  const row = await newCascadeRow(host.props.formInfo);
  if (!row) return;
  host.setState({ cascadeGoalTempItem: row, cascadeDialogEmployeeCodesList: [] }, open);
}

/** What the dialog's Save reads from its host (the wizard or the summary). */
export type CascadeSaveInput = {
  formInfo: UnknownRecord;
  request: UnknownRecord;
  role?: string;
  tempItem: ConfigurableFormRow;
};

/**
 * The dialog's Save: the row check for the whole pick, then one new cascade row per employee, numbered after the
 * others. Gives the rows to append; a missing pick, a refusal or a failed check opens the dialog again.
 */
export async function createdCascadeRows(
  input: CascadeSaveInput,
  reopen: () => void,
): Promise<ConfigurableFormRow[] | undefined> {
  const again = async (shown: Promise<unknown>) => {
    await shown;
    await delay(REOPEN_MS);
    reopen();
    return undefined;
  };
  const { formInfo, request, tempItem } = input;
  const codes = String(tempItem.employeeCodes ?? '')
    .split(',')
    .filter(Boolean);
  if (codes.length === 0) {
    const label = TranslationUtil.label('Employee');
    return again(DialogUtil.error(TranslationUtil.message('VALID_MustNotBeEmpty', label)));
  }
  const row: ConfigurableFormRow = { ...tempItem, employeeCode: tempItem.employeeCode || null };
  const cascadeRows = kindRowsOf(request, 'cascade');
  const plan = cascadeAddPlan(cascadeRows, codes, goalFieldsOf(formInfo), row);
  const body = rowValidationRequest({
    kind: 'cascade',
    isDialog: true,
    action: 'add',
    row,
    siblings: cascadeRows,
    fields: goalFieldsOf(formInfo),
    itemSequence: plan.itemSequence,
    request,
    role: input.role,
  });
  // The refusal is shown below, and the dialog opens again once it is read.
  const checked = await withFeedback(() => AppraisalService.validateRecord(body), {
    isRefusalShown: false,
    isFailureAwaited: true,
  });
  if (!checked) return again(Promise.resolve());
  if (!checked.ok) return again(DialogUtil.error(checked.msg));
  if (checked.message) void DialogUtil.success(checked.message);
  const created = await withFeedback(
    () => SummaryRowService.createCascadeRows(plan.updateCascadeBody.FieldItemList, row, codes.length),
    // The reply carries no `ok`: the rows it sends are its answer.
    { isRefusalShown: false },
  );
  if (!created?.newCascade) return undefined;
  return placedCascadeRows(created.newCascade, codes, cascadeEmployeesOf(formInfo), plan.firstNewSequence);
}

/** The summary's dialog Save: the new rows appended to its cascade rows and the host's saved copies. */
export async function saveCascadeGoal(host: SummaryHost, reopen: () => void): Promise<void> {
  const input = {
    formInfo: host.props.formInfo,
    request: host.state.request,
    role: host.props.role,
    tempItem: host.state.cascadeGoalTempItem,
  };
  const added = await createdCascadeRows(input, reopen);
  if (!added) return;
  const cascadeRows = kindRowsOf(host.state.request, 'cascade');
  cascadeRows.push(...added);
  host.props.originalCascadeGoalList?.push(...added.map((entry) => structuredClone(entry)));
  host.setState({
    request: { ...host.state.request, goalFieldCascadeItems: cascadeRows },
    cascadeGoalIndex: Math.max(cascadeRows.length - 1, 0),
    cascadeDialogEmployeeCodesList: [],
    pagerKey: host.state.pagerKey + 1,
  });
}
