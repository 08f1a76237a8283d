import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { claimWith, travelForm } from '../../test/claimFixture';
import { ClaimHeaderStep } from './ClaimHeaderStep';

const FORMULAS = '/Api/ClaimRequest/FormulaValues';

// A mobile-phone claim whose two plan fields feed each other's formula.
const form = travelForm({
  isMultipleReceipt: false,
  requestFieldsInFormula: ['CFN03', 'CFN04'],
  headerFieldList: [
    { fieldName: 'ClaimAmount', caption: 'Claim Amount', controlType: 'Decimal' },
    { fieldName: 'CFN03', caption: 'Monthly Plan', controlType: 'Decimal' },
    { fieldName: 'CFN04', caption: 'Data Add-on', controlType: 'Decimal' },
  ],
});

beforeEach(async () => {
  await startSignedInScreen();
  answer(FORMULAS, { data: [] });
  answer('/Api/ClaimRequest/ClaimReferenceDictionaryVNList', { data: { dicVNList: {} } });
});
afterEach(() => vi.restoreAllMocks());

const renderStep = () =>
  render(
    <ClaimHeaderStep
      claimCategoryDisplay="Claim"
      formInfo={form}
      payload={claimWith({}, { details: [], cFN03: 100, cFN04: 20 })}
      clientCode="DEMO"
      hasInitFormulas={false}
      onNextPress={vi.fn()}
      onCalculating={vi.fn()}
    />,
  );
const sentKeys = () =>
  sentRequests(FORMULAS).map((one) => (JSON.parse(String(one.config.data)) as { fieldName: string }).fieldName);

describe('leaving the header’s amount fields', () => {
  it.each([
    { name: 'untouched, asks no formula', typed: undefined, keys: [] },
    { name: 'typed into, asks its formula once', typed: '120', keys: ['cFN03'] },
  ])('$name', async ({ typed, keys }) => {
    renderStep();
    for (const caption of ['Claim Amount', 'Monthly Plan', 'Data Add-on', 'Monthly Plan']) {
      const input = screen.getByRole('textbox', { name: caption });
      fireEvent.focus(input);
      if (typed !== undefined && caption === 'Monthly Plan' && sentKeys().length === 0)
        fireEvent.change(input, { target: { value: typed } });
      await act(async () => void fireEvent.blur(input));
    }
    expect(sentKeys()).toEqual(keys);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});
