/*
 * Renders ExtraFieldInput on its own and checks which control each control type gives, by the test
 * id it can be found under. Further cases follow what the control hands back: typed text and a
 * picked day reach onChange, and the opening and closing of a calendar reach onFocus and onBlur.
 * The last table calls checkBoxValues directly, without rendering, for the shapes a stored
 * check-box value can have.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressDay, pressTestID, useOwnStore } from '../../../../components/Calendar/calendarTestSupport';
import { extraField } from '../../test/clockingFixture';
import { checkBoxValues, ExtraFieldInput } from './ExtraFieldInput';

describe('an extra field is drawn by its control type', () => {
  it.each([
    { controlType: 'CheckBox', shows: 'ExtraField.project.box' },
    { controlType: 'ComboCode', shows: 'ExtraField.project' },
    { controlType: 'ComboName', shows: 'ExtraField.project' },
    { controlType: 'Date', shows: 'ExtraField.project' },
    { controlType: 'Text', shows: 'ExtraField.project' },
  ])('$controlType', ({ controlType, shows }) => {
    render(
      <ExtraFieldInput field={extraField({ controlType })} value="" onChange={vi.fn()} testID="ExtraField.project" />,
    );
    expect(screen.getByTestId(shows)).toBeTruthy();
  });

  // Signature is neither a check box, a combo, a date nor a text, so the component falls through
  // to its final null and leaves no markup in the container.
  it('draws nothing for a control type it does not know', () => {
    const { container } = render(
      <ExtraFieldInput
        field={extraField({ controlType: 'Signature' })}
        value=""
        onChange={vi.fn()}
        testID="ExtraField.x"
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('a text field reports what is typed', () => {
    const onChange = vi.fn();
    render(<ExtraFieldInput field={extraField({})} value="" onChange={onChange} testID="ExtraField.project" />);
    fireEvent.change(screen.getByTestId('ExtraField.project'), { target: { value: 'Roof' } });
    expect(onChange).toHaveBeenCalledWith('Roof');
  });

  it('a date field hands its focus and blur to the caller as its calendar opens and closes', async () => {
    await useOwnStore();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const onChange = vi.fn();
    render(
      <ExtraFieldInput
        field={extraField({ controlType: 'Date' })}
        value="2024-03-01"
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        testID="ExtraField.day"
      />,
    );
    pressTestID('ExtraField.day.box');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // One press on a day has two effects: the day goes to onChange as YYYY-MM-DD text, and the
    // calendar closes, which counts as the blur.
    pressDay('2024-03-05', 'ExtraField.day.calendar');
    expect(onChange).toHaveBeenCalledWith('2024-03-05');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // 'A, B' splits at the comma into 'A' and ' B', and the trim makes it ['A', 'B']. A value that
  // is already an array comes back as it is.
  it.each([
    { value: 'A, B', list: ['A', 'B'] },
    { value: '', list: [] },
    { value: undefined, list: [] },
    { value: ['B'], list: ['B'] },
  ])('a check-box value $value stands for $list', ({ value, list }) => {
    expect(checkBoxValues(value)).toEqual(list);
  });
});
