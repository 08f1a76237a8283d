import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { TranslationUtil } from '../core/utils';

/** Opens a picker (of a screen, or of the header's dialog) and presses one of its options. */
export async function choose(testID: string, option: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  const dialogs = await screen.findAllByTestId('Dialog');
  // Options read after the pick before (a receiver list after its cycle) may arrive while the picker is open.
  fireEvent.click(await within(dialogs[dialogs.length - 1]).findByText(option));
}

/** The header's filter dialog: one approval status chosen, then Update. */
export async function filterByStatus(status: string): Promise<void> {
  await pickInHeader('approvalStatus', status);
}

/** The texts of the task cards shown, top to bottom. */
export const cardTexts = (): string[] => screen.queryAllByTestId('TaskListItem').map((card) => card.textContent ?? '');

const SLOW_READ = { timeout: 5000 };

/**
 * The header's filter chosen twice through its panel: `option` of the `picker` keeps `kept` of the rows shown, each
 * containing `keeps`, and All brings back `total`. A list that ignores a choice fails one of the two.
 */
export async function filterAndBack(
  shown: () => ReadonlyArray<{ textContent: string | null } | string>,
  { option, kept, total, keeps, picker = 'approvalStatus' }: FilterRound,
): Promise<void> {
  const texts = () => shown().map((row) => (typeof row === 'string' ? row : (row.textContent ?? '')));
  await pickInHeader(picker, option);
  // A list read again for the choice can take a while on a busy machine.
  await waitFor(() => expect(texts()).toHaveLength(kept), SLOW_READ);
  if (keeps) for (const text of texts()) expect(text).toContain(keeps);
  await pickInHeader(picker, TranslationUtil.label('All'));
  await waitFor(() => expect(texts()).toHaveLength(total), SLOW_READ);
}

type FilterRound = { option: string; kept: number; total: number; keeps?: string; picker?: string };

/** The header's filter dialog: one option of one picker chosen, then Update. */
export async function pickInHeader(picker: string, option: string): Promise<void> {
  fireEvent.click(await screen.findByTestId('Header.filter'));
  await choose(`Filter.${picker}`, option);
  fireEvent.click(screen.getByTestId('Dialog.positive'));
}

/**
 * A list of two cards, one of them approved: the header's filter to Approved keeps the one card, which contains
 * `keeps` (the status itself by default), and All brings both back.
 */
export async function approvedOfTwoAndBack(keeps = TranslationUtil.label('Approved')): Promise<void> {
  await waitFor(() => expect(cardTexts()).toHaveLength(2));
  await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2, keeps });
}
