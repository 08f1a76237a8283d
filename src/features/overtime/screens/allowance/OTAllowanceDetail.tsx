import { GeneralService } from '../../../../components/services';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { EDIT_OR_REAPPLY, RefreshedDetail, SideDetailFrame, firstSteps, sendRequest } from '../../../workflow';
import OTAllowanceService from '../../services/allowance/OTAllowanceService';
import type { OTAllowanceItem, OTAllowanceRequest } from '../../services/allowance/OTAllowanceService';
import { OTAllowanceSummary } from '../../summaries/allowance/OTAllowanceSummary';

type Params = { recordID?: string; prevPage?: string };
export type OTAllowanceDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { formInfo?: OTAllowanceItem['formInfo']; request?: OTAllowanceRequest };

/** One allowance claim: the approver decides on it; the owner deletes, withdraws, edits or applies again. */
export class OTAllowanceDetail extends RefreshedDetail<OTAllowanceDetailProps, State> {
  override state: State = {};

  protected override async read(recordID: string, prevPage: string | undefined): Promise<void> {
    const item = await withFeedback(() => OTAllowanceService.getItem(recordID));
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission, prevPage) ?? {};
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /**
   * `ok` false shows `msg` and the screen stays; the held request then asks the server to skip no check in a later
   * delete or withdraw. `fields` go into the held request first (an approval's remarks).
   */
  settle(send: (request: OTAllowanceRequest) => Promise<OkReply | undefined>, fields: Record<string, unknown> = {}) {
    if (!this.state.request) return;
    const request = { ...this.state.request, ...fields };
    this.setState({ request });
    void sendRequest(
      async () => {
        const reply = await send(request);
        if (reply && reply.ok !== true)
          this.setState((state) =>
            state.request
              ? { request: { ...state.request, SkipValidationWithConfirmation: false, SkipLeaveValidation: false } }
              : null,
          );
        return reply;
      },
      () => this.props.back?.(),
    );
  }

  openWizard(isReapply: boolean): void {
    const recordID = this.state.request?.recordID;
    // The wizard's read of the request takes the overlay down.
    if (isReapply) DialogUtil.showLoading();
    this.props.navigate?.(['Detail', 'OTAllowanceApply'], {
      recordID,
      firstStep: isReapply ? firstSteps.FS_OT_ALLOWANCE_REAPPLY : firstSteps.FS_OT_ALLOWANCE_EDIT,
      ...(isReapply ? { isResubmit: true } : { flag: EDIT_OR_REAPPLY }),
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    // Without a record to read the header still stands: its back is the only way out of a blank page.
    return (
      <SideDetailFrame
        testID="OTAllowanceDetail"
        label={TranslationUtil.label('OTAllowanceRecord')}
        workflowType="OG"
        formInfo={formInfo}
        request={request}
        onApprove={(remarks, next) =>
          this.settle((held) => OTAllowanceService.approve(held.recordID, remarks, next), { workflowRemarks: remarks })
        }
        onReject={(remarks) => this.settle((held) => OTAllowanceService.reject(held.recordID, remarks))}
        onDelete={() => this.settle(OTAllowanceService.remove)}
        onWithdraw={() => this.settle(OTAllowanceService.withdraw)}
        onEdit={() => this.openWizard(false)}
        onReApply={() => this.openWizard(true)}
      >
        {formInfo && request ? (
          <OTAllowanceSummary
            request={request}
            recordList={request.recordList}
            formInfo={formInfo}
            prevPage={PAGE_RECORD}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(OTAllowanceDetail);
