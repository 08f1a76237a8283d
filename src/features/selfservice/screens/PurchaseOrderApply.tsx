import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, refusalTextOf, withFeedback } from '../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../workflow';
import PurchaseOrderService from '../services/PurchaseOrderService';
import type { PurchaseFormInfo, PurchaseRequestRecord } from '../services/procurementTypes';
import { PurchaseRequestItemsStep } from './purchaseApply/PurchaseRequestItemsStep';
import { PurchaseRequestOtherStep } from './purchaseApply/PurchaseRequestOtherStep';
import { PurchaseRequestSummaryStep } from './purchaseApply/PurchaseRequestSummaryStep';
import { PurchaseRequestSupplierStep } from './purchaseApply/PurchaseRequestSupplierStep';

export type PurchaseOrderApplyProps = ApplyWizardProps;

type State = ApplyWizardState & { formInfo?: PurchaseFormInfo; request?: PurchaseRequestRecord };

const STEP_LABELS = ['Supplier', 'Items', 'Other', 'Summary'];

/** A purchase request to a supplier in four steps (supplier, items, other, summary), saved as a draft or submitted. */
export class PurchaseOrderApply extends ApplyWizard<ApplyParams, State, PurchaseOrderApplyProps> {
  // Raised new only: no records route, a send goes back to the screen below.
  override readonly settings: ApplyWizardSettings = {
    testID: 'PurchaseOrderApply',
    workflowType: '',
    stepCount: 4,
    back: { rule: 'steps' },
  };

  constructor(props: PurchaseOrderApplyProps) {
    super(props);
    this.state = applyStateOf(props);
  }

  protected override load(): Promise<void> {
    return this.fetchData();
  }

  async fetchData(): Promise<void> {
    const item = await withFeedback(() => PurchaseOrderService.getItem('0'));
    if (item) this.setState({ formInfo: item.formInfo, request: item.request });
  }

  /** Next of the first three steps: the server's word on the supplier never holds the user back. */
  async handleNextPress(formInfo: PurchaseFormInfo, request: PurchaseRequestRecord): Promise<void> {
    // Quiet: the user moves on first, then the refusal is shown below.
    const reply = await withFeedback(() => PurchaseOrderService.validateSupplier(request), { isRefusalShown: false });
    if (!reply) return;
    this.setState({ formInfo, request });
    // Through the frame's move, so the route keeps the step and the new step opens at its top.
    this.moveTo(this.state.currentPosition + 1);
    if (!reply.ok) void DialogUtil.error(refusalTextOf(reply));
  }

  override send(isDraft: boolean): Promise<void> {
    return this.handleOnSaveSubmit(isDraft);
  }

  /** The whole request saved, or submitted when told not to save. */
  async handleOnSaveSubmit(isSave = true): Promise<void> {
    const { request } = this.state;
    if (request) await this.sendWith(() => PurchaseOrderService.send(isSave, request));
  }

  renderStep() {
    const { currentPosition, formInfo, request } = this.state;
    if (!formInfo || !request) return null;
    const props = {
      formInfo,
      request,
      onNextPress: (f: PurchaseFormInfo, r: PurchaseRequestRecord) => void this.handleNextPress(f, r),
    };
    if (currentPosition === 0) return <PurchaseRequestSupplierStep {...props} />;
    if (currentPosition === 1) return <PurchaseRequestItemsStep {...props} onBackPress={this.handleBack} />;
    if (currentPosition === 2) return <PurchaseRequestOtherStep {...props} onBackPress={this.handleBack} />;
    return <PurchaseRequestSummaryStep formInfo={formInfo} request={request} setParams={this.props.setParams} />;
  }

  // The frame draws the bar below the scroll view, never over it, so the steps keep no room for its height.
  override render() {
    const bar = this.barOf(this.state.formInfo?.permission, {
      canBack: true,
      workflowType: undefined,
      onResubmit: undefined,
      updater: () => this.forceUpdate(),
    });
    return this.renderWizard(
      {
        label: TranslationUtil.label('RequestPO'),
        stepLabels: STEP_LABELS.map((label) => TranslationUtil.label(label)),
        children: this.renderStep(),
      },
      bar,
    );
  }
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(PurchaseOrderApply);
