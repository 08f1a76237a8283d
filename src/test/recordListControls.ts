import { fireEvent, screen, within } from '@testing-library/react';

/** Opens a picker (of a screen, or of the header's dialog) and presses one of its options. */
export async function choose(testID: string, option: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  const dialogs = await screen.findAllByTestId('Dialog');
  fireEvent.click(within(dialogs[dialogs.length - 1]).getByText(option));
}

/** The header's filter dialog: one approval status chosen, then Update. */
export async function filterByStatus(status: string): Promise<void> {
  fireEvent.click(await screen.findByTestId('Header.filter'));
  await choose('Filter.approvalStatus', status);
  fireEvent.click(screen.getByTestId('Dialog.positive'));
}

/** The texts of the task cards shown, top to bottom. */
export const cardTexts = (): string[] => screen.queryAllByTestId('TaskListItem').map((card) => card.textContent ?? '');
