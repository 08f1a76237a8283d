/*
 * Draws the week counts, the multiple-birth check, and the reference with its date. Week fields
 * follow form switches, while the reference and its date appear as soon as the request holds a
 * value. Naming options, formatting the date and deciding whether it is mandatory are left to the
 * rules in summaryRules.
 */
import { View } from 'react-native';
import { TranslationUtil } from '../../../core/utils';
import type { LeaveFormInfo, SummaryRequest } from '../services/types';
import { SummaryCheck } from './SummaryCheck';
import { SummaryItem } from './SummaryItem';
import { isReferenceDateMandatory, optionNameOf, referenceDateText } from './summaryRules';

export type SummaryWeeksFieldsProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: SummaryRequest;
  /** Red marks are left out on the approver pages. */
  showMarks: boolean;
  /**
   * Chooses the date format only. It is separate from showMarks, which depends on the page alone:
   * someone viewing another's request on the records page gets the approver format and still sees
   * the marks.
   */
  isApprover: boolean;
};

/** The weeks of maternity and parental leave, a multiple birth, and the request's reference and its date. */
export function SummaryWeeksFields({
  formInfo,
  leaveRequest: request,
  showMarks,
  isApprover,
}: SummaryWeeksFieldsProps) {
  // Used for the week captions; the two reference captions come ready-made from the form info.
  const label = TranslationUtil.label;
  // A week number is matched to an option by its text, so 14 finds '14'; without a match the
  // number itself is shown.
  return (
    <View testID="LeaveSummary.weeks">
      {formInfo.isUseNumberofWeeks ? (
        <SummaryItem label={label('NoOfWeeks')} value={optionNameOf(formInfo.maternityWeekList, request.matWeeks)} />
      ) : null}
      {formInfo.isAllowedToSPLWeeks ? (
        <SummaryItem
          label={label('SharedParentalLeave')}
          value={optionNameOf(formInfo.parentalWeekList, request.splWeeks)}
        />
      ) : null}
      {formInfo.isUseNumberofWeeksUK ? (
        <SummaryItem label={label('NoOfWeeks')} value={optionNameOf(formInfo.weeksAUList, request.noOfWeeks)} />
      ) : null}
      {formInfo.showMultipleBirth ? <SummaryCheck label="MultipleBirth" value={request.multipleBirth} /> : null}
      {request.referenceName ? (
        <SummaryItem
          testID="LeaveSummary.reference"
          label={formInfo.referenceCaptionLabel}
          value={optionNameOf(formInfo.referenceVNList, request.referenceName)}
          isMandatory={showMarks && formInfo.isOptionRequired}
        />
      ) : null}
      {request.dateReference ? (
        <SummaryItem
          testID="LeaveSummary.referenceDate"
          label={formInfo.referenceDateCaptionLabel}
          value={referenceDateText(request.dateReference, formInfo, isApprover)}
          isMandatory={showMarks && isReferenceDateMandatory(formInfo)}
        />
      ) : null}
    </View>
  );
}
