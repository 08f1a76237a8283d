import { DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import AppraisalService from '../services/AppraisalService';
import ConfirmationService from '../services/ConfirmationService';
import type { ConfirmationRequest } from '../services/confirmation/confirmationReplies';
import { AppraisalFieldItem as T, exclusionFlagText } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import { handleInitNewData } from '../services/engine/newRows';
import { rowValidationRequest, withDoneFlag, withSavedCopy, withoutGridRow } from '../services/engine/rowRules';
import { sanitizeNumber } from '../services/engine/sanitize';

/** The grid section a row belongs to, as the server names it. */
export type GridSection = {
  recordID: string;
  templateID?: unknown;
  sequence?: unknown;
  fields: ConfigurableFieldItem[];
};

/** Who saves: the filer on the wizard, or an approver in the summary (the server reads them apart). */
export type GridSaver = { role?: string; isApprovalScreen: boolean; isManagerResponse: boolean };

export type GridResult = { request: ConfirmationRequest; savedRows: Record<string, ConfigurableFormRow[]> };

const pagesOf = (request: ConfirmationRequest) =>
  (request.sectionFieldItemsIndexOpenPage ?? {}) as Record<string, OpenPage>;
const doneListsOf = (request: ConfirmationRequest) =>
  (request.mandatorySectionItemDoneList ?? {}) as Record<string, string[]>;

/** One row as the grid calls send it: a pair per field (names upper-cased), then its sequence. */
export function sectionRowPairs(section: GridSection, row: ConfigurableFormRow): { value: unknown; name: string }[] {
  const valueOf = (recordID: string) => (Object.hasOwn(row, recordID) ? row[recordID] : row[recordID.toLowerCase()]);
  const pairs = section.fields.map((field) => {
    const value = valueOf(field.recordID);
    if (field.itemType === T.CAN_BE_EXCLUDED)
      return { value: exclusionFlagText(value), name: field.recordID.toUpperCase() };
    return { value: field.itemType === T.NUMERIC ? sanitizeNumber(value) : value, name: field.recordID.toUpperCase() };
  });
  return [...pairs, { value: row.sequence, name: 'Sequence' }];
}

function gridBody(request: ConfirmationRequest, section: GridSection, row: ConfigurableFormRow, saver: GridSaver) {
  const body: UnknownRecord = {
    pAppraisalData: JSON.stringify(sectionRowPairs(section, row)),
    pTemplateID: section.templateID,
    pSectionRecordID: section.recordID,
    pIsApply: !saver.isApprovalScreen,
    pRequestID: request.requestID,
    pSectionSequence: section.sequence,
    pIsApprovalScreen: saver.isApprovalScreen,
    pNoMessage: false,
    pCycleCode: request.cycleCode,
    pEmployeeCode: request.employeeCode,
    pRole: saver.role,
    pSequence: request.sequence,
    pIsManagerResponse: saver.isManagerResponse,
  };
  if (saver.isApprovalScreen) body.appraisalType = 'C';
  if (saver.role === undefined) delete body.pRole;
  return body;
}

/** A new row at the end of a grid, shown at once; another waits until it is saved. */
export async function addGridRow(request: ConfirmationRequest, section: GridSection): Promise<ConfirmationRequest> {
  const rows = request.sectionGridList[section.recordID] ?? [];
  const row = await handleInitNewData(section.fields, AppraisalService.getGuids, { sequence: rows.length + 1 });
  return {
    ...request,
    sectionGridList: { ...request.sectionGridList, [section.recordID]: [...rows, { ...row, needToValidate: true }] },
    sectionFieldItemsIndexOpenPage: {
      ...pagesOf(request),
      [section.recordID]: { indexCurrentPage: rows.length + 1, addDisabled: true },
    },
  };
}

/** Saves the open row: the server's check, then its add or update; any refusal keeps the row as edited. */
export async function saveGridRow(
  request: ConfirmationRequest,
  section: GridSection,
  saver: GridSaver,
  savedRows: Record<string, ConfigurableFormRow[]>,
): Promise<GridResult | undefined> {
  const rows = request.sectionGridList[section.recordID] ?? [];
  const page = pagesOf(request)[section.recordID] ?? { indexCurrentPage: 0, addDisabled: false };
  const position = page.indexCurrentPage - 1;
  const row = rows[position];
  if (!row) return undefined;
  const isAdding = page.addDisabled && position === rows.length - 1;
  const hasEmployeeList = section.fields.some((field) => field.itemType === T.EMPLOYEE_LIST);
  const check = {
    ...rowValidationRequest({
      kind: 'section',
      action: isAdding ? 'add' : 'update',
      row,
      siblings: hasEmployeeList ? rows.filter((other) => other.sequence !== row.sequence) : rows,
      fields: section.fields,
      itemSequence: position + 1,
      request,
      role: saver.role,
      blockRecordID: section.recordID,
    }),
    Record: JSON.stringify(ObjectUtil.sanitizeDictionary({ ...row })),
    AppraisalType: 'C',
    IsManagerResponse: saver.isManagerResponse,
  };
  const checked = await withFeedback(() => ConfirmationService.validateRow(check), { isRefusalShown: false });
  if (!checked) return undefined;
  if (!checked.ok) {
    await DialogUtil.error(checked.msg || checked.message);
    return undefined;
  }
  const action = isAdding ? 'AddNew' : 'Update';
  const stored = await withFeedback(() => ConfirmationService.gridRow(action, gridBody(request, section, row, saver)));
  if (!stored) return undefined;
  void DialogUtil.success(stored.msg);
  const savedRow = { ...row, needToValidate: false };
  const grid = rows.map((candidate, index) => (index === position ? savedRow : candidate));
  const done = doneListsOf(request);
  return {
    request: {
      ...request,
      sectionGridList: { ...request.sectionGridList, [section.recordID]: grid },
      sectionFieldItemsIndexOpenPage: {
        ...pagesOf(request),
        [section.recordID]: { ...page, addDisabled: saver.isApprovalScreen || isAdding ? false : page.addDisabled },
      },
      mandatorySectionItemDoneList: {
        ...done,
        [section.recordID]: withDoneFlag(done[section.recordID] ?? [], position, checked.isCompleted),
      },
    },
    savedRows: {
      ...savedRows,
      [section.recordID]: withSavedCopy(savedRows[section.recordID] ?? [], grid.length, position, savedRow),
    },
  };
}

/** Deletes the open row after a red confirmation; the rest are renumbered in the grid and in the saved copies. */
export async function deleteGridRow(
  request: ConfirmationRequest,
  section: GridSection,
  saver: GridSaver,
  savedRows: Record<string, ConfigurableFormRow[]>,
): Promise<GridResult | undefined> {
  const rows = request.sectionGridList[section.recordID] ?? [];
  const page = pagesOf(request)[section.recordID] ?? { indexCurrentPage: 0, addDisabled: false };
  const position = page.indexCurrentPage - 1;
  const row = rows[position];
  if (!row) return undefined;
  if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true)
    return undefined;
  const reply = await withFeedback(
    () =>
      ConfirmationService.gridRow(
        'Delete',
        gridBody(request, section, row, { ...saver, isApprovalScreen: saver.isApprovalScreen }),
      ),
    { isRefusalShown: false },
  );
  if (!reply?.ok) return undefined;
  const remaining = withoutGridRow(rows, position);
  const isLast = page.indexCurrentPage === rows.length;
  const done = [...(doneListsOf(request)[section.recordID] ?? [])];
  if (position < done.length) done.splice(position, 1);
  return {
    request: {
      ...request,
      sectionGridList: { ...request.sectionGridList, [section.recordID]: remaining.rows },
      sectionFieldItemsIndexOpenPage: {
        ...pagesOf(request),
        [section.recordID]: isLast
          ? { indexCurrentPage: page.indexCurrentPage - 1, addDisabled: false }
          : { ...page, indexCurrentPage: page.indexCurrentPage },
      },
      mandatorySectionItemDoneList: { ...doneListsOf(request), [section.recordID]: done },
    },
    savedRows: {
      ...savedRows,
      [section.recordID]: withoutGridRow(savedRows[section.recordID] ?? [], position).rows,
    },
  };
}
