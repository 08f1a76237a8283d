/*
 * Checks the multi-line field by what reaches the page: where its style lands, what its counter
 * says and when it is a field or a block of text. The second group uses a value of about two
 * million characters, which is drawn cut at 20,000 until someone opens it. Opening by button and
 * by a call of focus must both end in a focused field, and neither the cut nor the opening may
 * change the value the screen holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextAreaInput } from './TextAreaInput';

describe('TextAreaInput', () => {
  it('is a multi-line field whose style goes to the box, with the counter below', () => {
    const onChangeText = vi.fn();
    render(
      <TextAreaInput
        testID="Leave.remarks"
        label="Remarks"
        value="Flu"
        maxCharacterRemaining={200}
        style={{ borderColor: '#123456' }}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('Leave.remarks');
    expect(field.tagName).toBe('TEXTAREA');
    expect(screen.getByTestId('Leave.remarks.box')).toHaveStyle({ borderColor: '#123456' });
    // The value Flu has 3 characters, so 200 - 3 leaves 197.
    expect(screen.getByTestId('Leave.remarks.counter')).toHaveTextContent('Characters remaining: 197');
    fireEvent.change(field, { target: { value: 'Flu and fever' } });
    expect(onChangeText).toHaveBeenCalledWith('Flu and fever');
  });

  it('read-only, it is the scrollable block of text', () => {
    render(<TextAreaInput testID="Leave.remarks" label="Remarks" value="Flu" editable={false} />);
    // Read-only there is no field at all, only the block, which carries the test id with the .text
    // ending.
    expect(screen.queryByTestId('Leave.remarks')).toBeNull();
    expect(screen.getByTestId('Leave.remarks.text')).toHaveStyle({ height: '190px' });
  });
});

describe('TextAreaInput with a value too long to lay out at once', () => {
  // The sentence has 26 characters with its last space, so the value is 2,080,000 characters long.
  const remark = 'Taxi fare to the airport. '.repeat(80_000);
  // Compared by length and ends: a failed match of two megabytes would print them.
  const shape = (text: unknown) => (typeof text === 'string' ? [text.length, text.slice(0, 9), text.slice(-9)] : text);

  it('draws the start as text until opened; opened, the field holds the whole value and reports edits of it', async () => {
    const onChangeText = vi.fn();
    render(<TextAreaInput testID="Claim.remarks" label="Remarks" value={remark} onChangeText={onChangeText} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The first 20,000 characters and one ellipsis: the drawn text is 20,001 characters long.
    expect(shape(screen.getByTestId('Claim.remarks.text').textContent)).toEqual(shape(`${remark.slice(0, 20_000)}…`));

    // The button's code is loaded lazily, so the test has to wait for it instead of looking it up
    // at once.
    fireEvent.click(await screen.findByRole('button', { name: 'Show all of Remarks and edit' }));
    const field = screen.getByRole('textbox', { name: 'Remarks' }) as HTMLTextAreaElement;
    expect(shape(field.value)).toEqual(shape(remark));
    expect(field).toHaveFocus();
    expect(screen.queryByTestId('Claim.remarks.unfold')).toBeNull();
    // Opening the field is not an edit: nothing is reported until the text changes.
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: `${remark}Paid in cash.` } });
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(shape(onChangeText.mock.calls[0][0])).toEqual(shape(`${remark}Paid in cash.`));
  });

  // The two lengths stand on either side of the limit: 20,000 still fits, 20,001 is the first to
  // be cut.
  it.each([
    { name: 'a value of 20,000 characters is a field', length: 20_000, isField: true },
    { name: 'one character more is drawn cut', length: 20_001, isField: false },
  ])('$name', async ({ length, isField }) => {
    render(<TextAreaInput testID="Claim.remarks" label="Remarks" value={'a'.repeat(length)} />);
    expect(screen.queryByRole('textbox') !== null).toBe(isField);
    if (!isField) expect(await screen.findByTestId('Claim.remarks.unfold')).toBeTruthy();
    else expect(screen.queryByTestId('Claim.remarks.unfold')).toBeNull();
  });

  it('a screen that moves the focus to it opens it', () => {
    const ref = createRef<TextAreaInput>();
    render(<TextAreaInput ref={ref} testID="Claim.remarks" label="Remarks" value={remark} />);
    // While the text is cut there is no field to focus, so the call opens it first and the focus
    // follows after that drawing. The act wrapper lets both steps finish.
    act(() => ref.current?.focus());
    expect(screen.getByRole('textbox', { name: 'Remarks' })).toHaveFocus();
  });
});
