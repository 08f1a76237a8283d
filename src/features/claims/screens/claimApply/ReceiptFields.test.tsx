/*
 * Draws the receipt fields of a three-field form and checks which of them appear for each state of
 * the receipt's `withoutClaimNo` flag. Every case renders on a freshly started signed-in screen
 * and finds the fields by the test ids built from their keys.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { travelForm } from '../../test/claimFixture';
import { ReceiptFields } from './ReceiptFields';

const form = travelForm({
  detailFieldList: [
    { fieldName: 'ExpenseCode', caption: 'Expense', controlType: 'ComboName' },
    { fieldName: 'ClaimRequestRecordID', caption: 'Claim Request', controlType: 'Text' },
    { fieldName: 'CFR10', caption: 'Reason without claim number', controlType: 'Text' },
  ],
});

beforeEach(async () => {
  await startSignedInScreen();
});

describe('a receipt without claim number', () => {
  // True keeps the reason and drops the claim request, false does the reverse, and an unset flag
  // hides neither.
  it.each([
    { withoutClaimNo: true, shown: ['expenseCode', 'cFR10'] },
    { withoutClaimNo: false, shown: ['expenseCode', 'claimRequestRecordID'] },
    { withoutClaimNo: undefined, shown: ['expenseCode', 'claimRequestRecordID', 'cFR10'] },
  ])('$withoutClaimNo shows $shown', ({ withoutClaimNo, shown }) => {
    render(
      <ReceiptFields
        fields={form.detailFieldList}
        receipt={{ expenseCode: 'TAXI', withoutClaimNo }}
        employeeCode="E1"
        formInfo={form}
        onChange={vi.fn()}
        onBlur={vi.fn()}
      />,
    );
    // The filter keeps this list's order, so `shown` must name its keys in the same order for
    // `toEqual` to pass.
    const drawn = ['expenseCode', 'claimRequestRecordID', 'cFR10'].filter((key) =>
      screen.queryByTestId(`ClaimReceiptsStep.${key}`),
    );
    expect(drawn).toEqual(shown);
  });
});
