/*
 * Builds the pre-overtime version of the shared line form by overriding what the base form leaves
 * open: the day lookup, the time handlers and the choices at the end. A date change asks the
 * server for that day, then writes the result to two places: the line, through handleValueChange,
 * and the form's own state, which the compensation picker reads. Time, day and tick changes all
 * pass through updateDate, so a time is reported already placed on its proper day.
 */
import type { OTLine } from '../../../../components/DayHourDetail';
import { PickerInput } from '../../../../components/inputs';
import { DateTimeUtil, TranslationUtil, withFeedback, textOf } from '../../../../core/utils';
import OTService from '../../services/OTService';
import PreOTService from '../../services/preot/PreOTService';
import type { LineTimeField } from '../otApply/LineTimeRow';
import { OTReasonInput } from '../otApply/OTReasonInput';
import { OvertimeLineForm, optionsOf } from '../otApply/OvertimeLineForm';
import type { OvertimeLineFormProps, TimeHandlers } from '../otApply/OvertimeLineForm';

export type PreOTLineFormProps = OvertimeLineFormProps;

// A picked start or end moves a day only with the line's own next-day mark; the tick travels beside it.
const NEXT_DAY_OF: Record<LineTimeField, string> = {
  timeStart: 'isStartNextDay',
  timeEnd: 'isEndNextDay',
  breakStart: 'breakStartFlag',
  breakEnd: 'breakEndFlag',
};

/** The entry of one pre-overtime line: its day (which reads the shift), times, break and choices. */
export class PreOTLineForm extends OvertimeLineForm<PreOTLineFormProps> {
  override readonly formID = 'PreOTLineForm';

  protected override isShiftBesideDate(): boolean {
    return true;
  }

  /**
   * Asks with the sanitised date but stores the date as it was given. A null or empty reply
   * returns before either write, so line and state stay in step.
   */
  override async handleOTDateChange(date: string): Promise<void> {
    const day = await withFeedback(() =>
      PreOTService.getDayInfo(DateTimeUtil.sanitizeDate(date), this.props.employeeCode),
    );
    // No day information: the line keeps its date, shift and compensation.
    if (!day || Object.keys(day).length === 0) return;
    // A code already on the line wins over the day's default: 'PAY' stays 'PAY' where the default
    // is 'TOIL', and a blank code becomes 'TOIL'.
    this.handleValueChange({
      clockDate: date,
      readOnlyCompensationType: day.readOnlyCompensationType,
      shift: day.shift,
      otCompensationCode: textOf(this.props.data.otCompensationCode) || day.defaultOTCompensationCode,
    });
    // The picker takes its options and its lock from state, so both are set here as well. A reply
    // without an option list leaves the present options standing.
    this.setState({
      readOnlyCompensationType: day.readOnlyCompensationType,
      typeVNList: Array.isArray(day.otCompensationVNList) ? optionsOf(day.otCompensationVNList) : this.state.typeVNList,
    });
  }

  /**
   * Places a time relative to the line's clockDate as it is in props now, so a new date must reach
   * the props before it counts here.
   */
  updateDate(value: unknown, nextDay: unknown, dayFlag?: unknown): unknown {
    return OTService.updateDate(value, {
      clockDate: this.props.data.clockDate,
      isNextDay: nextDay,
      dayFlag,
      allowPreviousDayClocking: this.props.formInfo.allowPreviousDayClocking === true,
    });
  }

  /**
   * Builds the three handlers for one time field, with key names made from the field: timeStart
   * gives timeStartDayFlag and timeStartFlag.
   */
  protected override timeHandlers(field: LineTimeField): TimeHandlers {
    const line: OTLine = this.props.data;
    const dayFlag = `${field}DayFlag`;
    const tick = `${field}Flag`;
    return {
      onTimeChange: (time) =>
        this.handleValueChange({ [field]: this.updateDate(time, line[NEXT_DAY_OF[field]], line[dayFlag]) }),
      // The new flag is passed straight in because the line in props still holds the old one. The
      // next-day argument is false, so the chosen day alone decides the shift.
      onDayFlagChange: (flag) =>
        this.handleValueChange({ [dayFlag]: flag, [field]: this.updateDate(line[field], false, flag) }),
      onTickChange: (isNextDay) =>
        this.handleValueChange({ [tick]: isNextDay, [field]: this.updateDate(line[field], isNextDay) }),
    };
  }

  /**
   * Each choice reports only its own field. Location and compensation need a setting of exactly
   * true, while the reason shows for any truthy one.
   */
  protected override renderChoices() {
    const { data: line, formInfo } = this.props;
    return (
      <>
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
      </>
    );
  }
}
