import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { Calendar, CalendarEventColor } from '../../../../components/Calendar';
import { PickerInput, TimePickerInput } from '../../../../components/inputs';
import type { ReportedTime } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, DialogUtil, ObjectUtil, RequestUtil, TranslationUtil } from '../../../../core/utils';
import type { MarkedDates } from '../../../../core/utils';
import { platform } from '../../../../platform';
import LeaveService from '../../services/LeaveService';
import {
  OUT_OF_OFFICE,
  UNFORMATTED_TIME,
  collapseSpaces,
  computeOutcome,
  isTimeOrderWrong,
  normaliseHalfDays,
  withHalfDayDefaults,
} from '../../services/leaveShaping';
import type { DayRow, LeaveFormInfo, LeaveRequest } from '../../services/types';
import { ResultDialog } from './ResultDialog';

export type LeaveDatesStepProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: LeaveRequest;
  typeOfLeave: string;
  timePickerPolicy?: unknown;
  markedDates?: MarkedDates;
  onNextPress(request: LeaveRequest, rows: DayRow[], formInfo: LeaveFormInfo, isUsingTertiary: boolean): void;
  onChangeMarkedDates?(marks: MarkedDates): void;
};

type State = {
  leaveRequest: LeaveRequest;
  dates: string[];
  events: MarkedDates;
  markedDates: MarkedDates;
  isComputeLoading: boolean;
  result?: { rows: DayRow[]; hasError: boolean; errorMsg: string; isUsingTertiary: boolean };
};

// Android gives the calendar's disabled look a moment to draw before the request goes.
const ANDROID_COMPUTE_DELAY_MS = 200;
const DIALOG_DELAY_MS = 150;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const eventMark = (types: string[]) => {
  const type = types.find((candidate) => candidate === 'Leave' || candidate === 'Holiday');
  return type ? { marked: true, dotColor: CalendarEventColor[type] } : undefined;
};

/** The dates (with half days or times) of the request and the server's day-by-day amount. */
export class LeaveDatesStep extends React.Component<LeaveDatesStepProps, State> {
  constructor(props: LeaveDatesStepProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const request = withHalfDayDefaults(props.leaveRequest, props.formInfo);
    const { dateStart, dateEnd } = request;
    const dates: string[] = [];
    if (dateStart && dateEnd) {
      for (let day = dayjs(dateStart); !day.isAfter(dateEnd, 'day'); day = day.add(1, 'day')) {
        dates.push(day.format('YYYY-MM-DD'));
      }
    }
    this.state = {
      leaveRequest: request,
      dates,
      events: {},
      markedDates: props.markedDates ?? {},
      isComputeLoading: false,
    };
  }

  override componentDidMount() {
    void this.fetchCalendarData(dayjs(this.state.dates[0] ?? undefined));
  }

  async fetchCalendarData(month: dayjs.Dayjs) {
    try {
      const days = await LeaveService.getCalendar({
        year: month.year(),
        month: month.month() + 1,
        role: this.state.leaveRequest.role,
        employeeCode: this.state.leaveRequest.employeeCode,
      });
      if (!days) return;
      const events = { ...this.state.events };
      for (const day of days) {
        const mark = eventMark(day.types);
        if (mark) events[day.date] = mark;
      }
      const markedDates = { ...this.state.markedDates };
      for (const [date, mark] of Object.entries(events)) if (!markedDates[date]?.color) markedDates[date] = mark;
      this.setState({ events, markedDates });
      this.props.onChangeMarkedDates?.(markedDates);
    } catch (failure) {
      this.showFailure(failure);
    }
  }

  showFailure(failure: unknown) {
    const message = RequestUtil.getErrorMessage(failure);
    if (message) void DialogUtil.error(message);
  }

