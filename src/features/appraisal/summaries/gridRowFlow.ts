import { DialogUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import AppraisalService from '../services/AppraisalService';
import { AppraisalFieldItem as T } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import { handleInitNewData } from '../services/engine/newRows';
import { rowValidationRequest, withDoneFlag, withSavedCopy, withoutGridRow } from '../services/engine/rowRules';

/** The grid section (or PIP) a row belongs to, as the server names it. */
export type GridSection = {
  recordID: string;
  templateID?: unknown;
  sequence?: unknown;
  fields: ConfigurableFieldItem[];
};

/** Who saves: the filer on a wizard, or an approver in a summary (the server reads them apart). */
export type GridSaver = { role?: string; isApprovalScreen: boolean; isManagerResponse: boolean };

export type GridKind = 'section' | 'pip';

type CheckReply = { ok: boolean; msg: string; message: string; isCompleted: boolean };

/** How one form's grid rows reach the server: the row check, then (where the form keeps them apart) the store. */
export type GridServer<R extends UnknownRecord> = {
  kind: GridKind;
  /** Sent as the check's `AppraisalType` instead of the request's own. */
  appraisalType?: string;
  /** The check lists every row of the grid, the open one too, whatever the fields (the summary's rule). */
  listsEveryRow?: boolean;
  check(body: UnknownRecord): Promise<CheckReply | undefined>;
  /** Stores a checked row and answers the text to show; without it the check itself saves and its text shows. */
  store?(
    action: 'AddNew' | 'Update',
    request: R,
    section: GridSection,
    row: ConfigurableFormRow,
    saver: GridSaver,
  ): Promise<{ msg: string } | undefined>;
  /** True once the row is gone on the server. */
  remove(
    request: R,
    section: GridSection,
    row: ConfigurableFormRow,
    saver: GridSaver,
    body: UnknownRecord,
  ): Promise<boolean>;
};

/** The rows saved since the load, by grid, where a host keeps them apart from its baseline copies. */
export type RowSnapshot = Record<string, ConfigurableFormRow[]>;

export type GridResult<R> = {
  request: R;
  savedRows: Record<string, ConfigurableFormRow[]>;
  snapshot?: RowSnapshot;
};

/** A save or delete of a grid's open row; undefined when it was refused or called off. */
export type GridRowWork = <R extends UnknownRecord>(
  server: GridServer<R>,
  request: R,
  section: GridSection,
  saver: GridSaver,
  savedRows: Record<string, ConfigurableFormRow[]>,
  snapshot?: RowSnapshot,
) => Promise<GridResult<R> | undefined>;

const KEYS = {
  section: {
    grid: 'sectionGridList',
    pages: 'sectionFieldItemsIndexOpenPage',
    done: 'mandatorySectionItemDoneList',
  },
  pip: { grid: 'pipGridList', pages: 'pipFieldItemsIndexOpenPage', done: 'mandatoryPIPItemDoneList' },
} as const;

const gridsOf = (request: UnknownRecord, kind: GridKind) =>
  (request[KEYS[kind].grid] ?? {}) as Record<string, ConfigurableFormRow[]>;
const pagesOf = (request: UnknownRecord, kind: GridKind) =>
  (request[KEYS[kind].pages] ?? {}) as Record<string, OpenPage>;
const doneListsOf = (request: UnknownRecord, kind: GridKind) =>
  (request[KEYS[kind].done] ?? {}) as Record<string, string[]>;

function openRowOf(request: UnknownRecord, kind: GridKind, section: GridSection) {
  const rows = gridsOf(request, kind)[section.recordID] ?? [];
  const page = pagesOf(request, kind)[section.recordID] ?? { indexCurrentPage: 0, addDisabled: false };
  const position = page.indexCurrentPage - 1;
  return { rows, page, position, row: rows[position] };
}

function checkBody<R extends UnknownRecord>(
  server: GridServer<R>,
  request: R,
  section: GridSection,
  saver: GridSaver,
  action: 'add' | 'update' | 'delete',
  open: { rows: ConfigurableFormRow[]; position: number; row: ConfigurableFormRow },
): UnknownRecord {
  const hasEmployeeList = section.fields.some((field) => field.itemType === T.EMPLOYEE_LIST);
  const body: UnknownRecord = {
    ...rowValidationRequest({
      kind: server.kind,
      action,
      row: open.row,
      siblings:
        hasEmployeeList && server.listsEveryRow !== true
          ? open.rows.filter((other) => other.sequence !== open.row.sequence)
          : open.rows,
      fields: section.fields,
      itemSequence: open.position + 1,
      request,
      role: saver.role,
      blockRecordID: section.recordID,
    }),
    Record: JSON.stringify(ObjectUtil.sanitizeDictionary({ ...open.row })),
    IsManagerResponse: saver.isManagerResponse,
  };
  if (server.appraisalType !== undefined) body.AppraisalType = server.appraisalType;
  return body;
}

/** A new row at the end of a grid, shown at once; another waits until it is saved. */
export async function addGridRow<R extends UnknownRecord>(
  request: R,
  section: GridSection,
  kind: GridKind = 'section',
  employeeValues?: UnknownRecord,
): Promise<R> {
  const rows = gridsOf(request, kind)[section.recordID] ?? [];
  const row = await handleInitNewData(section.fields, AppraisalService.getGuids, {
    sequence: rows.length + 1,
    employeeValues,
  });
  return {
    ...request,
    [KEYS[kind].grid]: { ...gridsOf(request, kind), [section.recordID]: [...rows, { ...row, needToValidate: true }] },
    [KEYS[kind].pages]: {
      ...pagesOf(request, kind),
      [section.recordID]: { indexCurrentPage: rows.length + 1, addDisabled: true },
    },
  };
}

/** Saves the open row: the server's check, then its store where the form has one; a refusal keeps the edits. */
export const saveGridRow: GridRowWork = async (server, request, section, saver, savedRows, snapshot) => {
  const { kind } = server;
  const { rows, page, position, row } = openRowOf(request, kind, section);
  if (!row) return undefined;
  const isAdding = page.addDisabled && position === rows.length - 1;
  const body = checkBody(server, request, section, saver, isAdding ? 'add' : 'update', { rows, position, row });
  // The refusal is shown below, with `message` when `msg` is empty.
  const checked = await withFeedback(() => server.check(body), { isRefusalShown: false });
  if (!checked) return undefined;
  if (!checked.ok) {
    await DialogUtil.error(checked.msg || checked.message);
    return undefined;
  }
  if (server.store) {
    const stored = await withFeedback(() =>
      server.store!(isAdding ? 'AddNew' : 'Update', request, section, row, saver),
    );
    if (!stored) return undefined;
    void DialogUtil.success(stored.msg);
  } else void DialogUtil.success(checked.message);
  const savedRow: ConfigurableFormRow = { ...row, needToValidate: false };
  const nextSnapshot = snapshot && withSnapshotRow(snapshot, section.recordID, rows.length, page, savedRow);
  const grid = rows.map((candidate, index) => (index === position ? savedRow : candidate));
  const done = doneListsOf(request, kind);
  return {
    request: {
      ...request,
      [KEYS[kind].grid]: { ...gridsOf(request, kind), [section.recordID]: grid },
      [KEYS[kind].pages]: {
        ...pagesOf(request, kind),
        [section.recordID]: { ...page, addDisabled: saver.isApprovalScreen || isAdding ? false : page.addDisabled },
      },
      [KEYS[kind].done]: {
        ...done,
        [section.recordID]: withDoneFlag(done[section.recordID] ?? [], position, checked.isCompleted),
      },
    },
    savedRows: {
      ...savedRows,
      [section.recordID]: withSavedCopy(savedRows[section.recordID] ?? [], grid.length, position, savedRow),
    },
    ...(nextSnapshot ? { snapshot: nextSnapshot } : {}),
  };
};

/**
 * The snapshot's part of a save: while the grid and the snapshot count their rows apart (a row waits unsaved), the
 * saved row is numbered by its page; a page the snapshot has no row for takes a copy of it.
 */
function withSnapshotRow(
  snapshot: RowSnapshot,
  id: string,
  rowCount: number,
  page: OpenPage,
  savedRow: ConfigurableFormRow,
): RowSnapshot {
  const copies = snapshot[id] ?? [];
  if (rowCount !== copies.length) savedRow.sequence = page.indexCurrentPage;
  const hasPage = copies.some((copy) => Number(copy.sequence) === page.indexCurrentPage);
  return { ...snapshot, [id]: hasPage ? copies : [...copies, structuredClone(savedRow)] };
}

/** Deletes the open row after a red confirmation; the rest are renumbered in the grid and in the saved copies. */
export const deleteGridRow: GridRowWork = async (server, request, section, saver, savedRows, snapshot) => {
  const { kind } = server;
  const { rows, page, position, row } = openRowOf(request, kind, section);
  if (!row) return undefined;
  if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true)
    return undefined;
  const body = checkBody(server, request, section, saver, 'delete', { rows, position, row });
  if (!(await server.remove(request, section, row, saver, body))) return undefined;
  const remaining = withoutGridRow(rows, position);
  const isLast = page.indexCurrentPage === rows.length;
  const done = [...(doneListsOf(request, kind)[section.recordID] ?? [])];
  if (position < done.length) done.splice(position, 1);
  const grids = { ...gridsOf(request, kind), [section.recordID]: remaining.rows };
  const shownPage = isLast ? page.indexCurrentPage - 1 : page.indexCurrentPage;
  return {
    request: {
      ...request,
      [KEYS[kind].grid]: grids,
      [KEYS[kind].pages]: {
        ...pagesOf(request, kind),
        [section.recordID]: isLast
          ? { indexCurrentPage: shownPage, addDisabled: false }
          : { ...page, indexCurrentPage: shownPage },
      },
      [KEYS[kind].done]: { ...doneListsOf(request, kind), [section.recordID]: done },
    },
    savedRows: {
      ...savedRows,
      [section.recordID]: withoutGridRow(savedRows[section.recordID] ?? [], position).rows,
    },
    // Back on the first page the snapshot starts again; elsewhere it is the grids as they now stand.
    ...(snapshot ? { snapshot: shownPage === 1 ? {} : structuredClone(grids) } : {}),
  };
};
