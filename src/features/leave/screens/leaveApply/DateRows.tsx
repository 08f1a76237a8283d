import { StyleSheet, View } from 'react-native';
import { PickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import { OUT_OF_OFFICE } from '../../services/leaveShaping';
import type { LeaveFormInfo, LeaveRequest } from '../../services/types';

type HalfField = 'halfStart' | 'halfEnd';

export type DateRowsProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: LeaveRequest;
  /** The start and end the calendar last reported (or an end rule set). */
  leaveStart?: string;
  leaveEnd?: string;
  typeOfLeave: string;
  isComputeLoading: boolean;
  onHalfChange(halves: Partial<Record<HalfField, string>>): void;
};

const shown = (date?: string) => (date ? DateTimeUtil.getFormattedDateTime(date, DateTimeUtil.DATE_FORMAT) : '-');

/** The start and end of the request, with the half-day pickers the leave type shows. */
export function DateRows(props: DateRowsProps) {
  const { formInfo, leaveRequest, typeOfLeave, isComputeLoading, onHalfChange } = props;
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
        <Caption label={`${prefix}Start`} />
        <Text testID="LeaveDatesStep.start">{shown(props.leaveStart)}</Text>
      </View>
      {isOnePicker
        ? picker('halfDay', 'HalfDay', leaveRequest.halfStart, (value) =>
            onHalfChange({ halfStart: value, halfEnd: value }),
          )
        : null}
      {!isOnePicker && hasPickers ? half('halfStart', 'HalfStart') : null}
      <View style={styles.line}>
        <Caption label={`${prefix}End`} />
        <Text testID="LeaveDatesStep.end">{shown(props.leaveEnd)}</Text>
      </View>
      {!isOnePicker && hasPickers && formInfo.showHalfEnd ? half('halfEnd', 'HalfEnd') : null}
    </>
  );
}

/** A date row's caption with its red mandatory mark. */
function Caption({ label }: { label: string }) {
  return (
    <Text style={styles.flex}>
      {`${TranslationUtil.label(label)} `}
      <Text testID="LeaveDatesStep.mandatoryMark" style={styles.mark}>
        *
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 10 },
  flex: { flex: 1 },
  mark: { color: themeColors.ERROR_COLOR },
});
