import { StyleSheet, View } from 'react-native';
import { PickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import { OUT_OF_OFFICE } from '../../services/leaveShaping';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';

type HalfField = 'halfStart' | 'halfEnd';

export type DateRowsProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: LeaveRequest;
  typeOfLeave: string;
  isComputeLoading: boolean;
  onHalfChange(halves: Partial<Record<HalfField, string>>): void;
};

const shown = (date?: string) => (date ? DateTimeUtil.getFormattedDateTime(date, DateTimeUtil.DATE_FORMAT) : '-');

/** The start and end of the request, with the half-day pickers the leave type shows. */
export function DateRows({ formInfo, leaveRequest, typeOfLeave, isComputeLoading, onHalfChange }: DateRowsProps) {
  const prefix = typeOfLeave === OUT_OF_OFFICE ? 'OutOfOffice' : 'Leave';
  // Weeks decide the days whole; the half days stay as they are.
  const isWeekly = formInfo.isUseNumberofWeeks || formInfo.isUseNumberofWeeksUK;
  // A LAC type counted in days takes one choice for the whole request.
  const isOnePicker = formInfo.isLAC && formInfo.isDayUnitType;
  const hasPickers = formInfo.showHalfStart && !formInfo.isLAC && formInfo.blockMonths === 0;
  const picker = (testID: string, label: string, value: string | undefined, onPicked: (value: string) => void) => (
    <PickerInput
      testID={`LeaveDatesStep.${testID}`}
      label={TranslationUtil.label(label)}
      vnList={formInfo.ampmOptionVNList}
      selectedValue={value}
      showPleaseSelect={false}
      enabled={!isComputeLoading && (isOnePicker || !isWeekly)}
      onValueChange={(picked) => onPicked(String(picked))}
    />
  );
  const half = (field: HalfField, label: string) =>
    picker(field, label, leaveRequest[field], (value) => onHalfChange({ [field]: value }));
  return (
    <>
      <View style={styles.line}>
        <Text style={styles.flex}>{`${TranslationUtil.label(`${prefix}Start`)} *`}</Text>
        <Text testID="LeaveDatesStep.start">{shown(leaveRequest.dateStart)}</Text>
      </View>
      {isOnePicker
        ? picker('halfDay', 'HalfDay', leaveRequest.halfStart, (value) =>
            onHalfChange({ halfStart: value, halfEnd: value }),
          )
        : null}
      {!isOnePicker && hasPickers ? half('halfStart', 'HalfStart') : null}
      <View style={styles.line}>
        <Text style={styles.flex}>{`${TranslationUtil.label(`${prefix}End`)} *`}</Text>
        <Text testID="LeaveDatesStep.end">{shown(leaveRequest.dateEnd)}</Text>
      </View>
      {!isOnePicker && hasPickers && formInfo.showHalfEnd ? half('halfEnd', 'HalfEnd') : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 10 },
  flex: { flex: 1 },
});
