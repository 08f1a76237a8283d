/*
 * Fills the shared line form with the behaviour of an overtime application line. Choosing a date
 * reads that day from the server, reports its shift, clock times and defaults as changes to the
 * line, and keeps the compensation types and their read-only mark in the component's state. The
 * line itself comes in through the props, and changes to it leave through handleValueChange. A new
 * time, tick or day flag passes through anchor first. The choices are drawn from both the line and
 * that state, so a change of day has to update the two together.
 */
import { View } from 'react-native';
import type { OTLine } from '../../../../components/DayHourDetail';
import { HtmlView } from '../../../../components/HtmlView';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil, withFeedback, textOf } from '../../../../core/utils';
import OTApplyService from '../../services/OTApplyService';
import OTService from '../../services/OTService';
import { dayCompensationCode, isDateReadOnly, isTHAZEPU } from '../../services/otClientRules';
import type { LineTimeField } from './LineTimeRow';
import { OTLineChoices } from './OTLineChoices';
import { OvertimeLineForm, lineFormStyles as styles, optionsOf } from './OvertimeLineForm';
import type { OvertimeLineFormProps, TimeHandlers } from './OvertimeLineForm';
import { SubmissionClock } from '../../summaries/SubmissionClock';

export type OTLineFormProps = OvertimeLineFormProps & {
  /** Inside the application wizard (THA-ZEPU's switch holds only there), with the wizard's pre-overtime answer. */
  isFromOTApply?: boolean;
  isStrPreOTCompensation?: unknown;
};

/** The entry of one overtime line: its day (which reads the shift and clock times), times, break and choices. */
export class OTLineForm extends OvertimeLineForm<OTLineFormProps> {
  /**
   * OTLineChoices writes the same prefix into its test IDs as fixed text, so the two have to stay
   * alike.
   */
  override readonly formID = 'OTLineForm';

  /**
   * Nothing is reported until the day has been read, so a failed read, which yields no day, leaves
   * the line's date, shift and times as they were.
   */
  override async handleOTDateChange(date: string): Promise<void> {
    const line = this.props.data;
    const day = await withFeedback(() =>
      OTApplyService.getDayInfo(DateTimeUtil.sanitizeDate(date), this.props.employeeCode),
    );
    if (!day) return;
    const { formInfo, isFromOTApply = false, isStrPreOTCompensation: answer } = this.props;
    // The date and all that depends on it go out in one change. The day's cost centre and OFR07
    // defaults replace what the line held, and a field the day lacks is passed as undefined.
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
    // A type list that is not an array leaves the present one in place, whereas an empty array
    // passes the test and replaces it.
    this.setState({
      readOnlyCompensationType: day.readOnlyCompensationType,
      typeVNList: keepsTypes ? this.state.typeVNList : optionsOf(day.otCompensationVNList),
    });
  }

  /** A time, its tick or its day flag changed: the time is anchored again on the line's date. */
  anchor(field: LineTimeField, time: unknown, marks: OTLine): void {
    // The props do not hold the new tick or flag yet, so marks are laid over the line before it is
    // read. With ticks, { timeEndFlag: true } on clock date 2024-12-31 and end 01:30 gives
    // 2025-01-01 01:30.
    const line = { ...this.props.data, ...marks };
    const byDay = this.props.formInfo.allowPreviousDayClocking === true;
    // Only the mark of the mode counts: a stored line may carry a day flag beside its tick.
    this.handleValueChange({
      ...marks,
      [field]: OTService.updateDate(time, {
        clockDate: line.clockDate,
        ...(byDay ? { dayFlag: line[`${field}DayFlag`] } : { isNextDay: line[`${field}Flag`] }),
        allowPreviousDayClocking: byDay,
      }),
    });
  }

  /**
   * A new time comes without marks and is anchored by the flags already on the line. A new flag or
   * tick anchors again the time the line had when these handlers were made.
   */
  protected override timeHandlers(field: LineTimeField): TimeHandlers {
    const line = this.props.data;
    return {
      onTimeChange: (time) => this.anchor(field, time, {}),
      onDayFlagChange: (flag) => this.anchor(field, line[field], { [`${field}DayFlag`]: flag }),
      onTickChange: (isNextDay) => this.anchor(field, line[field], { [`${field}Flag`]: isNextDay }),
    };
  }

  /**
   * The call inside goes to the imported rule of the same name, not back to this method. An absent
   * isFromOTApply counts as outside the wizard.
   */
  protected override isDateReadOnly(): boolean {
    return isDateReadOnly(this.props.formInfo, this.props.isStrPreOTCompensation, this.props.isFromOTApply === true);
  }

  protected override renderBeforeTimes() {
    return <SubmissionClock line={this.props.data} formInfo={this.props.formInfo} style={styles.grey} />;
  }

  /**
   * The type list and its read-only mark come from the state, so the choices follow the day last
   * read. Remarks are only displayed here, with a dash for empty text.
   */
  protected override renderChoices() {
    const { data: line, formInfo } = this.props;
    return (
      <>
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
            {textOf(line.otRemarks) ? (
              <HtmlView html={textOf(line.otRemarks)} textStyle={styles.remarks} />
            ) : (
              <Text>-</Text>
            )}
          </View>
        ) : null}
      </>
    );
  }
}
