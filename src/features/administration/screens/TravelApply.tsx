import React from 'react';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { GUID_EMPTY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { BackHandlerUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import { PYRX } from '../services/travelRules';
import TravelService from '../services/TravelService';
import type { TravelFormInfo, TravelRequest } from '../services/travelTypes';
import { TravelSummary } from '../summaries/TravelSummary';
import { TravelBudgetStep } from './travelApply/TravelBudgetStep';
import { TravelDetailsStep } from './travelApply/TravelDetailsStep';
import { TravelEmployeeYearStep } from './travelApply/TravelEmployeeYearStep';

type Params = {
  recordID?: string;
  isEdit?: boolean;
  firstStep?: number;
  role?: string;
  employeeCode?: string;
  isAfterSubmit?: boolean;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type TravelApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  position: number;
  formInfo?: TravelFormInfo;
  request?: TravelRequest;
  role: string;
  employeeCode: string;
  isEmployeeSelectionEnabled: boolean;
};

const STEPS = 4;

/** A travel request written in four steps (period, legs, budget, summary), then saved or submitted. */
export class TravelApply extends React.Component<TravelApplyProps, State> {
  constructor(props: TravelApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      position: params.isEdit ? 1 : 0,
      role: params.role ?? 'SELF',
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      isEmployeeSelectionEnabled: false,
    };
  }

  override componentDidMount(): void {
    const { recordID, isEdit } = this.params();
    if (recordID && isEdit) this.props.setParams?.({ isEdit: false });
    void this.fetchData(recordID || GUID_EMPTY);
    this.props.setParams?.({ handleBack: this.handleBack, currentPosition: this.state.position });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  override componentDidUpdate(previous: TravelApplyProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params === before) return;
    if (params.isEdit === true) {
      this.props.setParams?.({ isEdit: false });
      void this.fetchData(params.recordID || GUID_EMPTY);
    }
    const key = params.workflowSessionKey;
    if (key !== undefined && key !== before.workflowSessionKey) {
      this.setState((state) => (state.request ? { request: { ...state.request, workflowSessionKey: key } } : null));
    }
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(recordID: string): Promise<void> {
    const item = await withFeedback(() => TravelService.getItem(recordID));
    if (!item) return;
    const isNew = item.request.recordID === GUID_EMPTY;
    const request: TravelRequest = isNew
      ? {
          ...item.request,
          employeeCode: this.props.selfEmployeeCode,
          travelNatureCode: null,
          dateStart: '',
          dateEnd: '',
          ...(this.props.clientCode === PYRX ? { timeStart: '', timeEnd: '' } : {}),
        }
      : item.request;
    this.setState({
      formInfo: item.formInfo,
      request,
      isEmployeeSelectionEnabled: isNew,
      position: isNew ? 0 : 1,
    });
  }

  moveTo(position: number): void {
    this.setState({ position });
    this.props.setParams?.({ currentPosition: position });
  }

  /** A step's Next: its form and request taken, the full item list kept (the budget step passes a reduced copy). */
  handleNext(formInfo: TravelFormInfo, request: TravelRequest, role?: string): void {
    this.props.setParams?.({ currentPosition: this.state.position + 1 });
    this.setState((state) => ({
      position: state.position + 1,
      formInfo: { ...formInfo, travelBudgetVNList: state.formInfo?.travelBudgetVNList ?? formInfo.travelBudgetVNList },
      request,
      role: role ?? state.role,
      employeeCode: request.employeeCode || state.employeeCode,
    }));
  }

  /** The legs and budget steps change the request as they go. */
  handleChange(request: TravelRequest): void {
    this.setState({ request });
  }

  handleIndicatorPress(step: number): void {
    if (step <= this.state.position) this.moveTo(step);
  }

  openRecords(isAfterSubmit: boolean): void {
    this.props.navigate?.(['Detail', 'TravelRecord'], {
      employeeCode: this.state.employeeCode,
      isAfterSubmit,
      role: this.state.role,
    });
  }

  handleBack(): void {
    const position = this.state.position;
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(this.params(), position);
    if (code === 0) {
      this.props.navigate?.(['Home', 'Dashboard']);
      return;
    }
    if (code === -1) return;
    this.props.setParams?.({ currentPosition: Math.max(position - 1, 0) });
    if (position > 0) this.setState({ position: position - 1 });
    if (code === 1) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else if (code === 2) this.openRecords(false);
  }

  async handleSend(kind: 'Save' | 'Submit'): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    // Sanitised in place: a refusal keeps everything, the dates in the server's form.
    const reply = await withFeedback(() => TravelService.send(kind, request));
    this.setState({ request: { ...request } });
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.setState({ position: 0 });
    this.openRecords(true);
  }

  renderStep() {
    const { position, formInfo, request, role, isEmployeeSelectionEnabled } = this.state;
    if (!formInfo || !request) return null;
    if (position === 0)
      return (
        <TravelEmployeeYearStep
          employeeCode={this.props.selfEmployeeCode}
          isEmployeeSelectionEnabled={isEmployeeSelectionEnabled}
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
    return (
      <TravelSummary
        formInfo={formInfo}
        request={request}
        prevPage=""
        clientCode={this.props.clientCode}
        setParams={this.props.setParams}
      />
    );
  }

  renderActionBar() {
    const { position, formInfo } = this.state;
    if (position !== 3 || !formInfo) return null;
    return (
      <WorkflowButton
        type={TYPE_APPLY}
        permission={formInfo.permission}
        updater={() => this.forceUpdate()}
        onSave={() => void this.handleSend('Save')}
        onSubmit={() => void this.handleSend('Submit')}
        onReApply={() => void this.handleSend('Submit')}
      />
    );
  }

  override render() {
    return (
      <StepWizardFrame
        testID="TravelApply"
        label={TranslationUtil.label('TravelApply')}
        currentPosition={this.state.position}
        stepCount={STEPS}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={this.renderActionBar()}
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(TravelApply);
