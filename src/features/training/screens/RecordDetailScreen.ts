import React from 'react';
import type { NavigationParams } from '../../../core/navigation/router';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, registerOwn } from '../../../core/utils';

/** A detail screen of one stored request: read once it has a record, and again whenever the request is sent anew. */
export abstract class RecordDetailScreen<
  Params extends NavigationParams & { recordID?: string },
  P extends ScreenProps<Params>,
  S,
> extends React.Component<P, S> {
  private unregister?: () => void;

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    if (!this.params().recordID) return;
    this.readAgain();
  }

  /** A read, with its callback registered anew: going back runs and drops it, and the next return reads again. */
  readAgain(): void {
    this.unregister?.();
    this.unregister = registerOwn(() => this.readAgain());
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? ({} as Params);
  }

  abstract fetchData(): Promise<void>;
}
