import React from 'react';
import type { ScreenProps } from '../../../core/navigation/types';
import { ScreenListeners } from '../../../components/ScreenListeners';
import { ObjectUtil } from '../../../core/utils';

/**
 * A detail screen on its route's parameters (or a record list that reads as a detail does): handlers bound, its
 * record read once mounted and, where the detail has a back of its own, the Android back key taken by it while the
 * detail is open.
 */
export abstract class RouteDetail<
  Params extends Record<string, unknown>,
  P extends ScreenProps<Params>,
  S,
> extends React.Component<P, S> {
  /** The detail's own back (its header's and the Android key's), for a detail that leaves in its own way. */
  handleBack?(): void;
  private listeners = new ScreenListeners();

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
    if (this.handleBack) this.listeners.takeBackKey(this.handleBack);
  }

  override componentWillUnmount(): void {
    this.listeners.release();
  }

  /** Runs the callback when a screen above closes; this detail's one registration, taken out when it closes. */
  protected refreshOnReturn(callback: () => void = () => void this.fetchData()): void {
    this.listeners.readOnReturn(callback);
  }

  params(): Partial<Params> {
    return this.props.navigation.state.params ?? {};
  }

  abstract fetchData(): Promise<void>;
}
