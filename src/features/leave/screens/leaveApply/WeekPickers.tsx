/*
 * Draws a picker for each week count the form information allows, filled from the matching field
 * of the leave request. The three flags are tested separately, so none, one or several pickers may
 * appear. Each change is reported with its field name, which lets one callback serve all three.
 */
import { PickerInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';

export type WeekField = 'matWeeks' | 'splWeeks' | 'noOfWeeks';

export type WeekPickersProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: LeaveRequest;
  isDisabled: boolean;
  onWeeksChange(field: WeekField, value: string): void;
};

/** The weeks of maternity, shared parental and week-counted leave; no please-select entry. */
export function WeekPickers({ formInfo, leaveRequest, isDisabled, onWeeksChange }: WeekPickersProps) {
  // `field` is the key, part of the test ID, the request property read and the name reported back,
  // so these cannot drift apart. A null or undefined value is reported as '', a number as its
  // text.
  const picker = (field: WeekField, label: string, list: LeaveFormInfo['maternityWeekList']) => (
    <PickerInput
      key={field}
      testID={`LeaveDatesStep.${field}`}
      label={TranslationUtil.label(label)}
      vnList={list}
      selectedValue={leaveRequest[field]}
      showPleaseSelect={false}
      enabled={!isDisabled}
      onValueChange={(value) => onWeeksChange(field, String(value ?? ''))}
    />
  );
  return (
    <>
      {formInfo.isUseNumberofWeeks ? picker('matWeeks', 'NoOfWeeks', formInfo.maternityWeekList) : null}
      {formInfo.isAllowedToSPLWeeks ? picker('splWeeks', 'SharedParentalLeave', formInfo.parentalWeekList) : null}
      {formInfo.isUseNumberofWeeksUK ? picker('noOfWeeks', 'NoOfWeeks', formInfo.weeksAUList) : null}
    </>
  );
}
