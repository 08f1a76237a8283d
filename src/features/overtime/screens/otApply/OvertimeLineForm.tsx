import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { DatePickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { ObjectUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { OTOption } from '../../services/OTApplyService';
import { BreakHoursInput } from './BreakHoursInput';
import { LineTimeRow } from './LineTimeRow';
import type { LineTimeField } from './LineTimeRow';

export type OvertimeLineFormProps = {
  data: OTLine;
  employeeCode: string;
  formInfo: OTFormInfo;
  timePickerPolicy?: unknown;
  typeVNList: readonly OTOption[];
  onValueChange(line: OTLine): void;
};

export type OvertimeLineFormState = { readOnlyCompensationType?: unknown; typeVNList: readonly OTOption[] };

/** What a time row reports: the time, its day flag, its next-day tick. */
export type TimeHandlers = {
  onTimeChange(time: unknown): void;
  onDayFlagChange(flag: unknown): void;
  onTickChange(isNextDay: boolean): void;
};

export const optionsOf = (value: unknown) => (Array.isArray(value) ? (value as OTOption[]) : []);

/** The entry of one overtime or pre-overtime line: its day (which reads the shift), times, break and choices. */
export abstract class OvertimeLineForm<P extends OvertimeLineFormProps> extends React.Component<
  P,
  OvertimeLineFormState
> {
  /** The form's test id, which its fields' ids start with. */
  abstract readonly formID: string;

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { readOnlyCompensationType: props.data.readOnlyCompensationType, typeVNList: props.typeVNList };
  }

  override componentDidMount(): void {
    const date = textOf(this.props.data.clockDate);
    if (date) void this.handleOTDateChange(date);
  }

  handleValueChange(changes: OTLine): void {
    this.props.onValueChange({ ...this.props.data, ...changes });
  }

  /** The date enters the line only with its day's shift; a failed read keeps the line as it was. */
  abstract handleOTDateChange(date: string): Promise<void>;

  /** How the kind anchors a time again on the line's date when the time, its day flag or its tick changes. */
  protected abstract timeHandlers(field: LineTimeField): TimeHandlers;

  /** Whether the day's shift stands beside the date rather than under it. */
  protected isShiftBesideDate(): boolean {
    return false;
  }

  protected isDateReadOnly(): boolean | undefined {
    return undefined;
  }

  /** What the kind shows between the shift and the times. */
  protected renderBeforeTimes(): ReactNode {
    return null;
  }

  /** The kind's choices (location, reason, compensation ...) under the times. */
  protected abstract renderChoices(): ReactNode;

  renderTime(field: LineTimeField, label: string) {
    const { formInfo } = this.props;
    return (
      <LineTimeRow
        key={field}
        formID={this.formID}
        line={this.props.data}
        field={field}
        label={label}
        byDay={formInfo.allowPreviousDayClocking === true}
        dayPlusMinusVNList={formInfo.dayPlusMinusVNList}
        timePickerPolicy={this.props.timePickerPolicy}
        {...this.timeHandlers(field)}
      />
    );
  }

  override render() {
    const { data: line, formInfo } = this.props;
    const shift = typeof line.shift === 'object' && line.shift !== null ? (line.shift as Record<string, unknown>) : {};
    const shiftText = textOf(shift.custom1) || textOf(shift.name) || '-';
    const hasBreak = formInfo.requireBreakHours === true;
    const hasBreakTimes = hasBreak && formInfo.requireBreakStartAndEndTime === true;
    return (
      <View testID={this.formID}>
        <View style={this.isShiftBesideDate() ? lineFormStyles.dateRow : undefined}>
          <View style={this.isShiftBesideDate() ? lineFormStyles.date : undefined}>
            <DatePickerInput
              testID={`${this.formID}.clockDate`}
              label={TranslationUtil.label('Date')}
              value={textOf(line.clockDate) || undefined}
              readOnly={this.isDateReadOnly()}
              onValueChange={(date) => void this.handleOTDateChange(date)}
            />
          </View>
          <Text testID={`${this.formID}.shift`} style={lineFormStyles.grey}>
            {`${TranslationUtil.label('Shift')}: ${shiftText}`}
          </Text>
        </View>
        {this.renderBeforeTimes()}
        {this.renderTime('timeStart', 'TimeStart')}
        {this.renderTime('timeEnd', 'TimeEnd')}
        {hasBreak && !hasBreakTimes ? (
          <BreakHoursInput formID={this.formID} line={line} onChange={this.handleValueChange} />
        ) : null}
        {hasBreakTimes ? [this.renderTime('breakStart', 'BreakStart'), this.renderTime('breakEnd', 'BreakEnd')] : null}
        {this.renderChoices()}
      </View>
    );
  }
}

export const lineFormStyles = StyleSheet.create({
  grey: { color: '#666666', paddingVertical: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  date: { flex: 1 },
  remarks: { lineHeight: 19.8 },
});
