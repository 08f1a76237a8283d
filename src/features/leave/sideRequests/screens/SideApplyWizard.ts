import type { OkReply } from '../../../../core/utils';
import { ApplyWizard, sendRequest } from '../../../workflow';
import type { ApplyBarProps, ApplyParams, ApplyWizardProps, ApplyWizardState } from '../../../workflow';
import type { SideFormInfo } from '../services/sideTypes';

/** The request a side wizard edits: it names the employee and role it is for. */
type SideRequest = { employeeCode: string; role: string };

export type SideApplyState<R extends SideRequest = SideRequest> = ApplyWizardState & {
  request: R;
  /** Save and Submit are held while one of them is on its way. */
  isProcessing: boolean;
  /** How the wizard was entered, kept from the route for the backs that follow. */
  firstStep?: number;
  flag?: string;
};

/** How the wizard was entered: the step an edit opened at and its flag. */
export type SideEntry = { position: number; firstStep?: number; flag?: string };

/** Where a side wizard's back leads, as its own rule decides from how it was entered. */
export type SideBack =
  { kind: 'home' } | { kind: 'leave' } | { kind: 'records' } | { kind: 'step'; position: number } | { kind: 'none' };

/**
 * The three-step leave side requests (carry forward, encashment, leave with expiry) on the apply frame: the records
 * of the request's own employee and role, a back decided from how the wizard was entered, and Save and Submit held
 * while one is on its way.
 */
export abstract class SideApplyWizard<
  P extends ApplyParams,
  S extends SideApplyState,
  Props extends ApplyWizardProps<P> = ApplyWizardProps<P>,
> extends ApplyWizard<P, S, Props> {
  /** The records show the request's employee and role, and always as after a send. */
  override openRecords(): void {
    const { employeeCode, role } = this.state.request;
    this.props.navigate?.(['Detail', this.settings.recordRoute ?? ''], { employeeCode, role, isAfterSubmit: true });
  }

  /** Back by the wizard's own rule; the route's entry is remembered, as the records may hand it over only once. */
  protected backBy(decide: (entry: SideEntry) => SideBack): void {
    const params = this.props.navigation.state.params;
    if (this.isClosed || !params) return;
    const firstStep = params.firstStep ?? this.state.firstStep;
    const flag = params.flag ?? this.state.flag;
    if (params.firstStep !== undefined || params.flag !== undefined) {
      this.setState({ firstStep, flag } as Pick<S, keyof S>);
    }
    const position = this.state.currentPosition;
    const decision = decide({ position, firstStep, flag });
    if (decision.kind === 'home') {
      this.goHome();
      return;
    }
    this.props.navigation.setParams({ currentPosition: Math.max(position - 1, 0) });
    if (decision.kind === 'step') this.handleStepPress(decision.position);
    else if (decision.kind === 'leave') this.leave();
    else if (decision.kind === 'records') this.openRecords();
  }

  protected goHome(): void {
    this.props.navigate?.(['Home', 'Dashboard']);
  }

  /**
   * Sends a save or submit unless one is already on its way; a refused or failed one leaves the wizard as it is.
   * The hold is let go whatever happens.
   */
  protected async sendHeld(send: () => Promise<OkReply | undefined>, onDone: () => void): Promise<void> {
    if (this.state.isProcessing) return;
    this.setState({ isProcessing: true } as Pick<S, keyof S>);
    try {
      await sendRequest(send, onDone);
    } finally {
      this.setState({ isProcessing: false } as Pick<S, keyof S>);
    }
  }

  /** The summary's Save and Submit (Re-apply submits the same way), once the form is read; none while it may not. */
  protected sideBarOf(formInfo: SideFormInfo | undefined): ApplyBarProps | null {
    return this.barOf(formInfo?.permission, { disable: this.state.isProcessing });
  }
}
