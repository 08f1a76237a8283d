/*
 * Checks what an approver sees and sends when PersonalDataSummary is drawn with isApproverCanEdit
 * set. The first group edits a change that has no record list, and the second edits one record out
 * of a bank change's list. An edit travels from the control through ApproverEditRow's onEdit into
 * the summary's own copy, and the copy then goes out whole through onSaveRequest. The tests
 * therefore compare the last request handed over with the one they started from.
 */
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
/**
 * The entries take different branches of ApproverEditRow: gender is a picker and rdoCode a
 * writable text, so both report edits, while the Integer childCount is drawn but reports nothing.
 * The request holds no nickName, so its text comes from newValue, 'Mimi', as the read-only
 * fallback.
 */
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
  // The store has to be started before a test renders, because renderSummary passes getStore() to
  // the Provider.
  await startClientStore(SIGNED_IN);
  answer('/Api/Request/Approval', { data: {} });
});

describe('an approver editing a change in place', () => {
  it('a pick and each keystroke hand the whole edited change over; a number input reports nothing', () => {
    const { onSaveRequest } = renderSummary();
    act(() => screen.getByTestId('PersonalDataSummary.0.gender.input').click());
    // The same text may stand in more than one place once the list is open, so the last match is
    // clicked.
    act(() => screen.getAllByText('Female').at(-1)?.click());
    expect(onSaveRequest).toHaveBeenLastCalledWith({ ...request, gender: 'F' });
    fireEvent.change(screen.getByLabelText('RDO Code'), { target: { value: '05A' } });
    // Gender is still 'F' here because the second edit builds on the summary's edited copy, not on
    // the request prop, which this test never updates.
    expect(onSaveRequest).toHaveBeenLastCalledWith({ ...request, gender: 'F', rdoCode: '05A' });
    const calls = onSaveRequest.mock.calls.length;
    fireEvent.change(screen.getByDisplayValue('2'), { target: { value: '3' } });
    // The count is compared with the one taken just before the change, since the earlier edits
    // have already called the mock.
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
    // The second argument names the hidden column: 'isMasked' is the requested value,
    // 'isMaskedOriginalColumn' the value on file.
    expect(onUnMaskField).toHaveBeenCalledWith('identityNo', 'isMasked');
  });
});

describe('an approver editing the records of a bank change', () => {
  const BANKS = [
    { value: '004', name: 'HSBC', display: 'HSBC' },
    { value: '012', name: 'BOC', display: 'BOC' },
  ];
  const bankField = dictionary({
    bankCode: { type: 'ComboDisplay', fieldName: 'Bank', vnList: BANKS },
    accountNo: { type: 'Text', fieldName: 'Account', readOnly: true },
    currency: {
      type: 'ComboCode',
      fieldName: 'Currency',
      readOnly: true,
      vnList: [{ value: 'HKD', name: 'HK dollar' }],
    },
  });
  // Both records start with bank '004' but differ in their old bank, so a pick in the second can
  // be told apart from one that leaks into the first, and 'Original: BOC' can only come from B2.
  const rows = [
    { recordID: 'B1', sequence: 1, bankCode: '004', accountNo: '111', currency: 'HKD', old: { bankCode: '004' } },
    { recordID: 'B2', sequence: 2, bankCode: '004', accountNo: '222', currency: 'HKD', old: { bankCode: '012' } },
  ];
  const bankRequest = { recordID: 'PD-2', requestID: 'RQ-2', employeeCode: 'E0001', multiBankRecordList: rows };

  it("a pick changes only that record, and the request's own value, and shows the picked bank", () => {
    // The bank screen asks for the allocation check as soon as it is drawn with a requestID, so a
    // reply must be ready; its empty msg leaves no warning.
    answer('/EMP/SSPersonnel/HasValidAllocation', { data: { ok: true, msg: '' } });
    const onSaveRequest = vi.fn();
    render(
      <Provider store={getStore()}>
        <PersonalDataSummary
          field={bankField}
          formInfo={formInfoOf({ isApproverCanEdit: true, showOriginalColumn: true })}
          request={bankRequest}
          screenName="MultiBankDetail"
          dataMasked={{}}
          onUnMaskField={vi.fn()}
          onSaveRequest={onSaveRequest}
        />
      </Provider>,
    );
    expect(screen.getByTestId('PersonalDataSummary.1.bankCode').textContent).toContain('Original: BOC');
    expect(screen.getByDisplayValue('222')).toBeTruthy();
    // A locked pick shows the option's text, not its code.
    expect(screen.getByTestId('PersonalDataSummary.0.currency.input').textContent).toContain('HK dollar');
    act(() => screen.getByTestId('PersonalDataSummary.1.bankCode.input').click());
    act(() => screen.getAllByText('BOC').at(-1)?.click());
    const sent = onSaveRequest.mock.lastCall?.[0] as typeof bankRequest & { bankCode: string };
    // Picking BOC in record 1 writes '012' to that record and also to the request's top level,
    // while record 0 keeps '004'.
    expect(sent.bankCode).toBe('012');
    expect(sent.multiBankRecordList.map((row) => row.bankCode)).toEqual(['004', '012']);
    expect(screen.getByTestId('PersonalDataSummary.1.bankCode.input').textContent).toContain('BOC');
    expect(screen.getByTestId('PersonalDataSummary.0.bankCode.input').textContent).toContain('HSBC');
  });
});
