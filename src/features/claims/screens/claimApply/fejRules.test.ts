/*
 * Runs the amount rules against a host whose client code is FEJ and checks the values before
 * amendment in both places that hold them: the form fields' `defaultValue` and the receipt's
 * `exchangeRateInitial` and `receiptAmountConverted`. The rate look-ups are answered by the fake
 * server, except in the formula cases, which call `fejAfterFormula` directly. Most numbers come
 * from one receipt of 100 at its own rate 7.5, giving 750, against a day's rate of 7.8, giving
 * 780.
 */
import { describe, expect, it } from 'vitest';
import { answer } from '../../../../test/fakeServer';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';
import { claimStoreEachTest, amountHost, claimWith, travelForm } from '../../test/claimFixture';
import { exchangeRate, rateFromFinal } from './amountRules';
import type { AmountHost } from './amountHost';
import { fejAfterFormula } from './fejRules';

const RATE = '/Api/ClaimRequest/GetUnitRate';

claimStoreEachTest();

const fejForm = () =>
  travelForm({
    detailFieldList: [
      { fieldName: 'CurrencyCode', controlType: 'ComboCode' },
      { fieldName: 'ReceiptAmount', controlType: 'Decimal' },
      { fieldName: 'ExchangeRate', controlType: 'Decimal' },
      { fieldName: 'ReceiptAmountFinal', controlType: 'Decimal' },
    ],
  });

/**
 * The rules replace the form through `setFormInfo` instead of changing it in place, so the current
 * form is kept in a local variable that `formInfo` and `defaultOf` both read. A `prevPage`
 * together with a saved receipt is what makes the rules keep stored values.
 */
function fejHost(claim: ClaimRequest, prevPage?: string, startForm = fejForm()) {
  const { host } = amountHost(claim, startForm);
  let form: ClaimFormInfo = startForm;
  const fej: AmountHost & { current: ClaimRequest } = Object.assign(host, {
    formInfo: () => form,
    setFormInfo: (next: ClaimFormInfo) => void (form = next),
    clientCode: () => 'FEJ',
    prevPage: () => prevPage,
  });
  const defaultOf = (name: string) => form.detailFieldList.find((field) => field.fieldName === name)?.defaultValue;
  return { host: fej, defaultOf };
}

describe('values before amendment for client FEJ', () => {
  const receipt = { currencyCode: 'USD', receiptAmount: 100, exchangeRate: 7.5, exchangeUnit: 1 };

  it('takes the day’s rate for a new receipt, and says there was none when a later look-up finds no rate', async () => {
    answer(RATE, { data: { ok: true, rate: 7.8, unit: 1 } }, { data: { ok: false, msg: 'No rate.' } });
    const { host, defaultOf } = fejHost(claimWith(receipt));
    await exchangeRate(host, 'currencyCode');
    expect(defaultOf('ExchangeRate')).toBe(7.8);
    expect(defaultOf('ReceiptAmountFinal')).toBe(780);
    expect(host.current.activeChild).toMatchObject({ exchangeRateInitial: 7.8, receiptAmountConverted: 780 });

    await exchangeRate(host, 'receiptDate');
    // A missing rate is written as formatted text, zero with six decimals for the rate and two for
    // the amount, whereas a found rate is written as a number; hence strings here and 7.8 and 780
    // above.
    expect(defaultOf('ExchangeRate')).toBe('0.000000');
    expect(defaultOf('ReceiptAmountFinal')).toBe('0.00');
    // The rate the user sees stays; only what it is compared with changes.
    expect(host.current.activeChild?.exchangeRate).toBe(7.8);
    // `fejAfterFormula` reads this flag later: while it is false, the amount before amendment
    // becomes '0.00' instead of being converted.
    expect(host.currencyMaintained).toBe(false);
  });

  // Without a day's rate each value before amendment is reset only where the form has its field.
  it.each([
    {
      name: 'a looked-up rate on a form without a final amount leaves its amount before amendment',
      fields: ['CurrencyCode', 'ReceiptAmount', 'ExchangeRate'],
      receipt: { ...receipt, receiptAmountConverted: 0 },
      typed: false,
      after: { exchangeRateInitial: '0.000000', receiptAmountConverted: 0 },
    },
    {
      name: 'a typed rate resets the amount before amendment, a receipt without an amount too',
      fields: ['CurrencyCode', 'ReceiptAmount', 'ExchangeRate', 'ReceiptAmountFinal'],
      receipt: { ...receipt, receiptAmount: 0, receiptAmountConverted: 0 },
      typed: true,
      after: { exchangeRateInitial: '0.000000', receiptAmountConverted: '0.00' },
    },
  ])('$name', async ({ fields, receipt: given, typed, after }) => {
    answer(RATE, { data: { ok: false, msg: 'No rate.' } });
    const form = fejForm();
    // `fejNoRate` looks at which fields the form has. Without ReceiptAmountFinal the converted
    // amount stays the number 0; with it, the amount becomes the text '0.00'.
    const shown = {
      ...form,
      detailFieldList: form.detailFieldList.filter((field) => fields.includes(field.fieldName)),
    };
    const { host } = fejHost(claimWith(given), undefined, shown);
    // The typed case has a receipt amount of 0, which a look-up would leave alone. It is reset
    // only because a typed rate is checked with `isAmountNeeded` false.
    await (typed ? rateFromFinal(host, false) : exchangeRate(host, 'currencyCode'));
    expect(host.current.activeChild).toMatchObject(after);
  });

  it('keeps what a stored receipt reopened from a page was saved with', async () => {
    answer(RATE, { data: { ok: true, rate: 7.8, unit: 1 } });
    // The stored values differ from what the look-up would give: 750 must stay although 100 at 7.8
    // is 780, and an initial rate of 0 is shown as '0.000000', not replaced by 7.8.
    const stored = { ...receipt, recordID: 'R1', exchangeRateInitial: 0, receiptAmountConverted: 750 };
    const { host, defaultOf } = fejHost(claimWith(stored), 'ClaimRecord');
    await exchangeRate(host, 'currencyCode');
    expect(defaultOf('ExchangeRate')).toBe('0.000000');
    expect(defaultOf('ReceiptAmountFinal')).toBe(750);
  });

  it.each([
    { isMaintained: true, before: 780, converted: 780 },
    { isMaintained: false, before: '0.00', converted: '0.00' },
  ])(
    'after a formula the amount before amendment follows the day’s rate: $isMaintained',
    ({ isMaintained, before, converted }) => {
      const { host, defaultOf } = fejHost(claimWith(receipt));
      host.setFormInfo?.({
        ...host.formInfo(),
        detailFieldList: host
          .formInfo()
          .detailFieldList.map((field) =>
            field.fieldName === 'ExchangeRate' ? { ...field, defaultValue: 7.8 } : field,
          ),
      });
      host.currencyMaintained = isMaintained;
      // The 1 stands for an amount already set. With 0 or '0.00' and a maintained currency,
      // `fejAfterFormula` would leave the receipt's amount as it was and change only the form's
      // default, so `converted` would not be 780.
      const next = fejAfterFormula(host, { ...receipt, receiptAmountConverted: 1 });
      expect(next.receiptAmountFinal).toBe(750);
      expect(defaultOf('ReceiptAmountFinal')).toBe(before);
      expect(next.receiptAmountConverted).toBe(converted);
    },
  );
});
