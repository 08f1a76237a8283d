/*
 * Renders the step that picks the day of a clocking request and holds no state of its own. Values
 * come from the request, and each edit leaves through onChange as a partial request, so a field
 * changes on screen only once the parent passes the merged request back. The Next button just
 * reports the press; no field is checked here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../../components/Button';
import { DatePickerInput, PickerInput } from '../../../../../components/inputs';
import { TranslationUtil } from '../../../../../core/utils';
import type { ClockingFormInfo, ClockingRequest } from '../../services/clockingRequestTypes';

export type ClockingDayStepProps = {
  request: ClockingRequest;
  formInfo: ClockingFormInfo;
  /**
   * This disables Next alone; the date and the row count stay open to edits.
   */
  isProcessing: boolean;
  /** Whom the request is for: the role and employee selection. */
  employeeChoice?: ReactNode;
  onChange(fields: Partial<ClockingRequest>): void;
  onNextPress(): void;
};

/** The day to correct and, where the server lets the user choose, how many clock rows it creates. */
export function ClockingDayStep(props: ClockingDayStepProps) {
  // Option values and the selected count are both turned into strings so that the picker can match
  // them: 2 becomes '2' and 0 becomes '0', while null or undefined selects ''. The picked value is
  // passed on as the picker gives it.
  const { request, formInfo, isProcessing, onChange, onNextPress } = props;
  return (
    <View testID="ClockingApply.day">
      {props.employeeChoice}
      <DatePickerInput
        testID="ClockingApply.clockDate"
        label={TranslationUtil.label('ClockDate')}
        value={request.clockDate || undefined}
        onValueChange={(clockDate) => onChange({ clockDate })}
        style={styles.full}
      />
      {formInfo.allowRowsPerDay ? (
        <PickerInput
          testID="ClockingApply.rowsPerDay"
          label={TranslationUtil.label('RowsPerDay')}
          vnList={formInfo.rowsPerDayVNList.map((option) => ({ ...option, value: String(option.value) }))}
          showPleaseSelect={false}
          selectedValue={
            request.rowsPerDay === undefined || request.rowsPerDay === null ? '' : String(request.rowsPerDay)
          }
          onValueChange={(rowsPerDay) => onChange({ rowsPerDay })}
        />
      ) : null}
      <Button
        testID="ClockingApply.next"
        label={TranslationUtil.label('Next')}
        disabled={isProcessing}
        onPress={onNextPress}
        style={styles.full}
      />
    </View>
  );
}

const styles = StyleSheet.create({ full: { width: '100%', marginVertical: 8 } });
