/*
 * Lets the user pick the dates of a leave request and has the amount calculated before the wizard
 * moves on. A working copy of the request and form information lives in the component's state, and
 * child fields write into it through the change handlers. Date, week and reference changes are
 * also passed to DateRuleFlow, which reads and updates the same state through a host object. The
 * calculate button runs the compute flow on its own host, and a result in state opens the dialog
 * whose confirmation hands request, rows and form information to the wizard. Calendar events are
 * merged separately, so the marks of a pick can be rebuilt on top of them.
 */
import GeneralService from '../../../../components/services/GeneralService';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { Calendar } from '../../../../components/Calendar';
import { ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { DateTimeValue, MarkedDates } from '../../../../core/utils';
import LeaveService from '../../services/LeaveService';
import { OUT_OF_OFFICE, withHalfDayDefaults } from '../../services/leaveShaping';
import { isOneDateMode, withDateRuleDefaults } from '../../services/dateRules';
import type { CalendarDay, DayRow, LeaveFormInfo, LeaveRequest } from '../../services/types';
import { calculate } from './computeFlow';
import type { ComputeHost, ComputeState } from './computeFlow';
import { daysOf, pickedRange, withCalendarEvents, withoutRequestRange } from './calendarMarks';
import { DateRows } from './DateRows';
import { DateTypeFields } from './DateTypeFields';
import { ReferenceFields } from './ReferenceFields';
import { ResultDialog } from './ResultDialog';
import DateRuleFlow from './dateRuleFlow';
import type { DateRuleHost, DateRuleState } from './dateRuleFlow';
import { DateRulePanels } from './DateRulePanels';
import { TimeBlock } from './TimeBlock';
import { WeeklyDays } from './WeeklyDays';
import type { WeekField } from './WeekPickers';

/**
 * The request, marks and current date seed the state once, in the constructor. A later
 * leaveRequest prop is not copied in, apart from its dateReference serving as a last fallback,
 * whereas a changed formInfo replaces the working one.
 */
export type LeaveDatesStepProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: LeaveRequest;
  typeOfLeave: string;
  timePickerPolicy?: unknown;
  markedDates?: MarkedDates;
  /** A date of the month the calendar's events are first read for (an edit's start date). */
  currentDate?: string;
  /** The signed-in employee's country: Australian hourly leave gets its times filled in. */
  country?: string;
  /** The wizard keeps whether the marriage date is read-only between visits of the step. */
  isMarriageDateReadOnly?: boolean;
  handleMarriageDateReadOnly?(flag: boolean): void;
  /**
   * Receives a shallow copy of the working request and the working form information, including
   * what the rules changed in it, not the objects that came in as props.
   */
  onNextPress(request: LeaveRequest, rows: DayRow[], formInfo: LeaveFormInfo, isUsingTertiary: boolean): void;
  onChangeMarkedDates?(marks: MarkedDates): void;
  /** Given by the wizard; the step leads only forward, the header and back key step back. */
  onBackPress?(): void;
};

type State = DateRuleState &
  ComputeState & {
    /**
     * The base marks each new pick is drawn on; markedDates is what the calendar shows. Calendar
     * events must go into both, or the next pick would drop them.
     */
    events: MarkedDates;
    /** The start the date rows show: the first day the calendar reported. */
    leaveStart?: string;
    /** A date of the month whose events are shown. */
    currentDate?: string;
  };

/** The dates (with half days or times) of the request and the server's day-by-day amount. */
export class LeaveDatesStep extends React.Component<LeaveDatesStepProps, State> {
  constructor(props: LeaveDatesStepProps) {
    super(props);
    // Handlers such as handleCalendarValueChange go to children as bare references, so they need a
    // bound this.
    ObjectUtil.autoBind(this);
    const { formInfo } = props;
    // Half-day defaults are applied first and the date rule defaults work on their outcome.
    const request = withDateRuleDefaults(withHalfDayDefaults(props.leaveRequest, formInfo), formInfo);
    const dates = daysOf(request.dateStart, request.dateEnd);
    // One-date mode shortens dates alone: if daysOf gives three days, the calendar gets the first
    // while leaveEnd still holds the third. With no days, leaveStart and leaveEnd are undefined.
    this.state = {
      leaveRequest: request,
      formInfo,
      dates: isOneDateMode(formInfo) ? dates.slice(0, 1) : dates,
      leaveStart: dates[0],
      leaveEnd: dates.at(-1),
      events: props.markedDates ?? {},
      markedDates: props.markedDates ?? {},
      currentDate: props.currentDate,
      isComputeLoading: false,
      dateReferenceReadOnly: formInfo.isMarriage ? !!props.isMarriageDateReadOnly : formInfo.referenceDateReadOnly,
      isLoadingTimeStartTimeEnd: false,
      leaveWithExpiryList: [],
    };
    this.initialLeaveRequest = { ...props.leaveRequest };
    this.initialFormInfo = formInfo;
    // The flow reads the state through a function, so after an await it sees the present state and
    // not a snapshot from when it started. Changes are merged at the top level, so a nested object
    // must be passed whole.
    this.computing = {
      current: () => this.state,
      update: (change) => this.setState((state) => ({ ...state, ...change })),
    };
    // Here update takes a function of the latest state, so a rule can build on changes still
    // queued. Country and the marriage callback are read from the props at call time for the same
    // reason.
    this.dateRules = {
      country: () => this.props.country,
      current: () => this.state,
      update: (change) => this.setState((state) => ({ ...state, ...change(state) })),
      reportMarriageDateReadOnly: (flag) => this.props.handleMarriageDateReadOnly?.(flag),
    };
  }