  handleCalendarValueChange(days: string[], marks: MarkedDates) {
    let start = days[0];
    let end = days[days.length - 1];
    for (const [date, mark] of Object.entries(marks)) {
      if (mark.startingDay) start = date;
      if (mark.endingDay) end = date;
    }
    const markedDates: MarkedDates = { ...this.state.events };
    for (const [date, mark] of Object.entries(marks)) markedDates[date] = { ...markedDates[date], ...mark };
    this.setState((state) => ({
      dates: days,
      markedDates,
      leaveRequest: { ...state.leaveRequest, dateStart: start, dateEnd: end },
    }));
    this.props.onChangeMarkedDates?.(markedDates);
  }

  changeRequest(fields: Partial<LeaveRequest>) {
    this.setState((state) => ({ leaveRequest: { ...state.leaveRequest, ...fields } }));
  }

  changeTime(field: 'timeStart' | 'timeEnd', time: ReportedTime) {
    if (!time) return this.changeRequest({ [field]: undefined });
    const text = DateTimeUtil.getGlobalFormattedDateTime(time, 'HH:mm');
    this.changeRequest({ [field]: !text || text === '-' ? UNFORMATTED_TIME : text });
  }

  async handleButtonCalculate() {
    const { formInfo } = this.props;
    if (this.state.dates.length === 0) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Date')));
      return;
    }
    const request = normaliseHalfDays(this.state.leaveRequest, formInfo);
    this.setState({ leaveRequest: request });
    if (isTimeOrderWrong(request, formInfo)) {
      const [end, start] = [TranslationUtil.label('TimeEnd'), TranslationUtil.label('TimeStart')];
      void DialogUtil.error(TranslationUtil.error('VALID_MustBeAfter', end, start));
      return;
    }
    if (formInfo.showBackup) {
      try {
        DialogUtil.showLoading();
        const reply = await LeaveService.submitterIsBackup(request);
        DialogUtil.dismissLoading();
        if (!reply) return;
        if (reply.ok && reply.isBackupPersonDisallowTakeLeave === 'N') {
          if (!(await DialogUtil.confirm(reply.msg))) return;
        } else if (reply.ok) {
          void DialogUtil.error(reply.msg, TranslationUtil.label('Close'));
          return;
        }
      } catch (failure) {
        DialogUtil.dismissLoading();
        this.showFailure(failure);
        return;
      }
    }
    await this.handleComputeLeave();
  }

  endComputation() {
    DialogUtil.dismissLoading();
    this.setState({ isComputeLoading: false });
  }

  async handleComputeLeave() {
    DialogUtil.showLoading();
    this.setState({ isComputeLoading: true, result: undefined });
    try {
      if (platform.os === 'android') await wait(ANDROID_COMPUTE_DELAY_MS);
      const request = { ...this.state.leaveRequest };
      const reply = await LeaveService.compute(request);
      if (!reply) return this.endComputation();
      if (!reply.ok) {
        this.endComputation();
        await wait(DIALOG_DELAY_MS);
        void DialogUtil.error(collapseSpaces(reply.jsError));
        return;
      }
      const written = computeOutcome(request, reply, []).request;
      this.setState({ leaveRequest: written });
      const rows = await LeaveService.getDayRows(request, reply.currentRequestID);
      if (!rows) return this.endComputation();
      const outcome = computeOutcome(request, reply, rows);
      this.endComputation();
      this.setState({
        leaveRequest: outcome.request,
        result: { ...outcome, isUsingTertiary: reply.isUsingTertiary },
      });
    } catch (failure) {
      this.endComputation();
      this.showFailure(failure);
    }
  }

  handleNextPress(result: State['result']) {
    const { leaveRequest } = this.state;
    this.setState({ result: undefined });
    if (result && !result.hasError) {
      this.props.onNextPress({ ...leaveRequest }, result.rows, this.props.formInfo, result.isUsingTertiary);
    }
  }

  renderHalf(field: 'halfStart' | 'halfEnd') {
    const { formInfo } = this.props;
    return (
      <PickerInput
        testID={`LeaveDatesStep.${field}`}
        label={TranslationUtil.label(field === 'halfStart' ? 'HalfStart' : 'HalfEnd')}
        vnList={formInfo.ampmOptionVNList}
        selectedValue={this.state.leaveRequest[field]}
        showPleaseSelect={false}
        enabled={!this.state.isComputeLoading}
        onValueChange={(value) => this.changeRequest({ [field]: String(value) })}
      />
    );
  }

  override render() {
    const { formInfo, typeOfLeave, timePickerPolicy } = this.props;
    const { leaveRequest, dates, markedDates, isComputeLoading, result } = this.state;
    const prefix = typeOfLeave === OUT_OF_OFFICE ? 'OutOfOffice' : 'Leave';
    const shown = (date?: string) => (date ? DateTimeUtil.getFormattedDateTime(date, DateTimeUtil.DATE_FORMAT) : '-');
    const isHour = formInfo.showAmountInHours || formInfo.showTime;
    return (
      <View testID="LeaveDatesStep">
        <Text accessibilityRole="header" style={styles.title}>
          {TranslationUtil.label(`${prefix}Dates`)}
        </Text>
        <Calendar
          selectRange
          isLeave
          value={dates}
          markedDates={markedDates}
          markingType={leaveRequest.dateStart === leaveRequest.dateEnd ? 'simple' : 'period'}
          onValueChange={this.handleCalendarValueChange}
          onMonthChange={(month) => void this.fetchCalendarData(month)}
          disabled={isComputeLoading}
        />
        <View style={styles.line}>
          <Text style={styles.flex}>{`${TranslationUtil.label(`${prefix}Start`)} *`}</Text>
          <Text testID="LeaveDatesStep.start">{shown(leaveRequest.dateStart)}</Text>
        </View>
        {formInfo.showHalfStart && !formInfo.isLAC ? this.renderHalf('halfStart') : null}
        <View style={styles.line}>
          <Text style={styles.flex}>{`${TranslationUtil.label(`${prefix}End`)} *`}</Text>
          <Text testID="LeaveDatesStep.end">{shown(leaveRequest.dateEnd)}</Text>
        </View>
        {formInfo.showHalfStart && formInfo.showHalfEnd && !formInfo.isLAC ? this.renderHalf('halfEnd') : null}
        {formInfo.showTime ? (
          <View>
            <TimePickerInput
              testID="LeaveDatesStep.timeStart"
              label={TranslationUtil.label('TimeStart')}
              showMandatoryMark
              value={leaveRequest.timeStart === UNFORMATTED_TIME ? undefined : leaveRequest.timeStart}
              timePickerPolicy={timePickerPolicy}
              onValueChange={(time) => this.changeTime('timeStart', time)}
            />
            <TimePickerInput
              testID="LeaveDatesStep.timeEnd"
              label={TranslationUtil.label('TimeEnd')}
              showMandatoryMark
              value={leaveRequest.timeEnd === UNFORMATTED_TIME ? undefined : leaveRequest.timeEnd}
              timePickerPolicy={timePickerPolicy}
              onValueChange={(time) => this.changeTime('timeEnd', time)}
            />
          </View>
        ) : null}
        <Button
          testID="LeaveDatesStep.calculate"
          label={TranslationUtil.label('CalculateX', TranslationUtil.label(formInfo.showTime ? 'Hours' : 'Days'))}
          disabled={isComputeLoading && !formInfo.showTime}
          onPress={() => void this.handleButtonCalculate()}
          style={styles.button}
        />
        {result ? (
          <ResultDialog
            rows={result.rows}
            hasError={result.hasError}
            errorMsg={result.errorMsg}
            isHour={isHour}
            typeOfLeave={typeOfLeave}
            errorCount={leaveRequest.errorCount ?? 0}
            halfStart={formInfo.ampmOptionVNList.find((option) => option.value === leaveRequest.halfStart)?.name}
            halfEnd={formInfo.ampmOptionVNList.find((option) => option.value === leaveRequest.halfEnd)?.name}
            onNext={() => this.handleNextPress(result)}
            onClose={() => this.setState({ result: undefined })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', marginVertical: 12 },
  line: { flexDirection: 'row', paddingVertical: 10 },
  flex: { flex: 1 },
  button: { marginVertical: 16 },
});
