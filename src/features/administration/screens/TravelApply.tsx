/*
 * Drives the four-step travel application on top of the shared ApplyWizard. `load` turns the route
 * parameters into a fetch, which puts `formInfo` and `request` in the state together, and
 * `renderStep` draws nothing until both are there. The steps pass their changes back through
 * `handleChange` and `handleNext`, so the state holds the request that `send` posts. The connected
 * export takes the employee and client codes from the signed-in account.
 */
import { GUID_EMPTY } from '../../../core/constants/general';
import type { RootState } from '../../../core/store/types';
import { platform } from '../../../platform';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { ApplyWizard, applyStateOf, backMoveOf } from '../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState, BackMove } from '../../workflow';
import { PYRX } from '../services/travelRules';
import TravelService from '../services/TravelService';
import type { TravelFormInfo, TravelRequestRecord } from '../services/travelTypes';
import { TravelBudgetStep } from './travelApply/TravelBudgetStep';
import { TravelDetailsStep } from './travelApply/TravelDetailsStep';
import { TravelEmployeeYearStep } from './travelApply/TravelEmployeeYearStep';
import { TravelSummaryStep } from './travelApply/TravelSummaryStep';

type StateProps = { selfEmployeeCode: string; clientCode: string };
export type TravelApplyProps = ApplyWizardProps & StateProps;

type State = ApplyWizardState & {
  formInfo?: TravelFormInfo;
  request?: TravelRequestRecord;
};

/** A travel request written in four steps (period, legs, budget, summary), then saved or submitted. */
export class TravelApply extends ApplyWizard<ApplyParams, State, TravelApplyProps> {
  override readonly settings: ApplyWizardSettings = {
    testID: 'TravelApply',
    workflowType: '',
    stepCount: 4,
    recordRoute: 'TravelRecord',
    back: { homeInFront: 'stepBack' },
  };

  constructor(props: TravelApplyProps) {
    super(props);
    // An edit starts on the legs (1) and a new request on the period (0). `fetchData` sets the
    // position again once the record is known.
    this.state = { ...applyStateOf(props), currentPosition: this.params().isEdit ? 1 : 0 };
  }

  protected override load({ recordID, isEdit }: ApplyParams, isReload: boolean): Promise<void> {
    // The edit flag is dropped from the route on the first load only; a reload leaves the
    // parameters alone.
    if (recordID && isEdit && !isReload) this.props.navigation.setParams({ isEdit: false });
    // Without a record ID the service is asked for GUID_EMPTY, and the same ID in its reply is
    // what marks the request as new.
    return this.fetchData(recordID || GUID_EMPTY);
  }

  async fetchData(recordID: string): Promise<void> {
    const item = await withFeedback(() => TravelService.getItem(recordID), { isOverlaid: platform.os === 'android' });
    // With no item the state stays as it was, so a failed first load leaves the step area blank.
    if (!item) return;
    const isNew = item.request.recordID === GUID_EMPTY;
    // A new request is given to the signed-in employee and loses the nature and dates that came
    // with the reply. The times are reset for client PYRX only; other clients keep what the reply
    // held. A stored request is used untouched.
    const request: TravelRequestRecord = isNew
      ? {
          ...item.request,
          employeeCode: this.props.selfEmployeeCode,
          travelNatureCode: null,
          dateStart: '',
          dateEnd: '',
          ...(this.props.clientCode === PYRX ? { timeStart: '', timeEnd: '' } : {}),
        }
      : item.request;
    // Form and request are set in one update, so no step sees one without the other. The employee
    // can be chosen only while the request is new.
    this.setState({
      formInfo: item.formInfo,
      request,
      employeeSelectionEnabled: isNew,
      currentPosition: isNew ? 0 : 1,
    });
  }

  /** The first step is 0 unless the route names another, so back from an edit's first step opens the records. */
  protected override backMove(step: number): BackMove {
    const params = this.params();
    return backMoveOf(this.settings.back ?? {}, { ...params, firstStep: params.firstStep ?? 0 }, step, this.entry());
  }

  /** A step's Next: its form and request taken, the full item list kept (the budget step passes a reduced copy). */
  handleNext(formInfo: TravelFormInfo, request: TravelRequestRecord, role?: string): void {
    // Route and state move together: from position 1 both go to 2. The route's number is read from
    // `this.state` before the update below is queued.
    this.props.navigation.setParams({ currentPosition: this.state.currentPosition + 1 });
    // The updater form reads the latest state for its fallbacks: a step that passes no role keeps
    // the earlier one, and a request without an employee code keeps the code already held.
    this.setState((state) => ({
      currentPosition: state.currentPosition + 1,
      formInfo: { ...formInfo, travelBudgetVNList: state.formInfo?.travelBudgetVNList ?? formInfo.travelBudgetVNList },
      request,
      role: role ?? state.role,
      employeeCode: request.employeeCode || state.employeeCode,
    }));
  }

  /** The legs and budget steps change the request as they go. */
  handleChange(request: TravelRequestRecord): void {
    this.setState({ request });
  }

  override async send(isDraft: boolean): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    // Sanitised in place: a refusal keeps everything, the dates in the server's form.
    await this.sendWith(() => TravelService.send(isDraft ? 'Save' : 'Submit', request));
    // The request was changed in place, so its reference is still the old one. The copy gives the
    // steps a new object, which a comparison by reference can notice.
    this.setState({ request: { ...request } });
  }

  override openRecords(isAfterSubmit: boolean): void {
    // Back to the first step before the records open, so the wizard does not stay on the summary
    // of a request already submitted.
    if (isAfterSubmit) this.setState({ currentPosition: 0 });
    super.openRecords(isAfterSubmit);
  }

  renderStep() {
    const { currentPosition: position, formInfo, request, role, employeeSelectionEnabled } = this.state;
    if (!formInfo || !request) return null;
    if (position === 0)
      return (
        <TravelEmployeeYearStep
          employeeCode={this.props.selfEmployeeCode}
          isEmployeeSelectionEnabled={employeeSelectionEnabled}
          formInfo={formInfo}
          request={request}
          role={role}
          clientCode={this.props.clientCode}
          onNext={this.handleNext}
        />
      );
    if (position === 1)
      return (
        <TravelDetailsStep
          formInfo={formInfo}
          request={request}
          onChange={this.handleChange}
          onNext={this.handleNext}
        />
      );
    if (position === 2)
      return (
        <TravelBudgetStep formInfo={formInfo} request={request} onChange={this.handleChange} onNext={this.handleNext} />
      );
    // Any position other than 0, 1 or 2 ends here; with four steps that is 3.
    return <TravelSummaryStep formInfo={formInfo} request={request} clientCode={this.props.clientCode} />;
  }

  override render() {
    const bar = this.barOf(this.state.formInfo?.permission, {
      workflowType: undefined,
      onBackPress: undefined,
      onResubmit: undefined,
      updater: () => this.forceUpdate(),
    });
    return this.renderWizard({ label: TranslationUtil.label('TravelApply'), children: this.renderStep() }, bar);
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(TravelApply);
