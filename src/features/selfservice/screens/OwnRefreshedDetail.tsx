import React from 'react';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, registerOwn } from '../../../core/utils';

export type OwnRefreshedDetailParams = { prevPage?: string; recordID?: string };

/** A detail read on opening and again on each refresh while it is open; its refresh handler goes with it. */
export abstract class OwnRefreshedDetail<P extends ScreenProps<OwnRefreshedDetailParams>, S> extends React.Component<
  P,
  S
> {
  private unregister?: () => void;

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): OwnRefreshedDetailParams {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    if (!recordID) return;
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    await this.read(recordID, prevPage);
  }

  /** The route's record, with the permission of the page it was opened from. */
  protected abstract read(recordID: string, prevPage: string | undefined): Promise<void>;
}
