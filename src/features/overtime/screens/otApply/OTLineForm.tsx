import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { HtmlView } from '../../../../components/HtmlView';
import { DatePickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import OTApplyService from '../../services/OTApplyService';
import type { OTOption } from '../../services/OTApplyService';
import OTService from '../../services/OTService';
import { dayCompensationCode, isDateReadOnly, isTHAZEPU } from '../../services/otClientRules';
import { BreakHoursInput } from './BreakHoursInput';
import { LineTimeRow } from './LineTimeRow';
import type { LineTimeField } from './LineTimeRow';
import { OTLineChoices } from './OTLineChoices';

export type OTLineFormProps = {
  data: OTLine;
  employeeCode: string;
  formInfo: OTFormInfo;
  timePickerPolicy?: unknown;
  typeVNList: readonly OTOption[];
  onValueChange(line: OTLine): void;
  /** Inside the application wizard (THA-ZEPU's switch holds only there), with the wizard's pre-overtime answer. */
  isFromOTApply?: boolean;
  isStrPreOTCompensation?: unknown;
};

type State = { readOnlyCompensationType?: unknown; typeVNList: readonly OTOption[] };
type TimeField = LineTimeField;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionsOf = (value: unknown) => (Array.isArray(value) ? (value as OTOption[]) : []);

/** The entry of one overtime line: its day (which reads the shift and clock times), times, break and choices. */
export class OTLineForm extends React.Component<OTLineFormProps, State> {
  constructor(props: OTLineFormProps) {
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

  async handleOTDateChange(date: string): Promise<void> {
    const line = this.props.data;
    const day = await withFeedback(() =>
      OTApplyService.getDayInfo(DateTimeUtil.sanitizeDate(date), this.props.employeeCode),
    );
    if (!day) return;
    const { formInfo, isFromOTApply = false, isStrPreOTCompensation: answer } = this.props;
    this.handleValueChange({
      clockDate: date,
      readOnlyCompensationType: day.readOnlyCompensationType,
      shift: day.shift,
      submissionClockIn: day.submissionClockIn,
      submissionClockOut: day.submissionClockOut,
      submissionNormalStart: day.submissionNormalStart,
      submissionNormalEnd: day.submissionNormalEnd,
      otRemarks: day.otRemarks,
      costCentreCode: day.defaultCostCentreCode,
      ofR07: day.defaultOfR07,
      otCompensationCode: dayCompensationCode(line, day, date, { formInfo, answer, isFromOTApply }),
    });
    // THA-ZEPU keeps the request's types; others take the day's.
    const keepsTypes = isTHAZEPU(formInfo, isFromOTApply) || !Array.isArray(day.otCompensationVNList);
    this.setState({
      readOnlyCompensationType: day.readOnlyCompensationType,
      typeVNList: keepsTypes ? this.state.typeVNList : optionsOf(day.otCompensationVNList),
    });
  }

  /** A time, its tick or its day flag changed: the time is anchored again on the line's date. */
  anchor(field: TimeField, time: unknown, marks: OTLine): void {
    const line = { ...this.props.data, ...marks };
    this.handleValueChange({
      ...marks,
      [field]: OTService.updateDate(time, {
        clockDate: line.clockDate,
        isNextDay: line[`${field}Flag`],
        dayFlag: line[`${field}DayFlag`],
        allowPreviousDayClocking: this.props.formInfo.allowPreviousDayClocking === true,
      }),
    });
  }

  renderTime(field: TimeField, label: string) {
    const line = this.props.data;
    return (
      <LineTimeRow
        key={field}
        formID="OTLineForm"
        line={line}
        field={field}
        label={label}
        byDay={this.props.formInfo.allowPreviousDayClocking === true}
        dayPlusMinusVNList={this.props.formInfo.dayPlusMinusVNList}
        timePickerPolicy={this.props.timePickerPolicy}
        onTimeChange={(time) => this.anchor(field, time, {})}
        onDayFlagChange={(flag) => this.anchor(field, line[field], { [`${field}DayFlag`]: flag })}
        onTickChange={(isNextDay) => this.anchor(field, line[field], { [`${field}Flag`]: isNextDay })}
      />
    );
  }

  override render() {
    const { data: line, formInfo } = this.props;
    const shift = typeof line.shift === 'object' && line.shift !== null ? (line.shift as Record<string, unknown>) : {};
    const shiftText = text(shift.custom1) || text(shift.name) || '-';
    const hasBreakTimes = formInfo.requireBreakHours === true && formInfo.requireBreakStartAndEndTime === true;
    return (
      <View testID="OTLineForm">
        <DatePickerInput
          testID="OTLineForm.clockDate"
          label={TranslationUtil.label('Date')}
          value={text(line.clockDate) || undefined}
          readOnly={isDateReadOnly(formInfo, this.props.isStrPreOTCompensation, this.props.isFromOTApply === true)}
          onValueChange={(date) => void this.handleOTDateChange(date)}
        />
        <Text style={styles.grey}>{`${TranslationUtil.label('Shift')}: ${shiftText}`}</Text>
        {formInfo.showSubmissionClock === true ? (
          <Text style={styles.grey}>
            {`${TranslationUtil.label('ClockIn')}: ${text(line.submissionClockIn) || '-'}  ${TranslationUtil.label('ClockOut')}: ${text(line.submissionClockOut) || '-'}`}
          </Text>
        ) : null}
        {this.renderTime('timeStart', 'TimeStart')}
        {this.renderTime('timeEnd', 'TimeEnd')}
        {formInfo.requireBreakHours === true && !hasBreakTimes ? (
          <BreakHoursInput formID="OTLineForm" line={line} onChange={this.handleValueChange} />
        ) : null}
        {hasBreakTimes ? [this.renderTime('breakStart', 'BreakStart'), this.renderTime('breakEnd', 'BreakEnd')] : null}
        <OTLineChoices
          line={line}
          formInfo={formInfo}
          typeVNList={this.state.typeVNList}
          readOnlyCompensationType={this.state.readOnlyCompensationType}
          isFromOTApply={this.props.isFromOTApply === true}
          isStrPreOTCompensation={this.props.isStrPreOTCompensation}
          onChange={this.handleValueChange}
        />
        {formInfo.showRemarks === true ? (
          <View>
            <Text style={styles.grey}>{TranslationUtil.label('Remarks')}</Text>
            {text(line.otRemarks) ? (
              <HtmlView html={text(line.otRemarks)} textStyle={styles.remarks} />
            ) : (
              <Text>-</Text>
            )}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grey: { color: '#666666', paddingVertical: 4 },
  remarks: { lineHeight: 19.8 },
});
