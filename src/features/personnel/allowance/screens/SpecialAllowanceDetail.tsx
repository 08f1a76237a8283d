import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DialogUtil, ReduxUtil, TranslationUtil, refusalTextOf, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { GeneralService } from '../../../../components/services';
import { EDIT_OR_REAPPLY, RouteDetail, SideDetailFrame, firstSteps } from '../../../workflow';
import { SpecialAllowanceService } from '../../services';
import type { AllowanceFormInfo, AllowanceRequest, CappedReply } from '../services/allowanceTypes';
import { SpecialAllowanceSummary } from '../summaries/SpecialAllowanceSummary';

type Params = { recordID?: string; prevPage?: string };
export type SpecialAllowanceDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { formInfo?: AllowanceFormInfo; request?: AllowanceRequest };

/** One special-allowance request with the actions its permission allows on the page it was opened from. */
export class SpecialAllowanceDetail extends RouteDetail<Params, SpecialAllowanceDetailProps, State> {
  override state: State = {};

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    this.refreshOnReturn(this.reloadAllowanceDetail);
    if (!recordID) return;
    const form = await withFeedback(() => SpecialAllowanceService.getItem({ recordID }));
    if (!form) return;
    const permission = GeneralService.updatePermission(form.formInfo.permission, prevPage) ?? {};
    this.setState({ formInfo: { ...form.formInfo, permission }, request: form.request });
  }

  /** The reload run on coming back from the wizard. */
  reloadAllowanceDetail(): void {
    void this.fetchData();
  }

  /**
   * Success shows the capping message when there is one and leaves; a refusal shows why, keeps the screen and marks
   * the request so that the next action skips no validation.
   */
  async processResult(
    send: (request: AllowanceRequest) => Promise<CappedReply | undefined>,
    changes: Partial<AllowanceRequest> = {},
  ): Promise<void> {
    if (!this.state.request) return;
    // What the action adds to the request (an approval's remarks) stays in it for every later action.
    const request = { ...this.state.request, ...changes };
    if (Object.keys(changes).length > 0) this.setState({ request });
    // The refusal is shown below, once the skip flags are reset.
    const reply = await withFeedback(() => send(request), { isRefusalShown: false });
    if (!reply) return;
    if (!reply.ok) {
      this.setState({ request: { ...request, SkipValidationWithConfirmation: false, SkipLeaveValidation: false } });
      await DialogUtil.error(refusalTextOf(reply));
      return;
    }
    await DialogUtil.success(reply.cappingMsg || reply.msg);
    this.props.back?.();
  }

  /** A withdrawal reads its own reply: its `msg` on success; a refusal says why and changes nothing. */
  async handleWithdraw(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => SpecialAllowanceService.ownerAction('withdraw', request));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  openWizard(isReapply: boolean): void {
    const recordID = this.state.request?.recordID;
    if (isReapply) {
      // The wizard's first load takes the overlay down.
      DialogUtil.showLoading();
      this.props.navigate?.(['Detail', 'SpecialAllowanceApply'], {
        firstStep: firstSteps.FS_SPECIAL_ALLOWANCE_REAPPLY,
        isResubmit: true,
        isEdit: true,
        recordID,
      });
      return;
    }
    this.props.navigate?.(['Detail', 'SpecialAllowanceApply'], {
      firstStep: firstSteps.FS_SPECIAL_ALLOWANCE_EDIT,
      flag: EDIT_OR_REAPPLY,
      recordID,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    // The header stays even when opened without parameters: a blank screen would leave iOS users no way back.
    return (
      <SideDetailFrame
        testID="SpecialAllowanceDetail"
        label={TranslationUtil.label('SpAllowRecord')}
        workflowType="AL"
        itemCode={request?.allowanceCode ?? ''}
        // This request has nothing to download: a Download button would do nothing.
        formInfo={formInfo ? { permission: { ...formInfo.permission, canDownload: false } } : undefined}
        request={request}
        onApprove={(remarks, next) =>
          void this.processResult((one) => SpecialAllowanceService.approve(one, remarks, next), {
            workflowRemarks: remarks,
          })
        }
        onReject={(remarks) => void this.processResult((one) => SpecialAllowanceService.reject(one, remarks))}
        onCancel={(remarks) =>
          void this.processResult((one) =>
            SpecialAllowanceService.ownerAction('cancel', { ...one, workflowRemarks: remarks }),
          )
        }
        onDelete={() => void this.processResult((one) => SpecialAllowanceService.ownerAction('delete', one))}
        onWithdraw={() => void this.handleWithdraw()}
        onEdit={() => this.openWizard(false)}
        onReApply={() => this.openWizard(true)}
      >
        {formInfo && request ? (
          <SpecialAllowanceSummary
            formInfo={formInfo}
            recordList={request.recordList}
            request={request}
            prevPage={PAGE_RECORD}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(SpecialAllowanceDetail);
