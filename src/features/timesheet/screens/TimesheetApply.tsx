/*
 * Runs the version-1 timesheet application as a three-step wizard on top of LineRequestWizard.
 * Loading reads the sheet, and on the first load the list of periods too; fetchData stores form
 * info and request together and returns to the lines. Choosing another employee or period reads
 * the sheet again through the same method. Leaving the lines writes their time span and the period
 * into the request, which the remarks step, the summary and the submission then use.
 */
import { GUID_EMPTY, PAGE_APPLY } from '../../../core/constants/general';
import type { RootState } from '../../../core/store/types';
import { DateTimeUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { platform } from '../../../platform';
import { applyStateOf } from '../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings } from '../../workflow';
import TimesheetApplyService from '../services/TimesheetApplyService';
import { spanOf } from '../services/timesheetLineRules';
import type { TimesheetFormInfo, TimesheetLine, TimesheetOption, TimesheetRequest } from '../services/types';
import { TimesheetSummary } from '../summaries/TimesheetSummary';
import { LineRequestWizard } from './lineRequest/LineRequestWizard';
import type { LineRequestState } from './lineRequest/LineRequestWizard';
import { TimesheetLineStep } from './timesheetApply/TimesheetLineStep';
import { TimesheetRemarksStep } from './timesheetApply/TimesheetRemarksStep';

type Params = ApplyParams & { period?: string };
export type TimesheetApplyProps = ApplyWizardProps<Params> & { clientCode: string };

/**
 * The period is kept beside the request because it is needed to ask for a sheet before any request
 * exists.
 */
type State = LineRequestState<TimesheetLine, TimesheetRequest, TimesheetFormInfo> & {
  period: string;
  periodVNList: TimesheetOption[];
};

/**
 * Positions count from 0: lines, remarks, summary. This has to agree with the stepCount of 3 in
 * the settings.
 */
const SUMMARY_STEP = 2;

/** The periods and the sheet are read under the loading indicator on Android only. */
const isLoadOverlaid = () => platform.os === 'android';

/** The version-1 timesheet of one period: its lines (each stored as it is confirmed), remarks, then the summary. */
export class TimesheetApply extends LineRequestWizard<
  TimesheetLine,
  TimesheetRequest,
  TimesheetFormInfo,
  Params,
  State,
  TimesheetApplyProps
> {
  override readonly settings: ApplyWizardSettings = {
    testID: 'TimesheetApply',
    workflowType: 'TS',
    stepCount: 3,
    recordRoute: 'TimesheetRecord',
    back: { homeInFront: 'stepBack' },
  };

  constructor(props: TimesheetApplyProps) {
    super(props);
    const params = props.navigation.state.params ?? {};
    // Without a period in the route the current month is used, in the same form as "2026-03"; a
    // loaded sheet that names its own period replaces it.
    this.state = { ...applyStateOf(props), period: params.period ?? DateTimeUtil.now('YYYY-MM'), periodVNList: [] };
  }

  protected override title(): string {
    return TranslationUtil.label('Timesheet');
  }

  protected override load(params: Params, isReload: boolean): Promise<void> {
    if (!isReload) {
      // Clears the edit mark on the route only. The params passed in still hold the record ID,
      // which fetchData needs below.
      if (params.isEdit) this.props.navigation.setParams({ isEdit: false });
      // Started without waiting, so the returned promise covers the sheet alone and a slow or
      // failed period list does not hold it up.
      void this.fetchPeriods();
    }
    return this.fetchData(params);
  }

  async fetchPeriods(): Promise<void> {
    const periods = await withFeedback(() => TimesheetApplyService.getPeriods(), { isOverlaid: isLoadOverlaid() });
    // When the read brings nothing the earlier list stays in place.
    if (periods) this.setState({ periodVNList: periods });
  }

  /**
   * Reads one sheet and starts the wizard over with it. An omitted employee falls back to the one
   * in state at the time of the call.
   */
  async fetchData(params?: Params, employeeCode = this.state.employeeCode, period?: string): Promise<void> {
    const recordID = params?.recordID;
    // An explicit period wins over the route's, which wins over the one in state, so a newly
    // picked period is asked for before state knows it.
    const asked = period ?? params?.period ?? this.state.period;
    // Promise.all fails as soon as one read fails. The catch on the policy keeps its failure from
    // discarding the sheet, while a failed sheet still ends the whole load.
    const loaded = await withFeedback(
      () =>
        Promise.all([
          TimesheetApplyService.getItem({
            recordID,
            employeeCode,
            period: asked,
            role: this.state.role,
            isReapply: params?.isReapply === true,
          }),
          // The line dialog goes on without a policy.
          TimesheetApplyService.getTimePickerPolicy().catch(() => undefined),
        ]),
      { isOverlaid: isLoadOverlaid() },
    );
    const [item, policy] = loaded ?? [];
    // Without a sheet nothing is changed: the request, the period and the current step stay as
    // they were.
    if (!item) return;
    const { formInfo, request } = item;
    // Both the ID asked for and the one returned must be empty. A missing ID counts as empty, but
    // if the server answers with a stored sheet such as 1005, the employee can no longer be
    // chosen.
    const isNew = (recordID ?? GUID_EMPTY) === GUID_EMPTY && request.recordID === GUID_EMPTY;
    // Everything is set in one go so that form info and request belong to the same reply. The
    // policy read separately wins over the form's own, and the period asked for stands in when the
    // request names none.
    this.setState({
      employeeCode,
      employeeSelectionEnabled: isNew,
      formInfo: {
        ...formInfo,
        timePickerPolicy: policy ?? formInfo.timePickerPolicy,
        // The draft button is offered exactly when pending submission is allowed.
        permission: { ...formInfo.permission, canSave: !formInfo.disallowPendingSubmission },
      },
      request: { ...request, role: this.state.role },
      period: request.period || asked,
    });
    this.moveTo(0);
  }

  /**
   * Passes no route parameters, so the record ID and re-apply mark are dropped and the new
   * employee's sheet is read for the period in state.
   */
  protected override onEmployeeChosen(employeeCode: string): void {
    void this.fetchData(undefined, employeeCode);
  }

  isPeriodEnabled(): boolean {
    const { request } = this.state;
    // Open until a request has loaded; afterwards only a sheet with the empty GUID that is not
    // being re-applied keeps the choice.
    if (!request) return true;
    const params = this.props.navigation.state.params;
    return request.recordID === GUID_EMPTY && params !== undefined && params.isReapply !== true;
  }

  handleLinesNext(): void {
    const { request, period } = this.state;
    // hasLines stops the step when the sheet has none, and the user is told that details are
    // missing.
    if (!request || !this.hasLines()) return;
    // The later spreads win, so the span replaces any dates and times the request had. Lines on
    // 2026-03-02 from 08:00 and on 2026-03-04 until 19:00 give exactly that start and end.
    this.setState({ request: { ...request, ...spanOf(request.recordList), period } });
    this.moveTo(1);
  }

  protected override sendRequest(request: TimesheetRequest, isDraft: boolean) {
    return TimesheetApplyService.send(request, isDraft);
  }

  /**
   * The period comes from state, so the record list opens on the one just submitted.
   */
  protected override sentRecordParams(request: TimesheetRequest) {
    return {
      employeeCode: request.employeeCode,
      isAfterSubmit: true,
      role: this.state.role,
      period: this.state.period,
    };
  }

  /**
   * Unlike the later steps, this one is handed the request and form info straight from state,
   * where they may still be undefined. A period change goes back through fetchData without route
   * parameters, for the same employee.
   */
  protected override renderLineStep() {
    return (
      <TimesheetLineStep
        request={this.state.request}
        formInfo={this.state.formInfo}
        employeeCode={this.state.employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        role={this.state.role}
        period={this.state.period}
        periodVNList={this.state.periodVNList}
        clientCode={this.props.clientCode}
        employeeSelectionEnabled={this.state.employeeSelectionEnabled}
        isPeriodEnabled={this.isPeriodEnabled()}
        onChoice={this.handleRoleEmployee}
        onPeriodChange={(period) => void this.fetchData(undefined, this.state.employeeCode, period)}
        onLinesChange={this.handleLinesChange}
        onNextPress={this.handleLinesNext}
      />
    );
  }

  protected override renderRemarksStep(request: TimesheetRequest, formInfo: TimesheetFormInfo) {
    return (
      <TimesheetRemarksStep
        request={request}
        formInfo={formInfo}
        onRemarksChange={this.handleRemarksChange}
        onNextPress={() => this.moveTo(SUMMARY_STEP)}
      />
    );
  }

  protected override renderSummary(request: TimesheetRequest, formInfo: TimesheetFormInfo) {
    return (
      <TimesheetSummary
        request={request}
        formInfo={formInfo}
        clientCode={this.props.clientCode}
        prevPage={PAGE_APPLY}
      />
    );
  }
}

/**
 * The employee and client codes come from the signed-in account. The class is also exported
 * unconnected, for use with these codes passed as plain props.
 */
const mapState = (state: RootState) => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(TimesheetApply);
