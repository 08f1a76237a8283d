import { GUID_EMPTY } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../../workflow';
import OTAllowanceService from '../../services/allowance/OTAllowanceService';
import type { OTAllowanceItem, OTAllowanceRequest } from '../../services/allowance/OTAllowanceService';
import { OTAllowanceLineStep } from './OTAllowanceLineStep';
import { OTAllowanceSummaryStep } from './OTAllowanceSummaryStep';

type Params = ApplyParams;
export type OTAllowanceApplyProps = ApplyWizardProps<Params>;

type State = ApplyWizardState & { formInfo?: OTAllowanceItem['formInfo']; request: OTAllowanceRequest };

/** An overtime allowance claim of one's own: its dates with the server's amounts, then the summary to send. */
export class OTAllowanceApply extends ApplyWizard<Params, State, OTAllowanceApplyProps> {
  override readonly settings: ApplyWizardSettings = {
    testID: 'OTAllowanceApply',
    workflowType: 'OG',
    recordRoute: 'OTAllowanceRecord',
    stepCount: 2,
    back: { rule: 'steps' },
  };

  constructor(props: OTAllowanceApplyProps) {
    super(props);
    this.state = {
      ...applyStateOf(props),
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

  // The claim is read once, on opening.
  protected override load(_params: Params, isReload: boolean): Promise<void> | void {
    if (!isReload) return this.fetchData();
  }

  async fetchData(): Promise<void> {
    const { recordID, isResubmit } = this.props.navigation.state.params ?? {};
    const item = await withFeedback(() =>
      OTAllowanceService.getItem(recordID, this.props.selfEmployeeCode, isResubmit),
    );
    if (item) this.setState({ formInfo: item.formInfo, request: { ...this.state.request, ...item.request } });
  }

  handleNextPress(request: OTAllowanceRequest): void {
    this.setState((state) => ({ request: { ...state.request, ...request } }));
    this.moveTo(1);
  }

  /** Only with `ok`: its text, then the list; otherwise `msg`, and the summary stays. */
  override async send(isDraft: boolean): Promise<void> {
    await this.sendWith(() => OTAllowanceService.send(this.state.request, isDraft), !isDraft);
  }

  /** The list is always the employee's own: it takes only the after-submit mark, none after a save. */
  override openRecords(isAfterSubmit: boolean): void {
    this.props.navigate?.(['Detail', 'OTAllowanceRecord'], isAfterSubmit ? { isAfterSubmit: true } : {});
  }

  /** Only a step already passed: the step shown is not opened again. */
  override handleStepPress(step: number): void {
    if (step < this.state.currentPosition) this.moveTo(step);
  }

  override render() {
    const { currentPosition, formInfo, request } = this.state;
    return this.renderWizard(
      {
        label: TranslationUtil.label('ApplyOTAllowance'),
        children: (
          <>
            {formInfo && currentPosition === 0 ? (
              <OTAllowanceLineStep request={request} onNextPress={this.handleNextPress} />
            ) : null}
            {formInfo && currentPosition === 1 ? (
              <OTAllowanceSummaryStep request={request} formInfo={formInfo} />
            ) : null}
          </>
        ),
      },
      // The summary's bar has no back of its own, nor a Re-submit.
      this.barOf(formInfo?.permission, { canBack: false, onResubmit: undefined }),
    );
  }
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(OTAllowanceApply);
