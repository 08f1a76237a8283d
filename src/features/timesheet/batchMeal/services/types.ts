import { filledRecordReplyOf, listOf, recordOf, textOf, textOrDigitsOf } from '../../../../core/utils';

/** A line of a batch: the meal's date and type, its hours, and the `date` and `amount` the summary fills. */
export type BatchMealLine = Record<string, unknown> & { mealDate: string; mealTypeDisplay: string };

export type BatchMealRequest = Record<string, unknown> & {
  recordID: string;
  employeeCode: string;
  employeeDisplay: string;
  employeeCodes: string[] | string;
  approvalStatus: string;
  remarks: string;
  totalHours: unknown;
  workflowRemarks?: string;
  recordList: BatchMealLine[];
};

export type BatchMealFormInfo = Record<string, unknown> & {
  permission: Record<string, unknown>;
  isBeingCancelled: boolean;
};

export type BatchMealItem = { formInfo: BatchMealFormInfo; request: BatchMealRequest };

/** A reply without the request (a page, `{}`, a cut text) is a failed read, never an empty batch. */
export function batchMealItemOf(reply: unknown): BatchMealItem {
  const fields = filledRecordReplyOf(reply);
  const formInfo = recordOf(fields.formInfo);
  const request = filledRecordReplyOf(fields.request);
  const codes = request.employeeCodes;
  return {
    formInfo: {
      ...formInfo,
      permission: recordOf(formInfo.permission),
      isBeingCancelled: formInfo.isBeingCancelled === true,
    },
    request: {
      ...request,
      recordID: textOrDigitsOf(request.recordID),
      employeeCode: textOf(request.employeeCode),
      employeeDisplay: textOf(request.employeeDisplay),
      employeeCodes: Array.isArray(codes) ? listOf(codes, (code) => textOrDigitsOf(code)) : textOf(codes),
      approvalStatus: textOf(request.approvalStatus),
      remarks: textOf(request.remarks),
      totalHours: request.totalHours,
      recordList: listOf(request.recordList, (line) => {
        const fields = recordOf(line);
        return { ...fields, mealDate: textOf(fields.mealDate), mealTypeDisplay: textOf(fields.mealTypeDisplay) };
      }),
    },
  };
}
