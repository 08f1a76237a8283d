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
};

/**
 * The three-step leave side requests (carry forward, encashment, leave with expiry) on the apply frame: the records
 * of the request's own employee and role, and Save and Submit held while one is on its way.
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
