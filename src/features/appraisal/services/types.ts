import { listOf, listReplyOf, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import type { ConfigurableFormRow } from './engine/fieldItems';

/** An appraisal request as the summary holds it: the server's record, its row lists read as lists of rows. */
export type AppraisalRequest = UnknownRecord & {
  recordID: string;
  requestID: string;
  employeeCode: string;
  appraisalType: string;
  goalFieldItems: ConfigurableFormRow[];
  evaluationFieldItems: ConfigurableFormRow[];
  sectionFieldItems: ConfigurableFormRow[];
  pipFieldItems: ConfigurableFormRow[];
  sectionGridList: Record<string, ConfigurableFormRow[]>;
  pipGridList: Record<string, ConfigurableFormRow[]>;
};

export type AppraisalFormInfo = UnknownRecord & { appraisal: UnknownRecord; permission: UnknownRecord };
export type AppealReply = { formInfo: AppraisalFormInfo; request: AppraisalRequest };
export type EmployeeInfoRow = { name?: unknown; caption?: unknown; value?: unknown };

const rows = (value: unknown): ConfigurableFormRow[] => listOf(value, (row) => recordOf(row));
const grids = (value: unknown): Record<string, ConfigurableFormRow[]> => {
  const grid: Record<string, ConfigurableFormRow[]> = {};
  for (const [key, list] of Object.entries(recordOf(value))) grid[key] = rows(list);
  return grid;
};

/** Missing lists and maps read as empty ones, so no block draws from nothing. */
export function readAppraisalRequest(value: unknown): AppraisalRequest {
  const request = recordOf(value);
  return {
    ...request,
    recordID: textOf(request.recordID),
    requestID: textOf(request.requestID),
    employeeCode: textOf(request.employeeCode),
    appraisalType: textOf(request.appraisalType),
    goalFieldItems: rows(request.goalFieldItems),
    evaluationFieldItems: rows(request.evaluationFieldItems),
    sectionFieldItems: rows(request.sectionFieldItems),
    pipFieldItems: rows(request.pipFieldItems),
    sectionGridList: grids(request.sectionGridList),
    pipGridList: grids(request.pipGridList),
  };
}

export function readAppealReply(reply: unknown): AppealReply {
  const fields = recordOf(reply);
  const formInfo = recordOf(fields.formInfo);
  return {
    formInfo: { ...formInfo, appraisal: recordOf(formInfo.appraisal), permission: recordOf(formInfo.permission) },
    request: readAppraisalRequest(fields.request),
  };
}

export function readEmployeeInfo(reply: unknown): EmployeeInfoRow[] {
  return listOf(reply, (row) => recordOf(row));
}

/** An appeal list row: the server's record, drawn as a workflow list row. */
/** A field the row does not hold stays unset: the header's filter on it keeps the row. */
export type AppealRow = UnknownRecord & {
  approvalStatus: string;
  cycleName?: string;
  templateName?: string;
  submitEC?: string;
};

/** The rows of a record list: a missing reply holds none, and any other reply that is no list fails the read. */
export const recordRowsOf = <T>(reply: unknown, read: (item: unknown) => T | undefined): T[] =>
  reply === null || reply === undefined ? [] : listReplyOf(reply, read);

const heldTextOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

export function readAppealRows(reply: unknown): AppealRow[] {
  return listReplyOf(reply, (row) => {
    const record = recordOf(row);
    return {
      ...record,
      approvalStatus: textOf(record.approvalStatus),
      cycleName: heldTextOf(record.cycleName),
      templateName: heldTextOf(record.templateName),
      submitEC: heldTextOf(record.submitEC),
    };
  });
}

export type SessionReply = OkReply & { sessionID: string };
export function readSessionReply(reply: unknown): SessionReply {
  return { ...okReplyOf(reply), sessionID: textOf(recordOf(reply).SessionID) };
}

export type RowCheckReply = OkReply & {
  message: string;
  isCompleted: boolean;
  /** The cascade rows as the server holds them after a goal save, when it sends them. */
  cascadeGoalItemList: UnknownRecord[];
};
export function readRowCheckReply(reply: unknown): RowCheckReply {
  const fields = recordOf(reply);
  return {
    ...okReplyOf(reply),
    message: textOf(fields.message),
    isCompleted: fields.isCompleted === 'Y',
    cascadeGoalItemList: listOf(fields.cascadeGoalItemList, (row) => recordOf(row)),
  };
}

export type GuidReply = OkReply & { guidList: string[] };
export function readGuidReply(reply: unknown): GuidReply {
  return { ...okReplyOf(reply), guidList: listOf(recordOf(reply).guidList, (guid) => textOf(guid, undefined)) };
}

export type ReferenceReply = OkReply & { values: { name: string; value: unknown }[] };
export function readReferenceReply(reply: unknown): ReferenceReply {
  const values = listOf(recordOf(reply).VNList, (entry) => {
    const item = recordOf(entry);
    const name = textOf(item.Name);
    return name ? { name, value: item.Value } : undefined;
  });
  return { ...okReplyOf(reply), values };
}
