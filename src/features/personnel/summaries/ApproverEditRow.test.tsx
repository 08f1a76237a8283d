import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { formInfoOf } from '../services/types';
import type { MaskMap } from '../services/wizardRules';
import { dictionary } from '../test/personnelFixture';
import { PersonalDataSummary } from './PersonalDataSummary';

const GENDERS = [
  { value: 'F', name: 'Female', display: 'Female' },
  { value: 'M', name: 'Male', display: 'Male' },
];
const field = dictionary({
  gender: { type: 'ComboDisplay', fieldName: 'Gender', vnList: GENDERS, oldDisplay: 'Male' },
  rdoCode: { type: 'Text', fieldName: 'RDO Code', formFieldName: 'RDOCode' },
  nickName: { type: 'Text', fieldName: 'Nickname', readOnly: true, newValue: 'Mimi' },
  childCount: { type: 'Integer', fieldName: 'Children' },
  parentAllowance: { type: 'ThreeDotButton', fieldName: 'Parent Allowance' },
  identityNo: { type: 'Text', fieldName: 'Identity Number', isMasked: true, oldValue: 'A1', oldDisplay: 'A1' },
});
const request = { recordID: 'PD-1', employeeCode: 'E0001', gender: 'M', rdoCode: '', childCount: 2, identityNo: 'A1' };

function renderSummary(dataMasked: MaskMap = {}) {
  const onSaveRequest = vi.fn();
  const onUnMaskField = vi.fn();
  render(
    <Provider store={getStore()}>
      <PersonalDataSummary
        field={field}
        formInfo={formInfoOf({ isApproverCanEdit: true, showOriginalColumn: true })}
        request={request}
        screenName="Personal"
        dataMasked={dataMasked}
        onUnMaskField={onUnMaskField}
        onSaveRequest={onSaveRequest}
      />
    </Provider>,
  );
  return { onSaveRequest, onUnMaskField };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Request/Approval', { data: {} });
});

describe('an approver editing a change in place', () => {
  it('a pick and each keystroke hand the whole edited change over; a number input reports nothing', () => {
    const { onSaveRequest } = renderSummary();
    act(() => screen.getByTestId('PersonalDataSummary.0.gender.input').click());
    act(() => screen.getAllByText('Female').at(-1)?.click());
    expect(onSaveRequest).toHaveBeenLastCalledWith({ ...request, gender: 'F' });
    fireEvent.change(screen.getByLabelText('RDO Code'), { target: { value: '05A' } });
    expect(onSaveRequest).toHaveBeenLastCalledWith({ ...request, gender: 'F', rdoCode: '05A' });
    const calls = onSaveRequest.mock.calls.length;
    fireEvent.change(screen.getByDisplayValue('2'), { target: { value: '3' } });
    expect(onSaveRequest).toHaveBeenCalledTimes(calls);
  });

  it('keeps RDO codes to three characters, shows a read-only text by its value, draws no "..." field', () => {
    renderSummary();
    expect(screen.getByLabelText('RDO Code').getAttribute('maxlength')).toBe('3');
    expect(screen.getByDisplayValue('Mimi')).toBeTruthy();
    expect(screen.queryByText('Parent Allowance')).toBeNull();
    expect(screen.getByText('Original: Male')).toBeTruthy();
  });

  it('a masked value shows its label and a link that asks to reveal it by property name', () => {
    const { onUnMaskField } = renderSummary({ identityNo: { isMasked: true, isMaskedOriginalColumn: true } });
    expect(screen.queryByDisplayValue('A1')).toBeNull();
    act(() => screen.getByTestId('PersonalDataSummary.0.identityNo.reveal').click());
    expect(onUnMaskField).toHaveBeenCalledWith('identityNo', 'isMasked');
  });
});
