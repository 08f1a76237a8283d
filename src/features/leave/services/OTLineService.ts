/*
 * Posts one edited line to the server's validation endpoint and turns the loosely typed reply into
 * a fixed shape. The workflow type picks the path, and every field is then converted, so callers
 * don't handle raw reply values.
 */
import { RequestUtil, recordOf, textOf } from '../../../core/utils';

type Line = Record<string, unknown>;

export type OTValidationBody = { EmployeeCode: string; Record: Line; RecordList: readonly Line[]; DirectSave: boolean };
export type OTValidation = { record: Line; warningMessage: string; warningMessageApproval: string | undefined };

/** The server's check of one edited overtime (or, for every other type, pre-overtime) line. */
const OTLineService = {
  pathOf(workflowType?: string): string {
    return workflowType === 'OT' ? '/Api/Attendance/OT/ValidateRecord' : '/Api/Attendance/PreOTAuth/ValidateRecord';
  },

  async validate(workflowType: string | undefined, body: OTValidationBody): Promise<OTValidation | undefined> {
    const reply = await RequestUtil.post(OTLineService.pathOf(workflowType), body);
    // An undefined or boolean reply holds no fields, so the caller gets undefined instead of a
    // result with empty warnings.
    if (reply === undefined || typeof reply === 'boolean') return undefined;
    const fields = recordOf(reply);
    // Kept apart from `textOf` so that a missing approval warning stays undefined, while an empty
    // string stays ''.
    const approval = fields.warningMessageApproval;
    return {
      record: { ...recordOf(fields.record) },
      warningMessage: textOf(fields.warningMessage),
      warningMessageApproval: typeof approval === 'string' ? approval : undefined,
    };
  },
};

export default OTLineService;
