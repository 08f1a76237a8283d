import { fireEvent, screen } from '@testing-library/react';

/** Presses a button of the detail's action bar and answers the remarks it asks for with `remarks`. */
export async function decideWithRemarks(action: 'onApprove' | 'onReject', remarks: string): Promise<void> {
  fireEvent.click(await screen.findByTestId(`WorkflowButton.${action}`));
  fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: remarks } });
  fireEvent.click(screen.getByTestId('Dialog.positive'));
}
