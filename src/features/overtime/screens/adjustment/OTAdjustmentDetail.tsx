/*
 * Shows one overtime adjustment and lets its approver decide on it. A successful `read` puts the
 * adjustment and its permission into state in a single update, so the buttons never appear ahead
 * of the record they act on. `render` passes both to the frame, and a finished decision leaves
 * through `back`. Until there is an adjustment, the frame gets neither form info nor request and
 * has no summary inside.
 */
import { GeneralService } from '../../../../components/services';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { RefreshedDetail, SideDetailFrame, decisionActions } from '../../../workflow';
import OTAdjustmentService from '../../services/adjustment/OTAdjustmentService';
import type { OTAdjustment } from '../../services/adjustment/OTAdjustmentService';
import { OTAdjustmentSummary } from '../../summaries/adjustment/OTAdjustmentSummary';

type Params = { recordID?: string; prevPage?: string };
export type OTAdjustmentDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { adjustment?: OTAdjustment; permission: Record<string, unknown> };

/** An overtime adjustment for its approver: the page alone decides whether approve and reject show. */
export class OTAdjustmentDetail extends RefreshedDetail<OTAdjustmentDetailProps, State> {
  override state: State = { permission: {} };

  protected override async read(recordID: string, prevPage: string | undefined): Promise<void> {
    const adjustment = await withFeedback(() => OTAdjustmentService.getItem(recordID));
    // Without an adjustment the state stays as it was: empty on a first read, the adjustment
    // already drawn on a later one.
    if (!adjustment) return;
    // The page decides the buttons, not the server: only the pending-approval page offers approve and reject.
    this.setState({ adjustment, permission: GeneralService.updatePermission({}, prevPage) ?? {} });
  }

  override render() {
    const { adjustment, permission } = this.state;
    // Built again on each render so that the number getter closes over the adjustment now in
    // state. A set built once before the read would go on giving the empty string.
    const actions = decisionActions(
      OTAdjustmentService,
      () => adjustment?.autoNo ?? '',
      () => this.props.back?.(),
      false,
    );
    return (
      <SideDetailFrame
        testID="OTAdjustmentDetail"
        label={TranslationUtil.label('OTAdjustment')}
        workflowType="OA"
        formInfo={adjustment ? { permission } : undefined}
        request={adjustment ? { recordID: adjustment.autoNo, employeeCode: adjustment.employeeCode } : undefined}
        {...actions}
      >
        {adjustment ? <OTAdjustmentSummary adjustment={adjustment} /> : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(OTAdjustmentDetail);
