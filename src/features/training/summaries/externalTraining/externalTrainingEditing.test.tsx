/*
 * Mounts single fields and the fee grid inside a Redux provider and checks what a user sees and
 * what the callbacks receive. The field tests go through renderField, which hands back the two
 * spies, while the grid is rendered by hand because it takes a whole request. The store is started
 * before each test and read when a component is rendered, so that order has to hold.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import type { FieldSetting } from '../../services/courseRequestTypes';
import { ExternalTrainingCost } from './ExternalTrainingCost';
import { ExternalTrainingField } from './ExternalTrainingField';

/**
 * The overrides are spread last, so a test names only what differs from an optional, editable,
 * visible memo.
 */
const field = (fields: Partial<FieldSetting>): FieldSetting => ({
  fieldName: 'remarks',
  caption: 'Notes',
  controlType: 'Memo',
  readOnly: false,
  required: false,
  isHidden: false,
  itemVNList: [],
  ...fields,
});

/**
 * An omitted value is empty text. The spies are new on each call, so a call count covers one
 * rendered field.
 */
function renderField(setting: FieldSetting, value: unknown = '') {
  const onChange = vi.fn();
  const onBlur = vi.fn();
  render(
    <Provider store={getStore()}>
      <ExternalTrainingField field={setting} testID="field" value={value} onChange={onChange} onBlur={onBlur} />
    </Provider>,
  );
  return { onChange, onBlur };
}

// The arrow returns what startClientStore returns, so the runner waits for the store before the
// test body renders.
beforeEach(() => startClientStore(SIGNED_IN));

describe('editing an external training request', () => {
  it('draws nothing for a hidden field or a check box', () => {
    renderField(field({ isHidden: true }));
    // CheckBox is none of the types ExternalTrainingField handles itself, so this case falls
    // through to CourseRequestField. Both renders share one document, so the single query below
    // covers both.
    renderField(field({ controlType: 'CheckBox' }));
    expect(screen.queryByTestId('field')).toBeNull();
  });

  it.each([
    { readOnly: false, isEditable: true },
    { readOnly: true, isEditable: false },
  ])('notes follow readOnly $readOnly', ({ readOnly, isEditable }) => {
    const { onChange } = renderField(field({ readOnly }), 'Bring a laptop');
    // A read-only memo is drawn as plain text with no input, so the query by display value gives
    // null and the else branch looks for the text instead.
    const box = screen.queryByDisplayValue('Bring a laptop');
    expect(box !== null).toBe(isEditable);
    if (box) {
      fireEvent.change(box, { target: { value: 'Lunch included' } });
      expect(onChange).toHaveBeenCalledWith('Lunch included');
    } else expect(screen.getByText('Bring a laptop')).toBeTruthy();
  });

  // The first row has server notes, yet the fixed hint is expected, so for openDate the fixed hint
  // wins. registerTo gets its fixed hint with empty notes, and examDate shows the server's own
  // text.
  it.each([
    { fieldName: 'openDate', notes: 'From the server', hint: 'Must be on or before the registration start' },
    { fieldName: 'registerTo', notes: '', hint: 'Must be on or before the first scheduled date' },
    { fieldName: 'examDate', notes: 'The exam board sets it', hint: 'The exam board sets it' },
  ])('a date field $fieldName shows the hint "$hint"', ({ fieldName, notes, hint }) => {
    renderField(field({ fieldName, caption: 'Date', controlType: 'Date', notes }));
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('the bond length carries "Months" and reports leaving', () => {
    // The field name must be bondMonths, since that is the monthsFieldName ExternalTrainingField
    // passes on; the "Months" suffix depends on the match.
    const { onBlur } = renderField(field({ fieldName: 'bondMonths', caption: 'Bond', controlType: 'Integer' }), 6);
    expect(screen.getByText('Months')).toBeTruthy();
    fireEvent.blur(screen.getByDisplayValue('6'));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('the fee grid hands each typed amount and tax on, and its totals cannot be typed in', () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    render(
      <Provider store={getStore()}>
        <ExternalTrainingCost
          request={{ recordID: '', employeeCode: 'E0001', totalFee: '1,500.50', totalFeeTax: '0.00' }}
          onChange={onChange}
          onBlur={onBlur}
        />
      </Provider>,
    );
    const courseFee = screen.getByTestId('ExternalTrainingCost.courseFee');
    // querySelector looks only at descendants, so when the test ID sits on the input itself the
    // lookup gives null and the element is used directly.
    const input = courseFee.querySelector('input') ?? courseFee;
    fireEvent.change(input, { target: { value: '300.5' } });
    fireEvent.blur(input);
    // The amount arrives under its field name as the typed text, "300.5", neither turned into a
    // number nor padded to two decimals.
    expect(onChange).toHaveBeenCalledWith('courseFee', '300.5');
    expect(onBlur).toHaveBeenCalledWith('courseFee');
    expect(screen.getByDisplayValue('1,500.50').hasAttribute('readonly')).toBe(true);
  });
});
