/*
 * Checks the spare field input by control type: what is drawn, and which callback receives what.
 * Settings start in raw form and pass through spareFieldsOf before they reach the component, so
 * the tests cover that mapping and the input together. Each render returns its own spies, and the
 * store is started before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { choose } from '../../../../test/recordListControls';
import { spareFieldsOf } from '../../services/learningNeedRules';
import { LearningNeedSpareField } from './LearningNeedSpareField';

/**
 * Overrides win over the defaults. The list holds one setting, so index 0 is the mapped field.
 */
const spare = (fields: Record<string, unknown>) =>
  spareFieldsOf([{ fieldName: 'Extra', caption: 'Extra', controlType: 'C', ...fields }])[0];

function renderSpare(fields: Record<string, unknown>, value: unknown = '') {
  const onChange = vi.fn();
  const onBlur = vi.fn();
  render(
    <Provider store={getStore()}>
      <LearningNeedSpareField field={spare(fields)} testID="spare" value={value} onChange={onChange} onBlur={onBlur} />
    </Provider>,
  );
  return { onChange, onBlur };
}

beforeEach(() => startClientStore(SIGNED_IN));

describe('a spare field of the laid-out learning need form', () => {
  it.each([{ isHidden: true }, { controlType: 'X' }])('draws nothing for %o', (fields) => {
    renderSpare(fields);
    expect(screen.queryByTestId('spare')).toBeNull();
  });

  it('a list shows its options by display and reports the value picked', async () => {
    const itemVNList = [{ value: 'B1', name: 'Budget', display: 'B1 Budget' }];
    // The option is chosen by its display text, "B1 Budget", but the callback must get its value,
    // "B1". The raw mandatory "Y" is what should bring the asterisk checked below.
    const { onChange } = renderSpare({ controlType: 'R', itemVNList, mandatory: 'Y' });
    await choose('spare', 'B1 Budget');
    expect(onChange).toHaveBeenCalledWith('B1');
    expect(screen.getByText('*')).toBeTruthy();
  });

  it("a date carries the server's hint", () => {
    renderSpare({ controlType: 'D', notes: 'Before the year ends' });
    expect(screen.getByText('Before the year ends')).toBeTruthy();
  });

  it('a number takes decimals and reports leaving; text reports what is typed', () => {
    const { onBlur } = renderSpare({ controlType: 'N' }, 2.5);
    const number = screen.getByTestId('spare');
    // The void keeps fireEvent's boolean from becoming the callback's return value, so act sees a
    // plain synchronous callback.
    act(() => void fireEvent.focus(number));
    act(() => void fireEvent.blur(number));
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The number field is still mounted under the same test ID, so a lookup by that ID would now
    // match twice; the text input is found by its value instead.
    const { onChange } = renderSpare({ controlType: 'C', caption: '' }, 'x');
    fireEvent.change(screen.getByDisplayValue('x'), { target: { value: 'Mentor' } });
    expect(onChange).toHaveBeenCalledWith('Mentor');
  });
});
