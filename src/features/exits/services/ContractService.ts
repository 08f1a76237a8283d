import { RequestUtil, filledRecordReplyOf } from '../../../core/utils';
import { hasEditableFields, userInputsOf } from './contractRules';
import { readContractDecision, readContractReply, readLetterReply } from './contractTypes';
import type { ContractDecisionReply, ContractReply, ContractRequest, LetterReply } from './contractTypes';
import { readRefusalOf } from './readRefusal';
import type { ReadRefusal } from './readRefusal';

const DECISION_BASE = 'EMP/SSWorkflow/PendingActionCR';
// A preview or an issued letter only reads: a reply it cannot read is a failed read, nothing was saved.
const AS_READ = { isRead: true };

/**
 * The item must hold its request: a page, `{}` or a reply without one is a failed read, never an empty contract. A
 * refusal (`ok` false) says why the request cannot be opened, so its text is shown instead of the general failure.
 */
function readItem(reply: unknown): ContractReply | ReadRefusal {
  const record = filledRecordReplyOf(reply);
  const refusal = readRefusalOf(record);
  if (refusal) return refusal;
  filledRecordReplyOf(record.request);
  return readContractReply(record);
}

/** The contract renewal's reads, decisions and letters. */
const ContractService = {
  getItem(recordID: string): Promise<ContractReply | ReadRefusal | undefined> {
    return RequestUtil.read('/Api/Contract/GetContractItem', { pAutoNo: recordID }, readItem);
  },

  /** Approving with editable fields sends the changed request through ApproveUpdate; rejecting never sends it. */
  decisionOf(
    decision: 'Approve' | 'Reject',
    request: ContractRequest,
    listEditableField: unknown,
    remarks: string,
    nextApproverEC = '',
  ): { path: string; body: Record<string, unknown> } {
    const base = { pRequestID: request.requestID, pRemarks: remarks };
    if (decision === 'Reject') return { path: `${DECISION_BASE}Reject`, body: base };
    if (!hasEditableFields(listEditableField)) {
      return { path: `${DECISION_BASE}Approve`, body: { ...base, pNextApproverEC: nextApproverEC } };
    }
    return {
      path: `${DECISION_BASE}ApproveUpdate`,
      body: { ...base, pNextApproverEC: nextApproverEC, pItem: request },
    };
  },

  decide(
    decision: 'Approve' | 'Reject',
    request: ContractRequest,
    listEditableField: unknown,
    remarks: string,
    nextApproverEC = '',
  ): Promise<ContractDecisionReply | undefined> {
    const { path, body } = ContractService.decisionOf(decision, request, listEditableField, remarks, nextApproverEC);
    return RequestUtil.send(path, body, readContractDecision);
  },

  generateLetter(letter: string, request: ContractRequest): Promise<LetterReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSAdmin/GenerateLetterIndividual',
      {
        pLetterCode: letter,
        pEmployeeCode: request.employeeCode,
        pOutputType: 'Preview',
        pUserInputs: userInputsOf(request),
        pSystemInput: [],
        pRequestID: request.requestID,
      },
      readLetterReply,
      AS_READ,
    );
  },

  sendLetter(letter: string, request: ContractRequest, sendTo: unknown): Promise<LetterReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/SendLetter',
      {
        pLetterCode: letter,
        pEmployeeCode: request.employeeCode,
        pSendOfferLetterTo: sendTo,
        pUserInputs: userInputsOf(request),
        pWorkflowType: 'CRA',
      },
      readLetterReply,
    );
  },

  fetchIssuedLetter(request: ContractRequest, recordID: string, isPreview: boolean): Promise<LetterReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/DownloadLetterDetail',
      {
        pEmployeeCode: request.employeeCode,
        pLetterCode: request.letterCode,
        pRecordID: recordID,
        pOutput: isPreview ? 'Preview' : null,
      },
      readLetterReply,
      AS_READ,
    );
  },
};

export default ContractService;
