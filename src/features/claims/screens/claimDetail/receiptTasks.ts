import ClaimService from '../../services/ClaimService';
import type { ClaimFieldDescriptor, ClaimFormInfo, ClaimOption, ClaimRequest } from '../../services/types';

const withTasks = (fields: readonly ClaimFieldDescriptor[], options: readonly ClaimOption[]) =>
  fields.map((field) => (field.fieldName === 'ProjectTaskCode' ? { ...field, itemVNList: [...options] } : field));

const hasTaskField = (fields: readonly ClaimFieldDescriptor[]) =>
  fields.some((field) => field.fieldName === 'ProjectTaskCode');

/**
 * A one-receipt claim shows its receipt project's tasks: in the header's task field when it has one, else in the
 * receipts'. A receipt without a project offers none.
 */
export async function withReceiptTasks(formInfo: ClaimFormInfo, request: ClaimRequest): Promise<ClaimFormInfo> {
  const receipt = request.details[0];
  if (formInfo.isMultipleReceipt || !receipt) return formInfo;
  const projectCode = String(receipt.projectCode ?? '');
  if (!projectCode) return { ...formInfo, detailFieldList: withTasks(formInfo.detailFieldList, []) };
  const tasks = await ClaimService.getProjectTaskCodeVNList(projectCode);
  if (!tasks) return formInfo;
  if (hasTaskField(formInfo.headerFieldList))
    return { ...formInfo, headerFieldList: withTasks(formInfo.headerFieldList, tasks) };
  return { ...formInfo, detailFieldList: withTasks(formInfo.detailFieldList, tasks) };
}
