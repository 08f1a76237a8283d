import React from 'react';
import { ObjectUtil, registerOwn, withFeedback } from '../../../core/utils';

export type RecordListState<T> = { recordList: T[]; isNoRecord: boolean };

/** A list read when the screen opens and again at its event; a failed read keeps the list as it was. */
export abstract class RecordListScreen<P, T, S extends RecordListState<T>> extends React.Component<P, S> {
  /** The event that reads the list again (the default event unless named). */
  protected readonly refreshEvent: string | undefined = undefined;
  private unregister?: () => void;

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /** The list's read, as the screen waits on it. */
  abstract readList(): Promise<T[] | undefined>;

  override componentDidMount(): void {
    void this.fetchList();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  async fetchList(): Promise<void> {
    this.setState({ isNoRecord: false });
    this.unregister?.();
    this.unregister = registerOwn(this.fetchList, this.refreshEvent);
    const recordList = await withFeedback(() => this.readList());
    if (recordList) this.setState({ recordList, isNoRecord: recordList.length === 0 });
  }
}
