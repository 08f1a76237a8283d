import FamilyRecordService from '../../services/FamilyRecordService';
import type { PDDictionary, PDRequest } from '../../services/types';

/** The family member's income and tax rows saved on the server for a change that was never kept. */
export function clearTemporaryFamilyRows(request: PDRequest, dictionary: PDDictionary): void {
  if (dictionary.estimatedAnnualIncome)
    void FamilyRecordService.clearTempEstimatedFamilyAI(request).catch(() => undefined);
  if (dictionary.tax) void FamilyRecordService.clearTempFamilyTax(request).catch(() => undefined);
}
