/*
 * Loads one contractor record by the route's recordID and draws it inside a side frame. A subclass
 * supplies only its kind: the path that fetchData reads from, and the summaryOf that render hands
 * the loaded record to. Until a read has succeeded, the frame stands without a summary.
 */
import type { ReactElement } from 'react';
import type { ScreenProps } from '../../../../core/navigation/types';
import { TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { RouteDetail, SideDetailFrame } from '../../../workflow';
import ContractorService from '../services/ContractorService';

type Params = { prevPage?: string; recordID?: string };
export type ContractRecordDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

/** What differs between the read-only contract and benefit status details. */
export type RecordDetailKind = {
  testID: string;
  label: string;
  path: string;
  summaryOf(request: UnknownRecord): ReactElement;
};

type State = { request?: UnknownRecord };

/** One contractor record, read-only; it reads again when the user comes back to it. */
export abstract class ContractRecordDetail extends RouteDetail<Params, ContractRecordDetailProps, State> {
  abstract readonly kind: RecordDetailKind;
  override state: State = {};

  async fetchData(): Promise<void> {
    const { recordID } = this.params();
    if (!recordID) return;
    const request = await withFeedback(() => ContractorService.getRecord(this.kind.path, { pRecordID: recordID }));
    // An empty reply leaves the state alone, so a record loaded earlier stays on screen.
    if (!request) return;
    this.setState({ request });
    // Reached only once a record has been loaded; a missing recordID or an empty reply returns
    // before it.
    this.refreshOnReturn();
  }

  override render() {
    const { request } = this.state;
    return (
      <SideDetailFrame testID={this.kind.testID} label={TranslationUtil.label(this.kind.label)} workflowType="CR">
        {request ? this.kind.summaryOf(request) : null}
      </SideDetailFrame>
    );
  }
}
