import { fireEvent, render, screen } from '@testing-library/react';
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
    expect(screen.getByTestId('Leave.remarks.counter')).toHaveTextContent('Characters remaining: 197');
    fireEvent.change(field, { target: { value: 'Flu and fever' } });
    expect(onChangeText).toHaveBeenCalledWith('Flu and fever');
  });

  it('read-only, it is the scrollable block of text', () => {
    render(<TextAreaInput testID="Leave.remarks" label="Remarks" value="Flu" editable={false} />);
    expect(screen.queryByTestId('Leave.remarks')).toBeNull();
    expect(screen.getByTestId('Leave.remarks.text')).toHaveStyle({ height: '190px' });
  });
});
