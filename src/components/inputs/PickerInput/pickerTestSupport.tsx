// The picker drawn the way a form draws it, with the steps its tests share.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { PickerInput } from './PickerInput';
import type { PickerInputProps } from './PickerInput';

/**
 * Default options of `renderPicker`; a test replaces them by passing its own `vnList`.
 */
export const LEAVES = [
  { value: 'AL', name: 'Annual Leave' },
  { value: 'SL', name: 'Sick Leave' },
  { value: 'UL', name: 'Unpaid Leave' },
];
export const PLACEHOLDER = '-- Please Select --';

/**
 * Later props win: the defaults, then `props`, then those of a rerender. A rerender names only
 * what differs from the first drawing, because nothing carries over from one rerender to the next.
 */
export function renderPicker(props: PickerInputProps = {}) {
  const onValueChange = vi.fn();
  const draw = (next: PickerInputProps) => (
    <PickerInput
      testID="picker"
      label="Leave type"
      vnList={LEAVES}
      onValueChange={onValueChange}
      {...props}
      {...next}
    />
  );
  const view = render(draw({}));
  const boxText = () => screen.getByTestId('picker.text').textContent;
  const rerender = (next: PickerInputProps) => view.rerender(draw(next));
  return { onValueChange, boxText, rerender };
}

/**
 * Waits for the dialog to appear and returns queries bound to it, so text in the picker's box is
 * not matched by mistake.
 */
export async function openDialog() {
  fireEvent.click(screen.getByTestId('picker'));
  return within(await screen.findByTestId('Dialog'));
}

/**
 * Gives an empty array when no option is drawn, so a test can compare an empty list without an
 * exception.
 */
export const optionTexts = (dialog: ReturnType<typeof within>) =>
  dialog.queryAllByTestId('picker.option').map((row: HTMLElement) => row.textContent);

/** The text of the row drawn as chosen. */
export const highlightedText = (dialog: ReturnType<typeof within>) =>
  dialog.getAllByRole('radio').find((row: HTMLElement) => row.getAttribute('aria-checked') === 'true')?.textContent;
