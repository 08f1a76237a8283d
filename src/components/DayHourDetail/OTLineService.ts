import { RequestUtil, filledRecordReplyOf, recordReplyOf, textOf } from '../../core/utils';

type Line = Record<string, unknown>;

export type OTValidationBody = { EmployeeCode: string; Record: Line; RecordList: readonly Line[]; DirectSave: boolean };
export type OTValidation = { record: Line; warningMessage: string; warningMessageApproval: string | undefined };

function readOTValidation(reply: unknown): OTValidation {
  const fields = recordReplyOf(reply);
  return {
    // The validated line replaces the one in the list: a reply without it is no answer, never an empty line.
    record: { ...filledRecordReplyOf(fields.record) },
    warningMessage: textOf(fields.warningMessage),
    warningMessageApproval: textOf(fields.warningMessageApproval, undefined),
  };
}

/** The server's check of one edited overtime (or, for every other type, pre-overtime) line. */
const OTLineService = {
  pathOf(workflowType?: string): string {
    return workflowType === 'OT' ? '/Api/Attendance/OT/ValidateRecord' : '/Api/Attendance/PreOTAuth/ValidateRecord';
  },

  validate(workflowType: string | undefined, body: OTValidationBody): Promise<OTValidation | undefined> {
    return RequestUtil.send(OTLineService.pathOf(workflowType), body, readOTValidation);
  },
};

export default OTLineService;
