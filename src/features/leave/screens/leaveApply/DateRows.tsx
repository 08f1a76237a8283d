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
  onHalfChange(field: HalfField, value: string): void;
};

const shown = (date?: string) => (date ? DateTimeUtil.getFormattedDateTime(date, DateTimeUtil.DATE_FORMAT) : '-');

/** The start and end of the request, with the half-day pickers the leave type shows. */
export function DateRows({ formInfo, leaveRequest, typeOfLeave, isComputeLoading, onHalfChange }: DateRowsProps) {
  const prefix = typeOfLeave === OUT_OF_OFFICE ? 'OutOfOffice' : 'Leave';
  // Weeks decide the days whole; the half days stay as they are.
  const isWeekly = formInfo.isUseNumberofWeeks || formInfo.isUseNumberofWeeksUK;
  const hasPickers = formInfo.showHalfStart && !formInfo.isLAC && formInfo.blockMonths === 0;
  const half = (field: HalfField) => (
    <PickerInput
      testID={`LeaveDatesStep.${field}`}
      label={TranslationUtil.label(field === 'halfStart' ? 'HalfStart' : 'HalfEnd')}
      vnList={formInfo.ampmOptionVNList}
      selectedValue={leaveRequest[field]}
      showPleaseSelect={false}
      enabled={!isComputeLoading && !isWeekly}
      onValueChange={(value) => onHalfChange(field, String(value))}
    />
  );
  return (
    <>
      <View style={styles.line}>
        <Text style={styles.flex}>{`${TranslationUtil.label(`${prefix}Start`)} *`}</Text>
        <Text testID="LeaveDatesStep.start">{shown(leaveRequest.dateStart)}</Text>
      </View>
      {hasPickers ? half('halfStart') : null}
      <View style={styles.line}>
        <Text style={styles.flex}>{`${TranslationUtil.label(`${prefix}End`)} *`}</Text>
        <Text testID="LeaveDatesStep.end">{shown(leaveRequest.dateEnd)}</Text>
      </View>
      {hasPickers && formInfo.showHalfEnd ? half('halfEnd') : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 10 },
  flex: { flex: 1 },
});
