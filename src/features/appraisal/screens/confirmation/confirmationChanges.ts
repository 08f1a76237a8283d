/*
 * Decides whether a confirmation request differs from the baseline held beside it in the screen's
 * state. The comparison stops at the first difference and leaves the comparing itself to the
 * imported checks, choosing only which rows, fields and baseline belong together.
 */
import type { EmployeeInfoItem } from '../../../../components/EmployeeInfo';
import type { UnknownRecord } from '../../../../core/utils';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';
import { checkConfirmationStatusChange, confirmationSectionsOf } from '../../services/confirmation/confirmationRules';
import { checkGoalChanges } from '../../services/engine/goalChanges';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../../services/engine/fieldItems';

export type ChangeBaseline = {
  originalRequest: UnknownRecord;
  originalSectionList: ConfigurableFormRow[];
  /**
   * Keyed by the section's recordID. A grid's save or deletion replaces these with the saved rows,
   * so later comparisons start from them and not from the rows first loaded.
   */
  originalSectionGridList: Record<string, ConfigurableFormRow[]>;
};

/** What a confirmation screen holds of the record it edits: the form, the working request and its baseline. */
export type ConfirmationEditState = ChangeBaseline & {
  formInfo?: ConfirmationFormInfo;
  request?: ConfirmationRequest;
  employeeInformation: EmployeeInfoItem[];
};

const fieldsOf = (section: UnknownRecord) =>
  Array.isArray(section.sectionFieldItemList) ? (section.sectionFieldItemList as ConfigurableFieldItem[]) : [];

/** Unsaved edits: the single row, each grid's rows, then the decision; detail edits never count. */
export function hasConfirmationChanges(
  request: ConfirmationRequest,
  formInfo: ConfirmationFormInfo,
  baseline: ChangeBaseline,
): boolean {
  const sections = confirmationSectionsOf(formInfo);
  const allFields = sections.flatMap(fieldsOf);
  if (checkGoalChanges(request.sectionFieldItems, baseline.originalSectionList, allFields)) return true;
  for (const section of sections.filter((candidate) => candidate.isMultipleSection === true)) {
    const key = String(section.recordID);
    // Missing rows count as an empty list on both sides, so a grid absent from request and
    // baseline is compared as empty with empty.
    const rows = request.sectionGridList[key] ?? [];
    if (checkGoalChanges(rows, baseline.originalSectionGridList[key] ?? [], fieldsOf(section))) return true;
  }
  // A form that does not show the decision reports no change for it, whatever the request holds.
  return formInfo.showConfirmationStatus === true && checkConfirmationStatusChange(request, baseline.originalRequest);
}