  private readonly dateRules: DateRuleHost;
  private readonly computing: ComputeHost;
  /** The request as the step received it: its range is what an edit handed in as marks. */
  private readonly initialLeaveRequest: LeaveRequest;
  /** The last form information taken from the wizard; the rules add to the working copy only. */
  private initialFormInfo: LeaveFormInfo;

  override componentDidMount() {
    const { leaveRequest, formInfo } = this.state;
    const fetchCalendar = () => this.fetchCalendarData();
    // The calendar read is passed as a callback instead of being started here, which leaves its
    // timing to the mount rules.
    void DateRuleFlow.onMount(this.dateRules, leaveRequest, fetchCalendar);
    if (formInfo.blockMonths > 0) void DateRuleFlow.getDateEndForMaternityLeave(this.dateRules, leaveRequest);
  }

  /** Form information that arrives later (a child-care leave's children) replaces the working one. */
  override componentDidUpdate() {
    const { formInfo, leaveRequest } = this.props;
    // The comparison is with the last prop taken over, not with the state, because the rules alter
    // the state's copy and would make every update look like new form information.
    if (ObjectUtil.isEqual(formInfo, this.initialFormInfo)) return;
    // Must be remembered, since the setState below causes another update: without it the same
    // difference would be found again and again.
    this.initialFormInfo = formInfo;
    // The reference date already in the working request wins, then the new form's default, then
    // the prop. The || operator makes an empty string fall through like a missing value.
    this.setState((state) => ({
      formInfo,
      dateReferenceReadOnly: formInfo.referenceDateReadOnly,
      leaveRequest: {
        ...state.leaveRequest,
        dateReference:
          state.leaveRequest.dateReference || formInfo.referenceDateDefaultValue || leaveRequest.dateReference,
      },
    }));
  }

  /** The events of the month of `currentDate`, else of this month. */
  async fetchCalendarData() {
    // dayjs(undefined) means now, while dayjs(null) is an invalid date, so ?? turns null into
    // undefined.
    const month = dayjs(this.state.currentDate ?? undefined);
    // dayjs counts months from 0, so January gives 0 and is sent as 1.
    const query = {
      year: month.year(),
      month: month.month() + 1,
      role: this.state.leaveRequest.role,
      employeeCode: this.state.leaveRequest.employeeCode,
    };
    // A falsy outcome leaves the existing marks alone; an empty list still goes through
    // generateEvents.
    const days = await withFeedback(() => LeaveService.getCalendar(query));
    if (days) this.generateEvents(days);
  }

  /**
   * Merges the days into both mark sets and reports the shown one to the wizard, which can hand it
   * back as the markedDates prop when the step is opened again.
   */
  generateEvents(days: readonly CalendarDay[]) {
    const { events, markedDates } = withCalendarEvents(this.state.events, this.state.markedDates, days);
    this.setState({ events, markedDates });
    this.props.onChangeMarkedDates?.(markedDates);
  }

  handleMonthChange(month: DateTimeValue) {
    const currentDate = dayjs(month).format('YYYY-MM-DD');
    // The fetch waits for the setState callback because fetchCalendarData takes the month from the
    // state; called directly, it could still read the previous month.
    this.setState({ currentDate }, () => void this.fetchCalendarData());
  }

  handleCalendarValueChange(days: string[], marks: MarkedDates) {
    const initial = this.initialLeaveRequest;
    // Marks handed in for an edit include the request's old range. It is removed from the base
    // first, or the old days would stay marked beside the new pick.
    const events = withoutRequestRange(this.state.events, initial.dateStart, initial.dateEnd);
    const { start, end, markedDates } = pickedRange(days, marks, events);
    // One-date mode leaves the end to the rules.
    const dateEnd = isOneDateMode(this.state.formInfo) ? {} : { dateEnd: end };
    // Built by hand because this.state does not yet hold the new dates when the rules are called
    // below. In one-date mode the spread adds nothing, so the previous dateEnd stays until a rule
    // changes it.
    const request = { ...this.state.leaveRequest, dateStart: start, ...dateEnd };
    this.setState((state) => ({
      dates: days,
      leaveStart: start,
      leaveEnd: end,
      events,
      markedDates,
      leaveRequest: { ...state.leaveRequest, dateStart: start, ...dateEnd },
    }));
    // Started without waiting; the rules get the new request as an argument and the number of
    // picked days with it.
    void DateRuleFlow.onDateChange(this.dateRules, request, days.length);
    this.props.onChangeMarkedDates?.(markedDates);
  }

