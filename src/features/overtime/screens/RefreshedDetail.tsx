import React from 'react';
import type { ScreenProps } from '../../../core/navigation/types';
import { EventUtil, ObjectUtil } from '../../../core/utils';

export type RefreshedDetailParams = { recordID?: string; prevPage?: string };

/** A detail read on opening and again on each refresh asked for while it is open. */
export abstract class RefreshedDetail<P extends ScreenProps<RefreshedDetailParams>, S> extends React.Component<P, S> {
  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    EventUtil.remove('refresh', ['fetchData']);
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.props.navigation.state.params ?? {};
    if (!recordID) return;
    EventUtil.register(() => void this.fetchData());
    await this.read(recordID, prevPage);
  }

  /** The request of the route's record, with the permission of the page it was opened from. */
  protected abstract read(recordID: string, prevPage: string | undefined): Promise<void>;
}
