/*
 * Draws the inputs a leave type needs beside its dates, each shown or hidden by a flag of
 * `formInfo`; the week pickers are always rendered and get `formInfo` themselves. No state is kept
 * here: values come from `leaveRequest`, and an edit goes back to the parent as a partial request
 * through `onChange`, or as one field and its value through `onWeeksChange`. The parent has to
 * pass the changed request back in, or the inputs go on showing the old values.
 */
import { CheckInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';
import { WeekPickers } from './WeekPickers';
import type { WeekField } from './WeekPickers';

export type DateTypeFieldsProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: LeaveRequest;
  isComputeLoading: boolean;
  onChange(fields: Partial<LeaveRequest>): void;
  onWeeksChange(field: WeekField, value: string): void;
};

type VolunteerField = 'charityGreenProject' | 'contactPerson' | 'contactNo';

/**
 * `field` is at once the key read from and written to the request, the React key and the end of
 * the test ID, so renaming one changes all of these. An unset field shows as empty text.
 */
const VOLUNTEER_FIELDS: ReadonlyArray<{ field: VolunteerField; label: string; maxLength: number }> = [
  { field: 'charityGreenProject', label: 'CharityGreenProject', maxLength: 100 },
  { field: 'contactPerson', label: 'ContactPerson', maxLength: 60 },
  { field: 'contactNo', label: 'ContactNumber', maxLength: 60 },
];

/** The fields a leave type asks for beside its dates; the marks are shown only, the server checks the values. */
export function DateTypeFields({
  formInfo,
  leaveRequest,
  isComputeLoading,
  onChange,
  onWeeksChange,
}: DateTypeFieldsProps) {
  // An undefined value shows as unticked. A box is read-only only when two things hold together:
  // it locks while computing, which is the default, and a computation is running. Passing false as
  // the last argument keeps it open throughout.
  const check = (
    testID: string,
    label: string,
    value: boolean | undefined,
    onPicked: (value: boolean) => void,
    isLockedWhileComputing = true,
  ) => (
    <CheckInput
      testID={`LeaveDatesStep.${testID}`}
      label={TranslationUtil.label(label)}
      value={value === true}
      readOnly={isLockedWhileComputing && isComputeLoading}
      onValueChange={onPicked}
    />
  );
  // Ticking the weekly box writes two fields in one update, `isApplyWeekly: true` with
  // `applyForWeekly: 1`, and unticking writes false with 0, so the flag and the number agree.
  // Separate days are drawn only when the weekly box is not.
  return (
    <>
      {formInfo.showBlockLeave
        ? // Block leave and multiple birth do not change the amount; they stay open while it is computed.
          check('blockLeave', 'BlockLeave', leaveRequest.blockLeave, (blockLeave) => onChange({ blockLeave }), false)
        : null}
      {formInfo.isUseConsecutiveLeave
        ? check('consecutiveLeave', 'ConsecutiveLeave', leaveRequest.isConsecutiveLeave, (isConsecutiveLeave) =>
            onChange({ isConsecutiveLeave }),
          )
        : null}
      {formInfo.isVolunteerServiceLeave
        ? VOLUNTEER_FIELDS.map(({ field, label, maxLength }) => (
            <TextInput
              key={field}
              testID={`LeaveDatesStep.${field}`}
              label={TranslationUtil.label(label)}
              showMandatoryMark
              maxLength={maxLength}
              editable={!isComputeLoading}
              value={leaveRequest[field] ?? ''}
              onChangeText={(text) => onChange({ [field]: String(text ?? '') })}
            />
          ))
        : null}
      {formInfo.showApplyWeekly
        ? check('applyForWeekly', 'ApplyForWeekly', leaveRequest.isApplyWeekly, (isApplyWeekly) =>
            onChange({ isApplyWeekly, applyForWeekly: isApplyWeekly ? 1 : 0 }),
          )
        : null}
      {formInfo.showSeparateDay && !formInfo.showApplyWeekly
        ? check('separateDay', 'SeparateDay', leaveRequest.isSeparateDay, (isSeparateDay) =>
            onChange({ isSeparateDay }),
          )
        : null}
      <WeekPickers
        formInfo={formInfo}
        leaveRequest={leaveRequest}
        isDisabled={isComputeLoading}
        onWeeksChange={onWeeksChange}
      />
      {formInfo.showMultipleBirth
        ? check(
            'multipleBirth',
            'MultipleBirth',
            leaveRequest.multipleBirth,
            (multipleBirth) => onChange({ multipleBirth }),
            false,
          )
        : null}
    </>
  );
}
