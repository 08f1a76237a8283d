import React from 'react';
import { withFeedbackOutcome } from '../../../../core/utils';
import type { TimedFunction } from '../../../../core/utils';
import { leadingThrottle } from '../../screens/leadingThrottle';
import { isDashboardCurrent, isRefreshTrigger } from './widgetFetch';

export type DashboardWidgetProps = { hideWidgets: boolean; tabBarVisible?: boolean };

/**
 * The hide setting as of the last refresh: a card drawn from it changes only on a refresh. `isReadFailed`: no read has
 * come in yet and the last one failed, so the card does not say there is nothing; once a reply came, a failure keeps
 * what it showed, its "no record" row too.
 */
export type DashboardWidgetState = { hideWidgets: boolean; isReadFailed?: boolean };

/** The `isReadFailed` after a read: true only while no read has come in. */
export function readFailedAfter(state: DashboardWidgetState, isFailed: boolean): boolean {
  return isFailed && state.isReadFailed !== false;
}

export type RefreshRule = {
  /** One fetch at most per this window; a call inside it is dropped. */
  throttleMs: number;
  /** Any new props refresh the card, whatever the tab bar does (by default only while its flag stays unset). */
  onAnyProps?: boolean;
  /** A refresh fetches even while empty cards are hidden. */
  whileHidden?: boolean;
};

/**
 * A dashboard card that fetches its data: once on mount, again on each refresh its rule allows, never more often
 * than its throttle, and only while the dashboard is the current screen; the throttle ends with the card.
 */
export abstract class DashboardWidget<
  P extends DashboardWidgetProps,
  S extends DashboardWidgetState,
> extends React.Component<P, S> {
  readonly throttledFetchData: TimedFunction<[]>;

  protected constructor(
    props: P,
    private readonly rule: RefreshRule,
  ) {
    super(props);
    this.throttledFetchData = leadingThrottle(() => {
      if (isDashboardCurrent()) void this.load();
    }, rule.throttleMs);
  }

  /** Reads the card's data and keeps it; a failure it throws is shown to the user. */
  abstract fetchData(): Promise<void>;

  private async load(): Promise<void> {
    // A card loads quietly: no overlay, only a failure's message.
    const { isFailed } = await withFeedbackOutcome(() => this.fetchData(), {
      isOverlaid: false,
      isFailureAwaited: false,
    });
    this.setState((state) => ({ isReadFailed: readFailedAfter(state, isFailed) }));
  }

  /** Runs on each refresh before the fetch. */
  protected willRefresh(): void {}

  override componentDidMount(): void {
    this.throttledFetchData();
  }

  override componentDidUpdate(previous: P): void {
    if (previous === this.props) return;
    if (!this.rule.onAnyProps && !isRefreshTrigger(previous.tabBarVisible, this.props.tabBarVisible)) return;
    if (this.state.hideWidgets !== this.props.hideWidgets) this.setState({ hideWidgets: this.props.hideWidgets });
    this.willRefresh();
    if (this.rule.whileHidden || !this.props.hideWidgets) this.throttledFetchData();
  }

  override componentWillUnmount(): void {
    this.throttledFetchData.cancel();
  }
}
