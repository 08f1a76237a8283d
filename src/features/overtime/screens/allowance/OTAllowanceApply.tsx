import React from 'react';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import { GUID_EMPTY } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../../workflow';
import OTAllowanceService from '../../services/allowance/OTAllowanceService';
import type { OTAllowanceItem, OTAllowanceRequest } from '../../services/allowance/OTAllowanceService';
import { OTAllowanceSummary } from '../../summaries/allowance/OTAllowanceSummary';
import { OTAllowanceLineStep } from './OTAllowanceLineStep';

type Params = { recordID?: string; isResubmit?: boolean; workflowSessionKey?: string };
type StateProps = { selfEmployeeCode: string };
export type OTAllowanceApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = { currentPosition: number; formInfo?: OTAllowanceItem['formInfo']; request: OTAllowanceRequest };

/** An overtime allowance claim of one's own: its dates with the server's amounts, then the summary to send. */
export class OTAllowanceApply extends React.Component<OTAllowanceApplyProps, State> {
  constructor(props: OTAllowanceApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      currentPosition: 0,
      request: {
        recordID: GUID_EMPTY,
        requestID: '',
        employeeCode: props.selfEmployeeCode,
        approvalStatus: '',
        remarks: '',
        recordList: [],
      },
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
    this.props.navigation.setParams({ handleBack: this.handleBack, currentPosition: 0 });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentDidUpdate(previous: OTAllowanceApplyProps): void {
    const key = this.props.navigation.state.params?.workflowSessionKey;
    if (key && key !== previous.navigation.state.params?.workflowSessionKey)
      this.setState((state) => ({ request: { ...state.request, workflowSessionKey: key } }));
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  async fetchData(): Promise<void> {
    const { recordID, isResubmit } = this.props.navigation.state.params ?? {};
    const item = await withFeedback(() =>
      OTAllowanceService.getItem(recordID, this.props.selfEmployeeCode, isResubmit),
    );
    if (item) this.setState({ formInfo: item.formInfo, request: { ...this.state.request, ...item.request } });
  }

  moveTo(currentPosition: number): void {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  handleNextPress(request: OTAllowanceRequest): void {
    this.setState((state) => ({ request: { ...state.request, ...request } }));
    this.moveTo(1);
  }

  handleBack(): void {
    if (this.state.currentPosition > 0) {
      this.moveTo(this.state.currentPosition - 1);
      return;
    }
    // Leaving mid-read: the screen below would keep this screen's overlay.
    DialogUtil.dismissLoading();
    this.props.back?.();
  }

  /** Only with `ok`: its text, then the list; otherwise `msg`, and the summary stays. */
  async handleSend(isDraft: boolean): Promise<void> {
    const reply = await withFeedback(() => OTAllowanceService.send(this.state.request, isDraft));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.navigate?.(['Detail', 'OTAllowanceRecord'], isDraft ? {} : { isAfterSubmit: true });
  }

  override render() {
    const { currentPosition, formInfo, request } = this.state;
    return (
      <StepWizardFrame
        testID="OTAllowanceApply"
        label={TranslationUtil.label('ApplyOTAllowance')}
        currentPosition={currentPosition}
        stepCount={2}
        onBackPress={this.handleBack}
        onStepPress={(step) => step < currentPosition && this.moveTo(step)}
        actionBar={
          currentPosition === 1 && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              workflowType="OG"
              canBack={false}
              onSave={() => void this.handleSend(true)}
              onSubmit={() => void this.handleSend(false)}
              onReApply={() => void this.handleSend(false)}
            />
          ) : null
        }
      >
        {formInfo && currentPosition === 0 ? (
          <OTAllowanceLineStep request={request} onNextPress={this.handleNextPress} />
        ) : null}
        {formInfo && currentPosition === 1 ? (
          <OTAllowanceSummary request={request} recordList={request.recordList} formInfo={formInfo} />
        ) : null}
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(OTAllowanceApply);
