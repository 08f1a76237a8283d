import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { DatePickerInput, PickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { OTOption } from '../../services/OTApplyService';
import OTService from '../../services/OTService';
import PreOTService from '../../services/preot/PreOTService';
import { BreakHoursInput } from '../otApply/BreakHoursInput';
import { LineTimeRow } from '../otApply/LineTimeRow';
import type { LineTimeField } from '../otApply/LineTimeRow';
import { OTReasonInput } from '../otApply/OTReasonInput';

export type PreOTLineFormProps = {
  data: OTLine;
  employeeCode: string;
  formInfo: OTFormInfo;
  timePickerPolicy?: unknown;
  typeVNList: readonly OTOption[];
  onValueChange(line: OTLine): void;
};

type State = { readOnlyCompensationType?: unknown; typeVNList: readonly OTOption[] };
type TimeField = LineTimeField;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionsOf = (value: unknown) => (Array.isArray(value) ? (value as OTOption[]) : []);
// A picked start or end moves a day only with the line's own next-day mark; the tick travels beside it.
const NEXT_DAY_OF: Record<TimeField, string> = {
  timeStart: 'isStartNextDay',
  timeEnd: 'isEndNextDay',
  breakStart: 'breakStartFlag',
  breakEnd: 'breakEndFlag',
};

/** The entry of one pre-overtime line: its day (which reads the shift), times, break and choices. */
export class PreOTLineForm extends React.Component<PreOTLineFormProps, State> {
  constructor(props: PreOTLineFormProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { readOnlyCompensationType: props.data.readOnlyCompensationType, typeVNList: props.typeVNList };
  }

  override componentDidMount(): void {
    if (text(this.props.data.clockDate)) void this.handleOTDateChange(text(this.props.data.clockDate));
  }

  handleValueChange(changes: OTLine): void {
    this.props.onValueChange({ ...this.props.data, ...changes });
  }

  /** The date enters the line only with its day's shift; a failed read keeps the line as it was. */
  async handleOTDateChange(date: string): Promise<void> {
    const day = await withFeedback(() =>
      PreOTService.getDayInfo(DateTimeUtil.sanitizeDate(date), this.props.employeeCode),
    );
    if (!day) return;
    this.handleValueChange({
      clockDate: date,
      readOnlyCompensationType: day.readOnlyCompensationType,
      shift: day.shift,
      otCompensationCode: text(this.props.data.otCompensationCode) || day.defaultOTCompensationCode,
    });
    this.setState({
      readOnlyCompensationType: day.readOnlyCompensationType,
      typeVNList: Array.isArray(day.otCompensationVNList) ? optionsOf(day.otCompensationVNList) : this.state.typeVNList,
    });
  }

  updateDate(value: unknown, nextDay: unknown, dayFlag?: unknown): unknown {
    return OTService.updateDate(value, {
      clockDate: this.props.data.clockDate,
      isNextDay: nextDay,
      dayFlag,
      allowPreviousDayClocking: this.props.formInfo.allowPreviousDayClocking === true,
    });
  }

  renderTime(field: TimeField, label: string) {
    const line = this.props.data;
    const dayFlag = `${field}DayFlag`;
    const tick = `${field}Flag`;
    return (
      <LineTimeRow
        key={field}
        formID="PreOTLineForm"
        line={line}
        field={field}
        label={label}
        byDay={this.props.formInfo.allowPreviousDayClocking === true}
        dayPlusMinusVNList={this.props.formInfo.dayPlusMinusVNList}
        timePickerPolicy={this.props.timePickerPolicy}
        onTimeChange={(time) =>
          this.handleValueChange({ [field]: this.updateDate(time, line[NEXT_DAY_OF[field]], line[dayFlag]) })
        }
        onDayFlagChange={(flag) =>
          this.handleValueChange({ [dayFlag]: flag, [field]: this.updateDate(line[field], false, flag) })
        }
        onTickChange={(isNextDay) =>
          this.handleValueChange({ [tick]: isNextDay, [field]: this.updateDate(line[field], isNextDay) })
        }
      />
    );
  }

  override render() {
    const { data: line, formInfo } = this.props;
    const shift = typeof line.shift === 'object' && line.shift !== null ? (line.shift as Record<string, unknown>) : {};
    const shiftText = text(shift.custom1) || text(shift.name) || '-';
    const hasBreak = formInfo.requireBreakHours === true;
    const hasBreakTimes = hasBreak && formInfo.requireBreakStartAndEndTime === true;
    return (
      <View testID="PreOTLineForm">
        <DatePickerInput
          testID="PreOTLineForm.clockDate"
          label={TranslationUtil.label('Date')}
          value={text(line.clockDate) || undefined}
          onValueChange={(date) => void this.handleOTDateChange(date)}
        />
        <Text style={styles.grey}>{`${TranslationUtil.label('Shift')}: ${shiftText}`}</Text>
        {this.renderTime('timeStart', 'TimeStart')}
        {this.renderTime('timeEnd', 'TimeEnd')}
        {hasBreak && !hasBreakTimes ? (
          <BreakHoursInput formID="PreOTLineForm" line={line} onChange={this.handleValueChange} />
        ) : null}
        {hasBreakTimes ? [this.renderTime('breakStart', 'BreakStart'), this.renderTime('breakEnd', 'BreakEnd')] : null}
        {formInfo.showOTLocation === true ? (
          <PickerInput
            testID="PreOTLineForm.otLocation"
            label={TranslationUtil.label('OTLocation')}
            vnList={optionsOf(formInfo.otLocationVNList)}
            optionName="display"
            selectedValue={line.otLocationCode}
            onValueChange={(otLocationCode) => this.handleValueChange({ otLocationCode })}
          />
        ) : null}
        {formInfo.showOTReason ? (
          <OTReasonInput
            formID="PreOTLineForm"
            line={line}
            formInfo={formInfo}
            onChange={(otReason) => this.handleValueChange({ otReason })}
          />
        ) : null}
        {formInfo.allowShowCompensationType === true ? (
          <PickerInput
            testID="PreOTLineForm.compensationType"
            label={TranslationUtil.label('OTCompensation')}
            vnList={this.state.typeVNList}
            selectedValue={line.otCompensationCode}
            enabled={this.state.readOnlyCompensationType !== 'Y'}
            onValueChange={(otCompensationCode) => this.handleValueChange({ otCompensationCode })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grey: { color: '#666666', paddingVertical: 4 },
});
