import GeneralService from '../../../components/services/GeneralService';
import type { ScreenProps } from '../../../core/navigation/types';
import { recordOf, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { RouteDetail } from '../../workflow';
import type { SideDetailFrameProps } from '../../workflow';

export type RequestDetailParams = { recordID?: string; role?: string; prevPage?: string };
export type RequestDetailProps<P extends RequestDetailParams> = ScreenProps<P> & Partial<ConnectedScreenProps>;
export type RequestDetailState<F, R> = { formInfo?: F; request?: R };
type Permission = Record<string, boolean>;

/**
 * A request detail of the roster room: its request read on opening, with the actions the page it was opened from
 * allows. A detail names how its request is read and draws it.
 */
export abstract class RequestDetail<
  P extends RequestDetailParams,
  F extends { permission?: unknown },
  R,
> extends RouteDetail<P, RequestDetailProps<P>, RequestDetailState<F, R>> {
  override state: RequestDetailState<F, R> = {};

  override params(): P {
    return this.props.navigation.state.params ?? ({} as P);
  }

  protected abstract readItem(recordID: string, params: P): Promise<{ formInfo: F; request: R } | undefined>;

  async fetchData(): Promise<void> {
    const params = this.params();
    const { recordID, prevPage } = params;
    if (!recordID) return;
    const item = await withFeedback(() => this.readItem(recordID, params));
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission as Permission | undefined, prevPage);
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /** The frame's bar, once the request is read: the page's permission on the record the detail names. */
  frameOf(recordIDOf: (request: R) => string): Pick<SideDetailFrameProps, 'formInfo' | 'request'> {
    const { formInfo, request } = this.state;
    return {
      formInfo: request ? { permission: recordOf(formInfo?.permission) } : undefined,
      request: request ? { recordID: recordIDOf(request), employeeCode: '' } : undefined,
    };
  }
}
