import React from 'react';
import GeneralService from '../../../components/services/GeneralService';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';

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
> extends React.Component<RequestDetailProps<P>, RequestDetailState<F, R>> {
  override state: RequestDetailState<F, R> = {};

  constructor(props: RequestDetailProps<P>) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchItem();
  }

  params(): P {
    return this.props.navigation.state.params ?? ({} as P);
  }

  protected abstract readItem(recordID: string, params: P): Promise<{ formInfo: F; request: R } | undefined>;

  async fetchItem(): Promise<void> {
    const params = this.params();
    const { recordID, prevPage } = params;
    if (!recordID) return;
    const item = await withFeedback(() => this.readItem(recordID, params));
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission as Permission | undefined, prevPage);
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }
}
