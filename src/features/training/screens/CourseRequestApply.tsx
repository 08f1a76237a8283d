import { Button } from '../../../components';
import { GUID_EMPTY, PAGE_APPLY } from '../../../core/constants/general';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../core/utils';
import { ApplyWizard, EmployeeRoleSelection, applyStateOf } from '../../workflow';
import type {
  ApplyParams,
  ApplyWizardProps,
  ApplyWizardSettings,
  ApplyWizardState,
  RoleEmployeeChoice,
} from '../../workflow';
import CourseRequestService from '../services/CourseRequestService';
import { completeRequest, handleOnBlur, handleOnValueChange } from '../services/courseRequestRules';
import type { CourseRequest, CourseRequestFormInfo, Option } from '../services/courseRequestTypes';
import { CourseRequestSummary } from '../summaries/CourseRequestSummary';
import { CourseRequestStep } from './courseRequestApply/CourseRequestStep';

type Params = ApplyParams;
type StateProps = { selfEmployeeCode: string };
export type CourseRequestApplyProps = ApplyWizardProps<Params> & StateProps;
type State = ApplyWizardState & {
  formInfo?: CourseRequestFormInfo;
  request?: CourseRequest;
};

const SUMMARY_STEP = 4;

// Not a twin of the course acknowledgement: its steps, sends and back rule are its own, only the wizard frame is shared.
/** A request for a course the catalogue lacks, in five steps drawn from the server's form; saved or submitted. */
export class CourseRequestApply extends ApplyWizard<Params, State, CourseRequestApplyProps> {
  override readonly settings: ApplyWizardSettings = {
    testID: 'CourseRequestApply',
    workflowType: 'CQ',
    stepCount: 5,
    back: { homeInFront: 'stepBack' },
  };

  constructor(props: CourseRequestApplyProps) {
    super(props);
    this.state = applyStateOf(props);
  }

  protected override load(params: Params, isReload: boolean): Promise<void> {
    // An edit from the summary reads the form again on the first step; one opened from the records clears its mark.
    if (isReload) this.props.navigation.setParams({ currentPosition: 0 });
    else if (params.isEdit) this.props.navigation.setParams({ isEdit: false });
    return this.fetchForm(params.recordID ?? GUID_EMPTY);
  }

  async fetchForm(recordID: string): Promise<void> {
    const { role, employeeCode } = this.state;
    const item = await withFeedback(() => CourseRequestService.getItem({ recordID, role, employeeCode }));
    if (!item || this.isClosed) return;
    this.setState({
      formInfo: item.formInfo,
      request: completeRequest(item.request, item.formInfo),
      employeeSelectionEnabled: recordID === GUID_EMPTY && item.request.recordID === GUID_EMPTY,
    });
    // A form read afresh starts at the top of its first step, also when it was already shown.
    this.moveTo(0);
  }

  override handleRoleEmployee(choice: RoleEmployeeChoice): void {
    // An empty pick keeps the employee applied for (the frame would fall back to oneself).
    super.handleRoleEmployee({ ...choice, employeeCode: choice.employeeCode || this.state.employeeCode });
  }

  protected override onEmployeeChosen(): void {
    void this.fetchForm(GUID_EMPTY);
  }

  handleChange(member: string, value: unknown, selectedList?: Option[]): void {
    this.setState((state) =>
      state.request
        ? { request: handleOnValueChange({ request: state.request, value, fieldName: member, selectedList }) }
        : null,
    );
  }

  handleBlur(member: string): void {
    this.setState((state) => (state.request ? { request: handleOnBlur(state.request, member) } : null));
  }

  handleRequestChange(fields: Partial<CourseRequest>): void {
    this.setState((state) => (state.request ? { request: { ...state.request, ...fields } } : null));
  }

  override openRecords(isAfterSubmit: boolean): void {
    // The records always open as after a send, for the request's own role and employee.
    if (isAfterSubmit) this.setState({ currentPosition: 0 });
    const { request } = this.state;
    this.props.navigate?.(['Detail', 'CourseRequestRecord'], {
      isAfterSubmit: true,
      role: textOf(request?.role) || this.state.role,
      employeeCode: request?.employeeCode ?? this.state.employeeCode,
    });
  }

  override async send(isDraft: boolean): Promise<void> {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    // A refusal shows the server's message; the wizard keeps its step and everything typed.
    await this.sendWith(() => CourseRequestService.send(request, formInfo, isDraft));
  }

  renderStep() {
    const { currentPosition, formInfo, request } = this.state;
    if (!formInfo || !request) return null;
    if (currentPosition === SUMMARY_STEP)
      return <CourseRequestSummary formInfo={formInfo} request={request} prevPage={PAGE_APPLY} workflowType="CQ" />;
    return (
      <>
        <CourseRequestStep
          step={currentPosition}
          formInfo={formInfo}
          request={request}
          onChange={this.handleChange}
          onBlur={this.handleBlur}
          onRequestChange={this.handleRequestChange}
        />
        <Button
          testID="CourseRequestApply.next"
          label={TranslationUtil.label('Next')}
          onPress={() => this.moveTo(currentPosition + 1)}
        />
      </>
    );
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    if (!formInfo) return null;
    const head =
      currentPosition === 0 ? (
        <EmployeeRoleSelection
          enabled={this.state.employeeSelectionEnabled}
          // A stored request stays with its employee: another one would open a new form in its place.
          employeeEnabled={this.state.employeeSelectionEnabled}
          role={this.state.role}
          selectedEmployee={this.state.employeeCode}
          selfEmployeeCode={this.props.selfEmployeeCode}
          workflowType="CQ"
          onChange={this.handleRoleEmployee}
        />
      ) : null;
    return this.renderWizard(
      { label: TranslationUtil.label('CourseRequest'), head, children: this.renderStep() },
      this.barOf(formInfo.permission, { canBack: false, onBackPress: undefined }),
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(CourseRequestApply);
