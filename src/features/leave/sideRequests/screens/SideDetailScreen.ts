import React from 'react';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, ReturnReloads } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';

export type SideDetailState<F, R> = { formInfo?: F; request?: R };

/** What the detail screens of the side requests share: their route parameters, going back, the shown record's id. */
export abstract class SideDetailScreen<
  Params extends Record<string, unknown>,
  F,
  R extends { recordID?: string },
  P extends ScreenProps<Params> & Partial<ConnectedScreenProps> = ScreenProps<Params> & Partial<ConnectedScreenProps>,
> extends React.Component<P, SideDetailState<F, R>> {
  override state: SideDetailState<F, R> = {};
  /** The read run again when the user comes back from a screen opened from the detail. */
  protected readonly reloads = new ReturnReloads();

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentWillUnmount() {
    this.reloads.dropAll();
  }

  params(): Params {
    return this.props.navigation.state.params ?? ({} as Params);
  }

  goBack() {
    this.props.back?.();
  }

  recordID(): string {
    return this.state.request?.recordID ?? '';
  }
}
