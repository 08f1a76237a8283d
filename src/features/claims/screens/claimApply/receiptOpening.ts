import ClaimService from '../../services/ClaimService';
import type { TaskCodeOption } from '../../services/ClaimService';
import type { ClaimFieldDescriptor, ClaimFormInfo } from '../../services/types';
import { exchangeRate } from './amountRules';
import { isFej } from './fejRules';
import { expensesByAccountType, rateReferences } from './receiptLists';
import type { ListsHost } from './receiptLists';

const TASKS = 'ProjectTaskCode';

const hasField = (fields: readonly ClaimFieldDescriptor[], name: string) =>
  fields.some((field) => field.fieldName === name);

const withTaskOptions = (fields: readonly ClaimFieldDescriptor[], options: readonly TaskCodeOption[]) =>
  fields.map((field) => (field.fieldName === TASKS ? { ...field, itemVNList: [...options] } : field));

/** The form with these tasks offered in the receipts' task field (or, `toHeader`, in the header's). */
function withTasks(form: ClaimFormInfo, options: readonly TaskCodeOption[], toHeader = false): ClaimFormInfo {
  return toHeader
    ? { ...form, headerFieldList: withTaskOptions(form.headerFieldList, options) }
    : { ...form, detailFieldList: withTaskOptions(form.detailFieldList, options) };
}

/** The tasks of a project; none read (a failure, or no project) leaves the lists as they were. */
async function tasksOf(projectCode: unknown): Promise<TaskCodeOption[] | undefined> {
  const code = typeof projectCode === 'string' ? projectCode : '';
  if (!code) return undefined;
  return (await ClaimService.getProjectTaskCodeVNList(code)) ?? undefined;
}

function setForm(host: ListsHost, change: (form: ClaimFormInfo) => ClaimFormInfo): void {
  host.setFormInfo(change(host.formInfo()));
}

/** A receipt's new project: its tasks become the receipt task field's options. */
export async function receiptProjectTasks(host: ListsHost): Promise<void> {
  const tasks = await tasksOf(host.claim().activeChild?.projectCode);
  if (tasks) setForm(host, (form) => withTasks(form, tasks));
}

/**
 * The step opening: a current receipt without a project offers no task; else the project of the current (or the
 * first) receipt gives its tasks to the header's task field, or to the receipts' when the header has none.
 */
export async function openingTasks(host: ListsHost): Promise<void> {
  const { activeChild, details } = host.claim();
  if (activeChild && !activeChild.projectCode) {
    setForm(host, (form) => withTasks(form, []));
    return;
  }
  const tasks = await tasksOf((activeChild ?? details[0])?.projectCode);
  if (tasks) setForm(host, (form) => withTasks(form, tasks, hasField(form.headerFieldList, TASKS)));
}

/** FEJ, one receipt: the first receipt's rate is looked up to refresh its values before amendment, keeping its own. */
export async function openingRate(host: ListsHost): Promise<void> {
  if (isFej(host) && !host.formInfo().isMultipleReceipt && host.claim().activeChild) {
    await exchangeRate(host, 'exchangeRate', true);
  }
}

/**
 * An opened card: its rate-reference lists; then its rate (1 before amendment in the form's own currency, else looked
 * up keeping the receipt's values), its project's tasks, and the expense types of its account type.
 */
export async function cardOpened(host: ListsHost): Promise<void> {
  await rateReferences(host);
  const receipt = host.claim().activeChild ?? {};
  const form = host.formInfo();
  const rate =
    receipt.currencyCode === form.defaultCurrencyCode
      ? setForm(host, (now) => ({
          ...now,
          detailFieldList: now.detailFieldList.map((field) =>
            field.fieldName === 'ExchangeRate' ? { ...field, defaultValue: 1 } : field,
          ),
        }))
      : exchangeRate(host, 'currencyCode', true);
  const lists = async () => {
    if (hasField(form.detailFieldList, TASKS)) {
      const project = hasField(form.detailFieldList, 'ProjectCode') ? receipt.projectCode : host.claim().projectCode;
      const tasks = await tasksOf(project);
      if (tasks) setForm(host, (now) => withTasks(now, tasks));
    }
    if (form.isJobNumberType && receipt.cfR02) await expensesByAccountType(host);
  };
  await Promise.all([rate, lists()]);
}
