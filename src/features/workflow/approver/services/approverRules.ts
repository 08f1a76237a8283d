import { filledRecordReplyOf, flagOf, listOf, listReplyOf, numberOf, recordOf, textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';

// The approval route as the panel reads it, and the rules it draws and edits by.

export type ApprovalInfoRow = UnknownRecord;

export type ApprovalRoute = {
  approvalInfoList: ApprovalInfoRow[];
  allowModifyWorkflow: boolean;
  allowFirstApproverModifyWorkflow: boolean;
  lastLevel: number;
  workflowID: string;
  workflowSessionKey: string;
  approverECList: RouteOption[];
  checklistVNList: RouteOption[];
  checklistCodeCaptionLabel: string;
  operationStatusVNList: RouteOption[];
  showOperationStatus: boolean;
};

export type RouteOption = { value: string; display: string };

function optionsOf(value: unknown): RouteOption[] {
  return listOf(value, (item) => {
    const option = recordOf(item);
    const code = textOf(option.value);
    return code ? { value: code, display: textOf(option.display, code) } : undefined;
  });
}

/** The route as the server sends it; a reply with nothing of a route in it (a page, `{}`) is no answer. */
export function readRoute(reply: unknown): ApprovalRoute {
  const record = filledRecordReplyOf(reply);
  return {
    approvalInfoList: listOf(record.approvalInfoList, (item) =>
      typeof item === 'object' && item ? recordOf(item) : undefined,
    ),
    allowModifyWorkflow: flagOf(record.allowModifyWorkflow),
    allowFirstApproverModifyWorkflow: flagOf(record.allowFirstApproverModifyWorkflow),
    lastLevel: numberOf(record.lastLevel, 0),
    workflowID: textOf(record.workflowID, String(record.workflowID ?? '')),
    workflowSessionKey: textOf(record.workflowSessionKey),
    approverECList: optionsOf(record.approverECList),
    checklistVNList: optionsOf(record.checklistVNList),
    checklistCodeCaptionLabel: textOf(record.checklistCodeCaptionLabel),
    operationStatusVNList: optionsOf(record.operationStatusVNList),
    showOperationStatus: flagOf(record.showOperationStatus),
  };
}

/** The route before its first reply: empty, editable only for a day's attendance whose host allows it. */
export function emptyRoute(workflowType: string | undefined, allowModifyWorkflow: boolean | undefined, key?: string) {
  return readRoute({
    approvalInfoList: [],
    allowModifyWorkflow: workflowType === 'DL' && allowModifyWorkflow === true,
    workflowSessionKey: key ?? '',
  });
}

export type EditMode = 'none' | 'ordinary' | 'checklist';

export function editModeOf(route: ApprovalRoute, hasActiveRequest: boolean): EditMode {
  if (route.allowFirstApproverModifyWorkflow) return 'checklist';
  if (route.allowModifyWorkflow && !hasActiveRequest) return 'ordinary';
  return 'none';
}

const CLOSED_IN_CHECKLIST = new Set(['S', 'SC', 'PA', 'A', 'R']);

export function isRowEditable(mode: EditMode, row: ApprovalInfoRow): boolean {
  if (mode === 'checklist') return !CLOSED_IN_CHECKLIST.has(textOf(row.approvalStatus));
  return mode === 'ordinary';
}

/** The level a new level proposes: after `lastLevel` in checklist mode, else after the highest row (2 for none). */
export function proposedLevel(mode: EditMode, route: ApprovalRoute): number {
  if (mode === 'checklist' && route.lastLevel !== 0) return route.lastLevel + 1;
  const highest = route.approvalInfoList.reduce((max, row) => Math.max(max, numberOf(row.level, 0)), 1);
  return highest + 1;
}

/** Acknowledgement levels of appraisals and confirmations wait as "PK" on the badge only. */
export function badgeStatusOf(workflowType: string, row: ApprovalInfoRow): string {
  const status = textOf(row.approvalStatus);
  const isAck = (workflowType === 'AP' || workflowType === 'AC') && row.statusLevel === 'A';
  return isAck && (status === 'P' || status === 'PA') ? 'PK' : status;
}

/** The level text: the number while the route may be edited, else the display text; nothing for empty or 0. */
export function levelTextOf(route: ApprovalRoute | undefined, row: ApprovalInfoRow): string {
  const isEditable = Boolean(route?.allowModifyWorkflow || route?.allowFirstApproverModifyWorkflow);
  const value = isEditable ? row.level : row.levelDisplay;
  return value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? ''
    : `${String(value)}.`;
}

export type RouteFacts = Record<string, unknown> & {
  workflowType?: string;
  autoNo?: string;
  employeeCode?: string;
  workflowSessionKey?: string;
  amount?: number;
  dateStart?: string;
  dateEnd?: string;
  itemCode?: string;
  customScreenName?: string;
  multiDBClientURL?: string;
  multiInstanceKey?: string;
  role?: string;
  additionalParameter?: Record<string, unknown>;
  approvalStatus?: string;
  jsonData?: Record<string, unknown>;
  calendarTypes?: unknown;
  companyCode?: string;
  costCentreCode?: string;
  dinner?: boolean;
  isHoliday?: boolean;
  lunch?: boolean;
  otCompensationCodes?: unknown;
  parentRecordID?: string;
  planned?: unknown;
  projectCode?: string;
  projectCodes?: unknown;
  workStatuses?: unknown;
  dateHoursWorkStatusItems?: unknown;
  isApprovalHistory?: boolean;
  previousPath?: string;
  managerCodes?: unknown;
  confirmationStatus?: unknown;
  cycleRecordID?: string;
  clockDateItems?: unknown;
  isClientDUQAndCountryTH?: boolean;
  recordList?: unknown;
};

/** The route load's query. `jsonData` goes from a copy: the host's record keeps its fields. */
export function routeQuery(facts: RouteFacts, held: ApprovalRoute | undefined, allowModifyWorkflow: boolean) {
  const query: Record<string, unknown> = {
    pAmount: facts.amount ?? 0,
    pAutoNo: facts.autoNo ?? '',
    pCalendarTypes: facts.calendarTypes,
    pCompanyCode: facts.companyCode,
    pCostCentreCode: facts.costCentreCode,
    pDateStart: facts.dateStart,
    ...(facts.dateEnd ? { pDateEnd: facts.dateEnd } : {}),
    pDinner: facts.dinner ?? false,
    pEmployeeCode: facts.employeeCode,
    pIsHoliday: facts.isHoliday ?? false,
    pItemCode: facts.customScreenName || facts.itemCode,
    pLunch: facts.lunch ?? false,
    pMultiDBClientURL: facts.multiDBClientURL ?? '',
    pMultiInstanceKey: facts.multiInstanceKey ?? '',
    pOTCompensationCodes: facts.otCompensationCodes,
    pParentRecordID: facts.parentRecordID,
    pPlanned: facts.planned,
    pProjectCode: facts.projectCode,
    pProjectCodes: facts.projectCodes,
    pRole: facts.role,
    pWorkflowType: facts.workflowType,
    pWorkflowSessionKey: facts.workflowSessionKey || held?.workflowSessionKey || '',
    pWorkStatuses: facts.workStatuses,
    pDateHoursWorkStatusItems: facts.dateHoursWorkStatusItems,
  };
  Object.assign(query, facts.additionalParameter ?? {});
  query.pAllowModifyWorkflow = allowModifyWorkflow;
  query.pApprovalStatus = facts.approvalStatus;
  query.pIsApprovalHistory = facts.isApprovalHistory;
  query.pPreviousPath = facts.previousPath;
  query.pManagerCodes = facts.managerCodes;
  query.pConfirmationStatus = facts.confirmationStatus;
  if (facts.jsonData) query.pJsonData = JSON.stringify({ ...facts.jsonData, resignReasonDisplay: '' });
  query.pCycleRecordID = facts.cycleRecordID;
  query.pClockDateItems = facts.clockDateItems;
  // One client routes by the first line's custom field.
  const firstLine = facts.isClientDUQAndCountryTH ? recordOf(listOf(facts.recordList)[0]) : {};
  const custom = firstLine.ofR07;
  if (custom !== undefined && custom !== null && custom !== '') query.pCustom1 = custom;
  for (const key of Object.keys(query)) if (query[key] === undefined) delete query[key];
  return query;
}

/** The rows of a request's approval history, as the server sends them. */
export function readHistoryRows(reply: unknown): ApprovalInfoRow[] {
  return listReplyOf(reply).map(recordOf);
}
