import type { OTFormInfo } from '../../../../components/DayHourDetail';
import { approvalWarningText } from '../../../../components/DayHourDetail/otLineRules';
import { textOf } from '../../../../core/utils';
import type { OkReply } from '../../../../core/utils';
import OTDetailService from '../../services/OTDetailService';
import type { OTDetailQuery } from '../../services/OTDetailService';
import OTService from '../../services/OTService';
import { captionOf, needCheckOf, withFirstTicks } from '../../services/otDetailRules';
import PreOTService from '../../services/preot/PreOTService';
import { heldPreOTRequest, preOTNeedCheck } from '../../services/preot/preOTRules';
import type { OTDetailReply, OTRequest, SuccessReply } from '../../services/types';

type Permission = Record<string, unknown>;

/** What an overtime or a pre-overtime detail reads, sends and names of its own. */
export type OvertimeDetailKind = {
  testID: string;
  workflowType: string;
  workflowTypeCancel: string;
  /** The title from the records, and from anywhere else. */
  recordTitle: string;
  applicationTitle: string;
  applyRoute: string;
  isPreOT: boolean;
  read(query: OTDetailQuery): Promise<OTDetailReply | undefined>;
  /** The read request as the detail holds it (ticks, captions, the warning's sizes). */
  heldRequestOf(request: OTRequest, formInfo: OTFormInfo, prevPage: string | undefined): OTRequest;
  needCheck(
    formInfo: OTFormInfo | undefined,
    permission: Permission | undefined,
    request: OTRequest,
    prevPage?: string,
  ): boolean;
  approve(recordID: string, remarks: string, keys: string, nextApproverEC: string): Promise<OkReply | undefined>;
  reject(recordID: string, remarks: string, keys: string): Promise<OkReply | undefined>;
  cancel(recordID: string, remarks: string, keys: string): Promise<SuccessReply | undefined>;
  withdraw(recordID: string): Promise<SuccessReply | undefined>;
  remove(recordID: string): Promise<SuccessReply | undefined>;
  /**
   * Overtime cancels ticked lines only (the bar carries their keys), and tells the records what was settled;
   * pre-overtime cancels the whole authorisation and closes plainly.
   */
  isLineCancellation: boolean;
  /** What the application opened for an edit or a re-application takes from the request besides the shared fields. */
  editParamsOf(request: OTRequest): Record<string, unknown>;
};

export const OVERTIME_DETAIL: OvertimeDetailKind = {
  testID: 'OTDetail',
  workflowType: 'OT',
  workflowTypeCancel: 'OTC',
  recordTitle: 'OTRecord',
  applicationTitle: 'OTApplication',
  applyRoute: 'OTApply',
  isPreOT: false,
  read: OTDetailService.getDetail,
  heldRequestOf: (request, formInfo, prevPage) => ({
    ...request,
    recordList: withFirstTicks(request.recordList, prevPage),
    warningMessageApproval:
      request.warningMessageApproval !== undefined ? approvalWarningText(request.warningMessageApproval) : undefined,
    ofR02: textOf(request.ofR02),
    ofR02Name: captionOf(formInfo.ofR02List, request.ofR02, false),
    planned: textOf(request.planned),
    plannedDisplay: captionOf(formInfo.planList, request.planned, true),
    preOTAuthNos: textOf(request.preOTAuthNos),
    requestID: request.requestID || textOf(formInfo.requestID),
  }),
  needCheck: needCheckOf,
  approve: OTService.handleApprove,
  reject: OTService.handleReject,
  cancel: OTDetailService.cancel,
  withdraw: OTDetailService.withdraw,
  remove: OTDetailService.remove,
  isLineCancellation: true,
  editParamsOf: (request) => ({
    preOTAuthNos: request.preOTAuthNos,
    calendarTypes: request.calendarTypes,
    workStatuses: request.workStatuses,
  }),
};

export const PRE_OVERTIME_DETAIL: OvertimeDetailKind = {
  testID: 'PreOTDetail',
  workflowType: 'OU',
  workflowTypeCancel: 'OUC',
  recordTitle: 'PreOTRecord',
  applicationTitle: 'PreOTApplication',
  applyRoute: 'PreOTApply',
  isPreOT: true,
  // Pre-overtime reads its authorisation without the role.
  read: ({ recordID, prevPage, employeeCode, selectedEmployee }) =>
    PreOTService.getItem({ recordID, prevPage, employeeCode, selectedEmployee }),
  heldRequestOf: (request, formInfo) => heldPreOTRequest(request, formInfo),
  needCheck: (formInfo, _permission, request) => preOTNeedCheck(formInfo, request),
  approve: PreOTService.approve,
  reject: PreOTService.reject,
  cancel: (recordID, remarks) => PreOTService.cancel(recordID, remarks),
  withdraw: PreOTService.withdraw,
  remove: PreOTService.remove,
  isLineCancellation: false,
  editParamsOf: () => ({}),
};
