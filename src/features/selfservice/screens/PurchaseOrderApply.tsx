import React from 'react';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { BackHandlerUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import PurchaseOrderService from '../services/PurchaseOrderService';
import type { PurchaseFormInfo, PurchaseRequest } from '../services/procurementTypes';
import { PurchaseOrderSummary } from '../summaries/PurchaseOrderSummary';
import { PurchaseRequestItemsStep } from './purchaseApply/PurchaseRequestItemsStep';
import { PurchaseRequestOtherStep } from './purchaseApply/PurchaseRequestOtherStep';
import { PurchaseRequestSupplierStep } from './purchaseApply/PurchaseRequestSupplierStep';

type Params = { workflowSessionKey?: string };
export type PurchaseOrderApplyProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type State = { currentPosition: number; formInfo?: PurchaseFormInfo; request?: PurchaseRequest };

const STEPS = 4;
const STEP_LABELS = ['Supplier', 'Items', 'Other', 'Summary'];

/** A purchase request to a supplier in four steps (supplier, items, other, summary), saved as a draft or submitted. */
export class PurchaseOrderApply extends React.Component<PurchaseOrderApplyProps, State> {
  override state: State = { currentPosition: 0 };

  constructor(props: PurchaseOrderApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  override componentDidUpdate(previous: PurchaseOrderApplyProps): void {
    const key = this.props.navigation.state.params?.workflowSessionKey;
    if (key !== undefined && key !== previous.navigation.state.params?.workflowSessionKey)
      this.setState((state) => (state.request ? { request: { ...state.request, workflowSessionKey: key } } : null));
  }

  async fetchData(): Promise<void> {
    const item = await withFeedback(() => PurchaseOrderService.getItem('0'));
    if (item) this.setState({ formInfo: item.formInfo, request: item.request });
  }

  /** Next of the first three steps: the server's word on the supplier never holds the user back. */
  async handleNextPress(formInfo: PurchaseFormInfo, request: PurchaseRequest): Promise<void> {
    const reply = await withFeedback(() => PurchaseOrderService.validateSupplier(request), { isRefusalShown: false });
    if (!reply) return;
    this.setState((state) => ({ currentPosition: state.currentPosition + 1, formInfo, request }));
    if (!reply.ok) void DialogUtil.error(reply.msg);
  }

  handleBack(): void {
    if (this.state.currentPosition === 0) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
      return;
    }
    this.setState((state) => ({ currentPosition: state.currentPosition - 1 }));
  }

  handleIndicatorPress(step: number): void {
    if (step <= this.state.currentPosition) this.setState({ currentPosition: step });
  }

  async handleOnSaveSubmit(isSave = true): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => PurchaseOrderService.send(isSave, request));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  renderStep() {
    const { currentPosition, formInfo, request } = this.state;
    if (!formInfo || !request) return null;
    const props = {
      formInfo,
      request,
      onNextPress: (f: PurchaseFormInfo, r: PurchaseRequest) => void this.handleNextPress(f, r),
    };
    if (currentPosition === 0) return <PurchaseRequestSupplierStep {...props} />;
    if (currentPosition === 1) return <PurchaseRequestItemsStep {...props} onBackPress={this.handleBack} />;
    if (currentPosition === 2) return <PurchaseRequestOtherStep {...props} onBackPress={this.handleBack} />;
    return <PurchaseOrderSummary formInfo={formInfo} request={request} prevPage="" setParams={this.props.setParams} />;
  }

  override render() {
    const { currentPosition, formInfo } = this.state;
    return (
      <StepWizardFrame
        testID="PurchaseOrderApply"
        label={TranslationUtil.label('RequestPO')}
        currentPosition={currentPosition}
        stepCount={STEPS}
        stepLabels={STEP_LABELS.map((label) => TranslationUtil.label(label))}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={
          currentPosition === 3 && formInfo ? (
            <WorkflowButton
              type={TYPE_APPLY}
              canBack
              permission={formInfo.permission}
              updater={() => this.forceUpdate()}
              onBackPress={this.handleBack}
              onSave={() => void this.handleOnSaveSubmit(true)}
              onSubmit={() => void this.handleOnSaveSubmit(false)}
              onReApply={() => void this.handleOnSaveSubmit(false)}
            />
          ) : null
        }
      >
        {this.renderStep()}
      </StepWizardFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(PurchaseOrderApply);
