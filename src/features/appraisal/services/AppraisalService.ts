import { RequestUtil } from '../../../core/utils';
import type { RowValidationRequest } from './engine/rowRules';
import { readGuidReply, readReferenceReply, readRowCheckReply } from './types';
import type { ReferenceReply, RowCheckReply } from './types';

/** The form engine's calls to the HR server: attachment GUIDs, the one-row check and employee references. */
const AppraisalService = {
  /** GUIDs for new attachment groups; none when the server refuses; a failed request rejects (no row is added). */
  async getGuids(count: number): Promise<string[]> {
    const reply = await RequestUtil.read('Api/Appraisal/Appraisal/GetGuids', { pNum: count }, readGuidReply);
    return reply?.ok ? reply.guidList : [];
  },

  validateRecord(body: RowValidationRequest): Promise<RowCheckReply | undefined> {
    return RequestUtil.send('/Api/Appraisal/Appraisal/ValidateRecord', body, readRowCheckReply);
  },

  handleEmployeeListReference(
    employeeCode: string,
    requestID: string,
    cycleCode: string,
  ): Promise<ReferenceReply | undefined> {
    const body = { pEmployeeCode: employeeCode, pRequestID: requestID, pCycleCode: cycleCode };
    return RequestUtil.send('EMP/SSAppraisal/EmployeeListReferenceSetValue', body, readReferenceReply);
  },
};

export default AppraisalService;
