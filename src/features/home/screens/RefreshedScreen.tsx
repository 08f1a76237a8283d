import React from 'react';
import { ObjectUtil, registerOwn } from '../../../core/utils';

/** A screen that loads when it opens and again at every "refresh" event while it is open. */
export abstract class RefreshedScreen<P, S> extends React.Component<P, S> {
  private unregisterRefresh?: () => void;

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /** The screen's own load. */
  abstract load(): Promise<void>;

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    this.unregisterRefresh?.();
  }

  async fetchData(): Promise<void> {
    this.unregisterRefresh?.();
    this.unregisterRefresh = registerOwn(this.fetchData, 'refresh');
    await this.load();
  }
}
