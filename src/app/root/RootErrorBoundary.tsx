import React from 'react';
import type { ErrorInfo, ReactNode } from 'react';

export type RootErrorBoundaryProps = {
  /** Where a render error goes: the crash reporter, as a fatal script error. */
  onError(error: unknown): void;
  children?: ReactNode;
};

type State = { hasFailed: boolean };

/** A render error anywhere below ends the tree: the crash reporter reports it and offers a restart. */
export class RootErrorBoundary extends React.Component<RootErrorBoundaryProps, State> {
  override state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
