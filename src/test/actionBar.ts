import { fireEvent, screen } from '@testing-library/react';

/** Presses a button of the detail's action bar and answers the remarks it asks for with `remarks`. */
export async function decideWithRemarks(action: 'onApprove' | 'onReject' | 'onCancel', remarks: string): Promise<void> {
  fireEvent.click(await screen.findByTestId(`WorkflowButton.${action}`));
  fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: remarks } });
  fireEvent.click(screen.getByTestId('Dialog.positive'));
}

/** The ids of the action bar's buttons as drawn, in their order. */
export const shownActionButtons = (): Array<string | null> =>
  screen.queryAllByTestId(/^WorkflowButton\.on/).map((button) => button.getAttribute('data-testid'));

/** Every right a request's action bar knows, for a test of what a page keeps of them. */
export const EVERY_RIGHT = {
  canApproveAndReject: true,
  canCancel: true,
  canWithdraw: true,
  canDelete: true,
  canSubmit: true,
  canReapply: true,
};
