import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { RouteDetail, SideRecordFrame } from '../../workflow';
import type { WorkflowListRecord } from '../../workflow';
import PurchaseOrderService from '../services/PurchaseOrderService';

export type PurchaseOrderRecordProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = { rows?: WorkflowListRecord[]; isNoRecord: boolean };

/** The user's purchase requests in the server's order, with neither filter nor sort; a card opens its detail. */
export class PurchaseOrderRecord extends RouteDetail<Record<string, unknown>, PurchaseOrderRecordProps, State> {
  override state: State = { isNoRecord: false };

  async fetchData(): Promise<void> {
    this.refreshOnReturn();
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(() => PurchaseOrderService.getList());
    if (rows) this.setState({ rows, isNoRecord: rows.length === 0 });
  }

  override render() {
    return (
      <SideRecordFrame
        testID="PurchaseOrderRecord"
        label={TranslationUtil.label('PORecord')}
        // Its back goes back one screen, to the menu it was opened from.
        headerProps={{ showFilterSort: false, isAfterSubmit: false }}
        hasRoleSelection={false}
        rows={this.state.rows ?? null}
        isNoRecord={this.state.isNoRecord}
        // The detail opened from here takes no page key.
        cardProps={{ prevPage: undefined }}
      />
    );
  }
}

export default ReduxUtil.connect(() => ({}))(PurchaseOrderRecord);
