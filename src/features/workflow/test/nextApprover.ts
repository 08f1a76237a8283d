// The bar's next-approver road as the user takes it: a reply offering one approver, then Approve pressed and that
// approver picked in the remarks dialog's employee field.
import { act, fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';

export const NEXT_APPROVER_PATH = '/Api/Request/Approval/NextApproverInfo';

/** A reply that asks for a next approver, not to be skipped, and offers Helen Ho ("H1"). */
export const ONE_NEXT_APPROVER = {
  data: {
    isPointNextApprover: true,
    allowSkipNextApprover: false,
    nextApproverECList: [{ value: 'H1', display: 'Helen Ho' }],
  },
};

const press = (element: HTMLElement) => act(() => void fireEvent.click(element));

/** Presses Approve, finds the employee field still unpicked, picks Helen Ho and confirms the picker. */
export async function approveWithHelenHo(): Promise<void> {
  await press(screen.getByRole('button', { name: 'Approve' }));
  const field = await screen.findByTestId('EmployeeSelection.field');
  expect(field).toHaveAccessibleName(/Please Select/);
  await press(field);
  await press(await screen.findByRole('radio', { name: 'Helen Ho' }));
  const oks = screen.getAllByRole('button', { name: 'OK' });
  await press(oks[oks.length - 1]);
}