  /**
   * Stores the value, then lets the rules react with a request that already contains it. A change
   * to splWeeks is just stored.
   */
  handleWeeksChange(field: WeekField, value: string) {
    const request = { ...this.state.leaveRequest, [field]: value };
    this.changeRequest({ [field]: value });
    if (field !== 'splWeeks')
      void DateRuleFlow.handleNumberOfWeeksChange(this.dateRules, request, this.state.leaveStart);
  }

  /**
   * A picked name runs the reference rules, while a typed one goes straight to changeRequest and
   * does not.
   */
  handleReferencePicked(referenceName: string) {
    this.changeRequest({ referenceName });
    void DateRuleFlow.onReferencePick(this.dateRules, { ...this.state.leaveRequest, referenceName });
  }

  /**
   * Merges into the latest state, so two calls in a row for different fields both survive.
   */
  changeRequest(fields: Partial<LeaveRequest>) {
    this.setState((state) => ({ leaveRequest: { ...state.leaveRequest, ...fields } }));
  }

  async handleButtonCalculate() {
    await calculate(this.computing);
  }

  /**
   * Clears the result first, which closes the dialog in either case. With an error the user stays
   * on this step; otherwise the wizard gets the rows.
   */
  handleNextPress(result: State['result']) {
    const { leaveRequest } = this.state;
    this.setState({ result: undefined });
    if (result && !result.hasError) {
      this.props.onNextPress({ ...leaveRequest }, result.rows, this.state.formInfo, result.isUsingTertiary);
    }
  }

  override render() {
    const { typeOfLeave, timePickerPolicy } = this.props;
    const { formInfo, leaveRequest, dates, markedDates, isComputeLoading, result } = this.state;
    const prefix = typeOfLeave === OUT_OF_OFFICE ? 'OutOfOffice' : 'Leave';
    const isHour = formInfo.showAmountInHours || formInfo.showTime;
    // A single day has no span to draw, so equal start and end use simple marks; this also holds
    // while both are undefined. A start on the 3rd with an end on the 5th gives period marks,
    // unless a number-of-weeks flag is set.
    const isSimpleMarking =
      formInfo.isUseNumberofWeeks || formInfo.isUseNumberofWeeksUK || leaveRequest.dateStart === leaveRequest.dateEnd;
    // TimeBlock is left out while start and end times load, so it mounts afresh with the loaded
    // values. The dialog gets the display names of the half-day options, found by value, or
    // undefined when none matches.
    return (
      <View testID="LeaveDatesStep">
        {GeneralService.renderTitle({ text: `${prefix}Dates`, isHeading: true })}
        <Calendar
          selectRange={!isOneDateMode(formInfo)}
          isLeave
          value={dates}
          markedDates={markedDates}
          markingType={isSimpleMarking ? 'simple' : 'period'}
          onValueChange={this.handleCalendarValueChange}
          onMonthChange={this.handleMonthChange}
          employeeCode={leaveRequest.employeeCode}
          disabled={isComputeLoading}
        />
        <DateRows
          formInfo={formInfo}
          leaveRequest={leaveRequest}
          leaveStart={this.state.leaveStart}
          leaveEnd={this.state.leaveEnd}
          typeOfLeave={typeOfLeave}
          isComputeLoading={isComputeLoading}
          onHalfChange={this.changeRequest}
        />
        <DateTypeFields
          formInfo={formInfo}
          leaveRequest={leaveRequest}
          isComputeLoading={isComputeLoading}
          onChange={this.changeRequest}
          onWeeksChange={this.handleWeeksChange}
        />
        <ReferenceFields
          formInfo={formInfo}
          leaveRequest={leaveRequest}
          isDateReadOnly={this.state.dateReferenceReadOnly}
          onReferencePicked={this.handleReferencePicked}
          onReferenceTyped={(referenceName) => this.changeRequest({ referenceName })}
          onDatePicked={(dateReference) => this.changeRequest({ dateReference })}
        />
        {formInfo.showTime && !this.state.isLoadingTimeStartTimeEnd ? (
          <TimeBlock
            leaveRequest={leaveRequest}
            timePickerPolicy={timePickerPolicy}
            onTimeChange={(field, time) => this.changeRequest({ [field]: time })}
          />
        ) : null}
        {leaveRequest.isApplyWeekly ? (
          <WeeklyDays
            dayVNList={formInfo.dayVNList}
            daysOfWeek={leaveRequest.daysOfWeek}
            isComputeLoading={isComputeLoading}
            onDaysChange={(daysOfWeek) => this.changeRequest({ daysOfWeek })}
          />
        ) : null}
        <DateRulePanels
          formInfo={formInfo}
          statusSummary={this.state.statusSummary}
          leaveWithExpiryList={this.state.leaveWithExpiryList}
        />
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
  button: { marginVertical: 16 },
});
