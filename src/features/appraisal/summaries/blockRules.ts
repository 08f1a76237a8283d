/*
 * Decides what a grid shows and offers, from plain data and without changing its input. The page
 * rule comes first: it turns the open-page entry into a page, a has-rows flag and a count, which
 * the control rules use to find the open row. The completion flags take the has-rows result from
 * their caller. Controls then combine the viewer's rights, the page, the row's state and the
 * form's settings.
 */
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import type { UnknownRecord } from '../../../core/utils';
import { validateField } from '../services/engine/fieldRules';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';

/** The page a grid shows (1-based; 0 shows no rows) and its row count. */
export function gridPageOf(rows: readonly ConfigurableFormRow[] | undefined, openPage: OpenPage | undefined) {
  const page = openPage?.indexCurrentPage ?? 0;
  // An empty list with an open page still counts as having rows, with a count of 0. The page is
  // not clamped to the list's length, so callers must expect an index past the end.
  const hasRows = Array.isArray(rows) && page > 0;
  return { page, hasRows, count: hasRows ? rows.length : 0 };
}

/** The done flags of a grid: the server's when it sent them, else each row checked field by field. */
export function completionFlagsOf(
  recordID: string,
  rows: readonly ConfigurableFormRow[] | undefined,
  fields: readonly ConfigurableFieldItem[],
  serverFlags: unknown,
  formInfo: UnknownRecord,
  hasRows: boolean,
  attachmentCounts?: Readonly<Record<string, number>>,
): string[] {
  const sent = (serverFlags as Record<string, unknown> | undefined)?.[recordID];
  // A list from the server is returned even when no page is open, and its length is not matched to
  // the rows.
  if (Array.isArray(sent)) return sent.map(String);
  if (!hasRows || !rows) return [];
  // With no fields every row gives "Y", since a check over an empty list holds.
  return rows.map((row) =>
    fields.every((field) => validateField(row, field, { formInfo, attachmentCounts }, fields)) ? 'Y' : 'N',
  );
}

export type GridControls = { hasRow: boolean; canDelete: boolean; canAdd: boolean; isAddDisabled: boolean };

export type GridControlInput = {
  kind: 'section' | 'pip';
  fields: readonly ConfigurableFieldItem[];
  hideAddNewButton: boolean;
  rows: readonly ConfigurableFormRow[] | undefined;
  openPage: OpenPage | undefined;
  request: UnknownRecord;
  formInfo: UnknownRecord;
  permission: UnknownRecord;
  canModify: boolean;
  page?: string;
  employeeCodeLogin?: string;
};

/**
 * Any one of these rights is enough, but it must be exactly true; a truthy value such as "Y" does
 * not count.
 */
const EDIT_KEYS = ['canSave', 'canSubmit', 'canReApply', 'canEvaluate'];

/** The controls under a grid; none (undefined) when it is not editable. */
export function gridControlsOf(input: GridControlInput): GridControls | undefined {
  const { kind, fields, openPage, request, formInfo, page, employeeCodeLogin } = input;
  if (!input.canModify || !fields.some((field) => field.isReadonly !== 'Y')) return undefined;
  const { page: open, hasRows } = gridPageOf(input.rows, openPage);
  // Pages start at 1 and rows at 0, so page 2 reads index 1. A page beyond the last row leaves the
  // row undefined.
  const row = hasRows ? input.rows?.[open - 1] : undefined;
  const hasEditRights = EDIT_KEYS.some((key) => input.permission[key] === true);
  const isApprovalPage = page === PAGE_APPROVAL_HISTORY || page === PAGE_PENDING_APPROVAL;
  // Lets an approver delete a row they own in someone else's request, while it is pending and not
  // at level "A". The check for an undefined login matters: without it, a row with no owner would
  // equal a missing login.
  const isOwnRowOfApprover =
    kind === 'section' &&
    row !== undefined &&
    employeeCodeLogin !== undefined &&
    row.recordOwnerEC === employeeCodeLogin &&
    request.nextStatusLevel !== 'A' &&
    request.employeeCode !== employeeCodeLogin &&
    page === PAGE_PENDING_APPROVAL &&
    formInfo.approverCanSave === true;
  // Overrides each ground for deletion below, even for an unsaved row. All four conditions must
  // hold, so a PIP is not withheld.
  const isWithheld =
    kind === 'section' &&
    request.appraisalType === 'E' &&
    (formInfo.appraisal as UnknownRecord | undefined)?.allowToEditReference === 'N' &&
    input.hideAddNewButton;
  // Otherwise one ground suffices: edit rights off the approval pages, a row without a request ID,
  // or the approver's own row.
  const canDelete =
    !isWithheld && ((!isApprovalPage && hasEditRights) || (row !== undefined && !row.requestID) || isOwnRowOfApprover);
  // Adding ignores the page kind, so a filer with edit rights viewing the approval history may add
  // but not delete a stored row. A disabled add is reported separately and does not clear the
  // right to add.
  return {
    hasRow: row !== undefined,
    canDelete,
    canAdd: openPage !== undefined && hasEditRights && fields.length > 0 && (kind === 'pip' || !input.hideAddNewButton),
    isAddDisabled: openPage?.addDisabled === true,
  };
}
