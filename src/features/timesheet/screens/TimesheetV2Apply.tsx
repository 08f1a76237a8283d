/*
 * Runs a three-step wizard in which a timesheet request is read from the server, edited, given
 * remarks and then saved or submitted. The steps, the row editor and the service calls share one
 * request in the state, and a successful read replaces it and returns to the first step. A new
 * employee, start date or period length is written to the state first and read back by the next
 * fetch, so that order matters. Next on the first step saves the open row or has the server
 * validate the period, and a submission is validated again before it is sent.
 */
import type { Component } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Button';
import { GUID_EMPTY } from '../../../core/constants/general';
import type { RootState } from '../../../core/store/types';
import { platform } from '../../../platform';
import { DateTimeUtil, DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../workflow';
import type {
  ApplyParams,
  ApplyWizardProps,
  ApplyWizardSettings,
  ApplyWizardState,
  RoleEmployeeChoice,
} from '../../workflow';
import TimesheetV2ApplyService from '../services/TimesheetV2ApplyService';
import type { TimesheetV2Request } from '../services/v2Types';
import { TimesheetRemarksStep } from './timesheetApply/TimesheetRemarksStep';
import { V2PeriodStep } from './timesheetV2Apply/V2PeriodStep';
import { TimesheetV2SummaryStep } from './timesheetV2Apply/TimesheetV2SummaryStep';
import { loadedV2State } from './timesheetV2Apply/loadedV2State';
import { lateOverlaid } from './timesheetV2Apply/lateOverlay';
import { timesheetV2ApplyStyles } from './timesheetV2Apply/timesheetV2ApplyStyles';
import { V2RowEditor } from './timesheetV2Apply/V2RowEditor';
import type { V2EditorScreen, V2EditorState } from './timesheetV2Apply/V2RowEditor';

/**
 * copyDate is used for the read made on loading, and there only when isCopy is set.
 */
type Params = ApplyParams & { isCopy?: boolean; copyDate?: string };
export type TimesheetV2ApplyProps = ApplyWizardProps<Params> & { clientCode: string };

type State = ApplyWizardState & V2EditorState & { enableRefreshButton: boolean };

/**
 * Positions count from 0: 0 is the period, 1 the remarks and 2 the summary, which matches the
 * stepCount of 3.
 */
const SUMMARY_STEP = 2;

/** The version-2 timesheet of a period: rows per project built and stored by the server, remarks, the summary. */
export class TimesheetV2Apply
  extends ApplyWizard<Params, State, TimesheetV2ApplyProps>
  implements Omit<V2EditorScreen, keyof Component>
{
  override readonly settings: ApplyWizardSettings = {
    testID: 'TimesheetV2Apply',
    workflowType: 'TS',
    stepCount: 3,
    back: {
      homeInFront: 'stepBack',
      // Rows generated or changed on the server are given up only when the user says so.
      leaveQuestion: {
        messageKey: 'TIMESHEET_AreYouSureToDiscard',
        // An arrow reads the flag at the moment of leaving. This initializer runs before the
        // constructor assigns the state, so a plain value could not be taken here.
        isAsked: () => this.state.isMakeChanges,
        // Once the flag is cleared, isAsked answers false until an edit sets it again.
        onConfirmed: () => this.setState({ isMakeChanges: false }),
      },
    },
  };
  readonly editor: V2RowEditor;

  constructor(props: TimesheetV2ApplyProps) {
    super(props);
    // applyStateOf comes first, so the fields below it win where names meet. An index of -1 means
    // no row: handleNextPress treats 0 and above as an open row.
    this.state = {
      ...applyStateOf(props),
      enableRefreshButton: false,
      originalRecordList: [],
      hasRowList: false,
      selectedIdx: -1,
      collapsedIdx: -1,
      isAddNew: false,
      emptyRecord: { recordID: '', projectCode: '' },
      lists: { listLeaveProjectMapping: [], readonlyDayList: [], employeeRestOffList: [] },
      redTotalHoursList: [],
      redLocation: [],
      latestRecordAction: '',
      showRefresh: false,
      isMakeChanges: false,
    };
    // The editor receives the screen itself and works on the same state, so it is built after the
    // state exists. The class declares the editor's interface without the Component keys, hence
    // the cast through unknown, which also stops the compiler from checking the match here.
    this.editor = new V2RowEditor(this as unknown as V2EditorScreen);
  }

  /**
   * withRoute lets the copy and reapply flags of the route reach the server. The later reads with
   * isNew leave them out and ask for a plain new request.
   */
  protected override load(params: Params, isReload: boolean): Promise<void> {
    if (params.isEdit && !isReload) this.props.navigation.setParams({ isEdit: false });
    return this.fetchData({ withRoute: true });
  }

  /**
   * The answer comes from the route params and not from the request, so reading a new request does
   * not change it. A missing flag counts as no.
   */
  isReapplyOrCopy(): boolean {
    const params = this.params();
    return params.isReapply === true || params.isCopy === true;
  }

  /** The form and request; with `isNew` a new request for the employee, start date and length now chosen. */
  async fetchData({ withRoute = false, isNew = false } = {}): Promise<void> {
    const params = this.params();
    // A new request ignores the route's ID; otherwise a missing ID falls back to GUID_EMPTY.
    const recordID = isNew ? GUID_EMPTY : params.recordID || GUID_EMPTY;
    const { request } = this.state;
    // The refresh button is off during the read; the failed and the successful path below each
    // turn it on again.
    this.setState({ enableRefreshButton: false });
    // The copy date counts for the route's own read. If a copy opens at 2026-03-09 and the user
    // then picks 2026-03-16, the next read has no copyDate and sends 2026-03-16 from the request.
    const copyDate = withRoute && params.isCopy ? params.copyDate : undefined;
    const item = await withFeedback(
      () =>
        TimesheetV2ApplyService.getItem({
          recordID,
          employeeCode: this.state.employeeCode,
          isCopy: withRoute ? params.isCopy : false,
          isReapply: withRoute ? params.isReapply : false,
          dateStart: copyDate ?? request?.dateStart,
          periodLength: request?.periodLength,
        }),
      { isOverlaid: platform.os === 'android' },
    );
    // Without an item the earlier request and the current step stay as they were.
    if (!item) {
      this.setState({ enableRefreshButton: true });
      return;
    }
    // employeeSelectionEnabled stands after the spread so that this rule wins. Both the ID asked
    // for and the ID answered must be GUID_EMPTY: if a new request is asked for and the server
    // answers with record 1009, the employee is locked.
    this.setState({
      ...loadedV2State(item, this.params().workflowSessionKey),
      employeeSelectionEnabled:
        recordID === GUID_EMPTY && item.request.recordID === GUID_EMPTY && !this.isReapplyOrCopy(),
      enableRefreshButton: true,
    });
    this.moveTo(0);
  }

  /**
   * Before a request is read the comparison is false, so the period is locked unless this is a
   * reapplication or a copy.
   */
  isPeriodEditable(): boolean {
    return this.state.request?.recordID === GUID_EMPTY || this.isReapplyOrCopy();
  }

  /**
   * A change of role alone reads nothing. The fetch waits in the setState callback because
   * fetchData takes the employee code from the state; called directly, it could still send the old
   * one.
   */
  handleEmployeeSelected({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode && employeeCode !== this.state.employeeCode)
      this.setState({ employeeCode }, () => void this.fetchData({ isNew: true }));
  }

  /** A new start date or period length asks the server for a new request over it. */
  handlePeriodChange(patch: Partial<TimesheetV2Request>): void {
    const { request } = this.state;
    if (!request) return;
    // A reapplication or copy lets go of its source record's ID here, so the request in the state
    // is already a new one before the reply arrives.
    const recordID = this.isReapplyOrCopy() ? GUID_EMPTY : request.recordID;
    this.setState({ request: { ...request, ...patch, recordID } }, () => void this.fetchData({ isNew: true }));
  }

  async handleNextPress(): Promise<void> {
    const { currentPosition, request, selectedIdx } = this.state;
    if (currentPosition === 1) {
      this.moveTo(SUMMARY_STEP);
      return;
    }
    if (!request || request.recordList.length === 0) {
      await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Details')));
      return;
    }
    // With a row open, from index 0 up, the editor's save takes over; with -1 the period goes
    // straight to the server's check.
    if (selectedIdx >= 0) await this.editor.handleSaveRecord(true);
    else await this.handleValidateItem();
  }

  /** The server's check of the period before the second step; refused dates are marked red. */
  async handleValidateItem(request = this.state.request): Promise<void> {
    if (!request) return;
    const reply = await withFeedback(
      lateOverlaid(() => TimesheetV2ApplyService.validate(request)),
      { isOverlaid: false },
    );
    if (!reply) return;
    // A message stops the user on this step, unlike in checkAndSubmit, where it can be confirmed.
    // The red list is replaced only when the reply names dates, so a message without dates leaves
    // the earlier marks.
    if (reply.msg) {
      if (reply.redTotalHour.length > 0)
        this.setState({ redTotalHoursList: reply.redTotalHour, latestRecordAction: 'validateRecord' });
      await DialogUtil.error(reply.msg);
      return;
    }
    // The open row is closed before moving on, so that coming back to the first step does not find
    // it selected.
    this.setState({ selectedIdx: -1, collapsedIdx: -1, latestRecordAction: 'validateRecord' });
    this.moveTo(1);
  }

  /** A draft is saved as it stands; a submission goes after the server's check. */
  override async send(isDraft: boolean): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    if (isDraft) await this.sendWith(() => TimesheetV2ApplyService.send(request, true));
    else await this.checkAndSubmit(request);
  }

  /** Submit after the server's check; a check with a message is a question. */
  async checkAndSubmit(request: TimesheetV2Request): Promise<void> {
    const check = await withFeedback(
      lateOverlaid(() => TimesheetV2ApplyService.validate(request)),
      { isOverlaid: false },
    );
    if (!check) return;
    // No message submits at once, and a message submits after a yes. An answer other than true
    // counts as no, and a changed record then brings up the refresh.
    if (check.msg && (await DialogUtil.confirm(check.msg)) !== true) {
      if (check.isRecordChanged) this.setState({ showRefresh: true });
      return;
    }
    await this.submitRecord();
  }

  async submitRecord(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    // A refusal is shown below, with the refresh a changed record needs.
    // The overlay waits for the submission question to close, on both platforms.
    const reply = await withFeedback(
      lateOverlaid(() => TimesheetV2ApplyService.send(request, false), true),
      { isOverlaid: false, isRefusalShown: false },
    );
    if (!reply) return;
    // showRefresh is set before the dialog is awaited, so the refresh is already there when the
    // user closes the message.
    if (!reply.ok) {
      if (reply.isRecordChanged) this.setState({ showRefresh: true });
      await DialogUtil.error(reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
      return;
    }
    // The list opens after the success message has been closed.
    await DialogUtil.success(reply.msg);
    this.openRecords(true);
  }

  /** The version-2 timesheet list, at the month of the request's start after a save or submission. */
  override openRecords(isAfterSubmit: boolean): void {
    const { request, role } = this.state;
    // Before a request is read there are no records of it to go back to: the wizard leaves.
    if (!request) {
      this.leave();
      return;
    }
    // After a save or submission the role chosen in the wizard is passed on; otherwise the
    // request's own role comes first. The first seven characters of the date are the month:
    // 2026-03-02 gives 2026-03.
    this.props.navigate?.(['Detail', 'TimesheetV2Record'], {
      employeeCode: request?.employeeCode ?? this.state.employeeCode,
      isAfterSubmit,
      role: isAfterSubmit ? role : (request?.role ?? role),
      timesheetVersion: 'V2',
      ...(isAfterSubmit && request?.dateStart
        ? { period: DateTimeUtil.sanitizeDate(request.dateStart).slice(0, 7) }
        : {}),
    });
  }

  /** The last step draws the summary over the page; the other steps are forms. */
  isSummaryShown(): boolean {
    const { currentPosition, request, formInfo } = this.state;
    // Without a request or form information renderStep falls back to the period step, so this must
    // answer false then to keep the form around it.
    return currentPosition === SUMMARY_STEP && !!request && !!formInfo;
  }

  renderStep() {
    const { currentPosition, request, formInfo } = this.state;
    // This test also covers a missing request or form at a later position, so the steps below can
    // rely on both.
    if (currentPosition === 0 || !request || !formInfo) {
      // Go hands on showRefresh: once the server has reported a changed record, it makes the same
      // call as the refresh button, with true.
      return (
        <V2PeriodStep
          state={this.state}
          editor={this.editor}
          clientCode={this.props.clientCode}
          employeeCode={this.state.employeeCode}
          role={this.state.role}
          selfEmployeeCode={this.props.selfEmployeeCode}
          employeeSelectionEnabled={this.state.employeeSelectionEnabled}
          isPeriodEditable={this.isPeriodEditable()}
          enableRefreshButton={this.state.enableRefreshButton}
          onChoice={this.handleEmployeeSelected}
          onDateStartChange={(dateStart) => this.handlePeriodChange({ dateStart })}
          onPeriodLengthChange={(periodLength) => this.handlePeriodChange({ periodLength })}
          onGo={() => void this.editor.createTimesheetRecordsV2(this.state.showRefresh)}
          onRefresh={() => void this.editor.createTimesheetRecordsV2(true)}
          onDatePress={(selectedDate) => this.setState({ selectedDate })}
        />
      );
    }
    // Remarks are merged through the updater form of setState, so they build on the latest
    // request, and null changes nothing if there is none. The step gets its own onNextPress
    // because renderNext draws nothing here.
    if (currentPosition === 1) {
      return (
        <TimesheetRemarksStep
          request={request}
          formInfo={formInfo}
          canDownload={false}
          onRemarksChange={(remarks) =>
            this.setState((state) => (state.request ? { request: { ...state.request, remarks } } : null))
          }
          onNextPress={() => this.moveTo(SUMMARY_STEP)}
        />
      );
    }
    return (
      <TimesheetV2SummaryStep
        request={request}
        formInfo={formInfo}
        redLocation={this.state.redLocation}
        showRefresh={this.state.showRefresh}
        handleRefresh={() => void this.editor.createTimesheetRecordsV2(true)}
      />
    );
  }

  renderNext() {
    const { currentPosition, request, isAddNew, hasRowList } = this.state;
    // Hidden over an empty row list; a request without any list still offers Next, which says it is empty.
    if (currentPosition !== 0 || !request || (hasRowList && request.recordList.length === 0)) return null;
    return (
      <Button
        testID="TimesheetV2Apply.next"
        label={TranslationUtil.label('Next')}
        disabled={isAddNew}
        onPress={() => void this.handleNextPress()}
        style={timesheetV2ApplyStyles.button}
      />
    );
  }

  override render() {
    // The summary takes the page without the form's View and without Next. The permission is
    // undefined until the first read succeeds.
    return this.renderWizard(
      {
        label: TranslationUtil.label('Timesheet'),
        cancelMsg: TranslationUtil.message('TIMESHEET_AreYouSureToDiscard'),
        indicatorStyle: timesheetV2ApplyStyles.stepIndicator,
        contentStyle: timesheetV2ApplyStyles.page,
        children: this.isSummaryShown() ? (
          this.renderStep()
        ) : (
          <View testID="TimesheetV2Apply.form" style={timesheetV2ApplyStyles.form}>
            {this.renderStep()}
            {this.renderNext()}
          </View>
        ),
      },
      this.barOf(this.state.formInfo?.permission),
    );
  }
}

const mapState = (state: RootState) => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(TimesheetV2Apply);
