/*
 * Holds one clocking request in component state and carries it through four positions, 0 to 3,
 * until it is saved or submitted. fetchData fills the request and its form info and puts the
 * wizard at position 0; the step components then hand partial edits to change, which merges them.
 * Each move forward has its own gate: handleAddItem checks the day and has the server create rows,
 * checkAndMove asks the server twice more, and handleDetailsNext first checks the reason locally.
 * Position 3 shows the summary, and send passes the request on with the current role.
 */
import dayjs from 'dayjs';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import type { RootState } from '../../../../core/store/types';
import { DateTimeUtil, DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { ApplyWizard, EmployeeRoleSelection, applyStateOf } from '../../../workflow';
import type {
  ApplyParams,
  ApplyWizardProps,
  ApplyWizardSettings,
  ApplyWizardState,
  RoleEmployeeChoice,
} from '../../../workflow';
import { clockDateProblem, isRequired } from '../services/clockingRequestRules';
import type { ClockingFormInfo, ClockingRequest } from '../services/clockingRequestTypes';
import ClockingRequestService from '../services/ClockingRequestService';
import { ClockingSummary } from '../summaries/ClockingSummary';
import { ClockingDayStep } from './clockingApply/ClockingDayStep';
import { ClockingDetailsStep } from './clockingApply/ClockingDetailsStep';
import { ClockingRowsStep } from './clockingApply/ClockingRowsStep';

type Params = ApplyParams;

export type ClockingApplyProps = ApplyWizardProps<Params> & { clientCode: string };

/**
 * The request and its form info are absent until fetchData has succeeded, and renderStep draws
 * nothing until both are there. The role, employee and position used below come from the shared
 * wizard state.
 */
type State = ApplyWizardState & {
  formInfo?: ClockingFormInfo;
  request?: ClockingRequest;
  /**
   * Set together with the request it belongs to. When true, handleAddItem keeps the rows that came
   * with the request instead of creating new ones.
   */
  isReapply: boolean;
  /**
   * True while handleAddItem is at work; a second press in that time is ignored.
   */
  isProcessing: boolean;
};

/**
 * Milliseconds that the day step stays locked after its error dialog has been answered.
 */
const RELEASE_MS = 200;

/** The wizard that asks for the clock records of one day to be corrected: day, rows, details, confirmation. */
export class ClockingApply extends ApplyWizard<Params, State, ClockingApplyProps> {
  /**
   * The step count must match renderStep, which draws positions 0, 1 and 2 by number and the
   * summary for the rest.
   */
  override readonly settings: ApplyWizardSettings = {
    testID: 'ClockingApply',
    workflowType: 'CI',
    stepCount: 4,
    recordRoute: 'ClockingRecord',
    back: { homeInFront: 'stepBack' },
  };

  constructor(props: ClockingApplyProps) {
    super(props);
    this.state = { ...applyStateOf(props), isReapply: false, isProcessing: false };
  }

  /**
   * Only the first load clears isEdit in the route; a reload leaves the parameters as they are. A
   * missing isReapply counts as false.
   */
  protected override load(params: Params, isReload: boolean): Promise<void> {
    if (params.isEdit && !isReload) this.props.navigation.setParams({ isEdit: false });
    return this.fetchData(params.isReapply === true);
  }

  /**
   * Reads the request and the time picker policy side by side. Promise.all fails as a whole, so if
   * either read fails neither result is used, and the request already in state stays.
   */
  async fetchData(isReapply: boolean): Promise<void> {
    const params = this.params();
    const loaded = await withFeedback(
      () =>
        Promise.all([
          ClockingRequestService.getItem({
            recordID: params.recordID,
            employeeCode: this.state.employeeCode,
            previousPath: 'Apply',
            isReapply,
            role: this.state.role,
          }),
          ClockingRequestService.getTimePickerPolicy(),
        ]),
      { isOverlaid: platform.os === 'android' },
    );
    // Without a result the empty array leaves item undefined, and the next line ends the load
    // before any state changes.
    const [item, policy] = loaded ?? [];
    if (!item) return;
    // An undefined policy must not overwrite the one the form info may already carry, so the
    // spread is made only when there is a value.
    const formInfo = policy === undefined ? item.formInfo : { ...item.formInfo, timePickerPolicy: policy };
    // The employee may be switched only when the route names no record and the item still has the
    // empty id. A route with recordID '1001' therefore locks the choice.
    this.setState({
      formInfo,
      request: item.request,
      isReapply,
      employeeSelectionEnabled: !params.recordID && item.request.recordID === GUID_EMPTY,
    });
    // The loaded request replaces the earlier one, so the steps begin again at the day.
    this.moveTo(0);
  }

  /** Another employee chosen for a new request: the wizard starts afresh for them (not as a re-application). */
  override handleRoleEmployee({ role, employeeCode }: RoleEmployeeChoice): void {
    // The role is stored before the employee is looked at, so a choice with an empty employee code
    // changes the role alone and reads nothing.
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode === '') return;
    if (!this.state.employeeSelectionEnabled || employeeCode === this.state.employeeCode) return;
    // The fetch waits for the setState callback because fetchData reads employeeCode and role from
    // the state, which is not yet updated when setState returns.
    this.setState({ employeeCode }, () => void this.fetchData(false));
  }

  /**
   * The updater form lets several edits in one batch build on each other instead of on a stale
   * request. Before a request is loaded it returns null, which changes nothing.
   */
  change(fields: Partial<ClockingRequest>): void {
    this.setState((state) => (state.request ? { request: { ...state.request, ...fields } } : null));
  }

  release(): void {
    setTimeout(() => this.setState({ isProcessing: false }), RELEASE_MS);
  }

  /**
   * Leaves the day step: checks the date, fixes employee and date in a working copy, has the
   * server create the rows unless this is a re-application, then moves to position 1.
   */
  async handleAddItem(): Promise<void> {
    const { request, isProcessing, isReapply, employeeCode } = this.state;
    if (!request || isProcessing) return;
    this.setState({ isProcessing: true });
    // Today goes in as plain YYYY-MM-DD text, without a time of day. A problem other than 'empty'
    // is reported as a date past today.
    const problem = clockDateProblem(request.clockDate, dayjs().format('YYYY-MM-DD'));
    if (problem) {
      const label = TranslationUtil.label('ClockDate');
      await DialogUtil.error(
        problem === 'empty'
          ? TranslationUtil.error('VALID_MustNotBeEmpty', label)
          : TranslationUtil.error('VALID_XCannotExceedY', label, TranslationUtil.label('Today').toLowerCase()),
      );
      this.release();
      return;
    }
    // Both paths below store this copy, so the later checks and the final send carry the chosen
    // employee and the sanitized date.
    const working = { ...request, employeeCode, clockDate: DateTimeUtil.sanitizeDate(request.clockDate) };
    // A re-application already brought its rows with it; creating records here would replace them
    // with fresh ones.
    if (isReapply) {
      this.setState({ request: working, isProcessing: false });
      this.moveTo(1);
      return;
    }
    const reply = await withFeedback(() => ClockingRequestService.createRecords(working));
    if (reply) {
      // A list missing from the reply keeps the one already in the request, so a reply with only
      // recordList leaves adjustmentList as it was.
      this.setState({
        request: {
          ...working,
          ...(reply.recordList ? { recordList: reply.recordList } : {}),
          ...(reply.adjustmentList ? { adjustmentList: reply.adjustmentList } : {}),
        },
      });
      this.moveTo(1);
    }
    // Reached with or without a reply, so a failed creation leaves the user on the day step with
    // the button usable again.
    this.setState({ isProcessing: false });
  }

  /** A server check of the request; the step moves on only on `ok`. */
  async checkAndMove(path: 'ValidateDetail' | 'Validate', nextStep: number): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => ClockingRequestService.check(path, request));
    // The reply serves only as a yes; nothing from it is merged into the request.
    if (reply) this.moveTo(nextStep);
  }

  /**
   * The reason is checked here first, so a required but empty reasonCode gives a dialog and sends
   * nothing. Otherwise the server's 'Validate' check decides on position 3.
   */
  handleDetailsNext(): void {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    if (isRequired(formInfo.displayReason) && !request.reasonCode) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Reason')));
      return;
    }
    void this.checkAndMove('Validate', 3);
  }

  /** Save saves; Submit and ReApply submit. */
  override async send(isDraft: boolean): Promise<void> {
    const { request, role } = this.state;
    if (!request) return;
    // The role is taken from the state because it can be switched after the request was loaded.
    await this.sendWith(() => ClockingRequestService.send(isDraft ? 'save' : 'submit', { ...request, role }));
  }

  /**
   * An empty employee code in the request falls back to the wizard's own. The period is added only
   * after a submission: a dateStart of 2025-02-10 gives '2025-02', the month the record list then
   * reads. Otherwise the key is left out altogether.
   */
  override openRecords(isAfterSubmit: boolean): void {
    const { request, employeeCode, role } = this.state;
    this.props.navigate?.(['Detail', 'ClockingRecord'], {
      employeeCode: request?.employeeCode || employeeCode,
      isAfterSubmit,
      role,
      ...(isAfterSubmit && request?.dateStart ? { period: dayjs(request.dateStart).format('YYYY-MM') } : {}),
    });
  }

  renderStep() {
    const { currentPosition, request, formInfo, isProcessing, role, employeeCode, employeeSelectionEnabled } =
      this.state;
    if (!request || !formInfo) return null;
    if (currentPosition === 0) {
      return (
        <ClockingDayStep
          request={request}
          formInfo={formInfo}
          isProcessing={isProcessing}
          employeeChoice={
            <EmployeeRoleSelection
              workflowType={workflowTypes.CLOCKING}
              role={role}
              selectedEmployee={employeeCode}
              selfEmployeeCode={this.props.selfEmployeeCode}
              enabled={employeeSelectionEnabled}
              employeeEnabled={employeeSelectionEnabled}
              onChange={this.handleRoleEmployee}
            />
          }
          onChange={this.change}
          onNextPress={() => void this.handleAddItem()}
        />
      );
    }
    if (currentPosition === 1) {
      return (
        <ClockingRowsStep
          request={request}
          formInfo={formInfo}
          onChange={this.change}
          onNextPress={() => void this.checkAndMove('ValidateDetail', 2)}
        />
      );
    }
    if (currentPosition === 2) {
      return (
        <ClockingDetailsStep
          request={request}
          formInfo={formInfo}
          onChange={this.change}
          onNextPress={this.handleDetailsNext}
        />
      );
    }
    // Position 3, the confirmation: the same summary component as the detail screen, told by
    // prevPage that it stands in the wizard.
    return (
      <ClockingSummary
        request={request}
        formInfo={formInfo}
        clientCode={this.props.clientCode}
        prevPage="Apply"
        workflowType="CI"
      />
    );
  }

  override render() {
    return this.renderWizard(
      { label: TranslationUtil.label('ApplyClocking'), children: this.renderStep() },
      // The bar reads no next approver here, and has no re-submission.
      this.barOf(this.state.formInfo?.permission, { workflowType: undefined, onResubmit: undefined }),
    );
  }
}

/**
 * Both codes belong to the signed-in account. selfEmployeeCode stays that person's even while the
 * wizard's employeeCode follows the selection.
 */
const mapState = (state: RootState) => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(ClockingApply);
