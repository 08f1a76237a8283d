import React from 'react';
import type { ReactElement } from 'react';
import type { UnknownRecord } from '../../../core/utils';

/** A training request's details as the appraisal form fetches them: the kind's code, the dialog's header, the item. */
export type TrainingDetails = UnknownRecord & {
  trainingMasterName: string;
  header: string;
  formInfo: UnknownRecord;
  request: UnknownRecord;
};

export type TrainingDetailsRenderer = (details: TrainingDetails) => ReactElement | null;
type Loader = () => Promise<TrainingDetailsRenderer>;

const loaders = new Map<string, Loader>();

/** The training room's read-only bodies by training kind ("LR", "OC", "TN", "ET"), loaded when first shown. */
export function registerTrainingDetails(kinds: readonly string[], load: Loader): void {
  for (const kind of kinds) loaders.set(kind, load);
}

type State = { renderer?: TrainingDetailsRenderer; kind?: string };

/** The body of the training dialog: the registered summary of the details' kind, nothing for a kind without one. */
export class TrainingDetailsBody extends React.Component<{ details?: TrainingDetails }, State> {
  override state: State = {};
  private isUnmounted = false;

  override componentDidMount(): void {
    void this.load();
  }

  override componentDidUpdate(): void {
    if (this.props.details?.trainingMasterName !== this.state.kind) void this.load();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  async load(): Promise<void> {
    const kind = this.props.details?.trainingMasterName;
    this.setState({ kind, renderer: undefined });
    const load = kind ? loaders.get(kind) : undefined;
    if (!load) return;
    const renderer = await load();
    // Only the kind still shown takes its renderer.
    if (!this.isUnmounted && this.props.details?.trainingMasterName === kind) this.setState({ renderer });
  }

  override render() {
    const { details } = this.props;
    return details && this.state.renderer ? this.state.renderer(details) : null;
  }
}
