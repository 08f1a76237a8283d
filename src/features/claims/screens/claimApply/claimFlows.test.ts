/*
 * Runs the claim's formula cascades, exchange-rate rules and scan writing against a fake server,
 * then checks the requests sent and the claim left behind. Each test lines up its replies with
 * `answer` before it starts the code. The formula tests keep the claim in a local variable that
 * the runner reads and replaces; the rate and scan tests read it from the host's `current`.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { TAX_HOLD_MS } from '../../services/ClaimService';
import type { ClaimRequest } from '../../services/types';
import { claimStoreEachTest, amountHost, claimWith, travelForm } from '../../test/claimFixture';
import { exchangeRate, rateFromFinal } from './amountRules';
import { FormulaRunner } from './formulaRunner';
import { writeScan } from './receiptScan';

const FORMULAS = '/Api/ClaimRequest/FormulaValues';
const RATE = '/Api/ClaimRequest/GetUnitRate';

claimStoreEachTest();

/**
 * The formula keys in the order they were sent, read back from the request bodies, which shows the
 * path a cascade took.
 */
const sentKeys = () =>
  sentRequests(FORMULAS).map((one) => (JSON.parse(String(one.config.data)) as { fieldName: string }).fieldName);

/**
 * `replace` swaps the claim that `latest` reads, so each later formula sees what the earlier ones
 * patched. `calculating` records each report of the flag, so [true, false] means one unbroken busy
 * stretch for the whole cascade.
 */
function runnerOver(claim: ClaimRequest) {
  let current = claim;
  const calculating: boolean[] = [];
  const triggers = ['claimAmount', 'cFN01', 'cFN02', 'cFN03', 'cFN04', 'taxCode'];
  const runner = new FormulaRunner({
    triggers: () => triggers,
    latest: () => current,
    replace: (next) => void (current = next),
    onCalculating: (is) => void calculating.push(is),
  });
  return { runner, calculating, latest: () => current };
}

describe('formula cascades', () => {
  it('follows the keys a reply changes and stays calculating until the last one settles', async () => {
    // The first reply changes CFN02, which is a trigger, so its formula is asked next. The second
    // changes a field outside the trigger list, and the cascade ends after two requests.
    answer(
      FORMULAS,
      { data: [{ fieldName: 'TblClaimRequest.CFN02', value: 36 }] },
      { data: [{ fieldName: 'TblClaimRequest.ClaimAmountExcludePrior', value: 5 }] },
    );
    const { runner, calculating, latest } = runnerOver(claimWith({}));
    await runner.run('cFN01');
    expect(sentKeys()).toEqual(['cFN01', 'cFN02']);
    expect(latest()).toMatchObject({ cFN02: 36, claimAmountExcludePrior: 5 });
    expect(calculating).toEqual([true, false]);
  });

  it('stops a pair of formulas that feed each other with one message, and frees Next', async () => {
    // Each reply changes the other's trigger, so a third request would ask cFN03 again; the run
    // must end before sending it.
    answer(
      FORMULAS,
      { data: [{ fieldName: 'TblClaimRequest.CFN04', value: 2 }] },
      { data: [{ fieldName: 'TblClaimRequest.CFN03', value: 3 }] },
    );
    const { runner, calculating } = runnerOver(claimWith({}));
    await runner.run('cFN03');
    expect(sentKeys()).toEqual(['cFN03', 'cFN04']);
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(calculating).toEqual([true, false]);
  });

  it('keeps what was patched when a later formula fails, and frees Next', async () => {
    // The 36 from the first reply must outlive the second reply's error, and the flag must still
    // drop.
    answer(FORMULAS, { data: [{ fieldName: 'TblClaimRequest.CFN02', value: 36 }] }, { status: 500, data: 'boom' });
    const { runner, calculating, latest } = runnerOver(claimWith({}));
    await runner.run('cFN01');
    expect(latest().cFN02).toBe(36);
    expect(calculating.at(-1)).toBe(false);
    expect(runner.isCalculating).toBe(false);
  });

  it('sends nothing for a key no formula reads', async () => {
    const { runner, calculating } = runnerOver(claimWith({}));
    // `remarks` is not among the triggers, so the flag is not even raised: `calculating` stays
    // empty rather than [true, false].
    await runner.run('remarks');
    expect(sentRequests(FORMULAS)).toHaveLength(0);
    expect(calculating).toEqual([]);
  });

  it('holds a result carrying the receipt tax for 1500 ms', async () => {
    // With `shouldAdvanceTime` the fake clock also moves by itself, so waiting for the request
    // works while the hold is stepped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(FORMULAS, { data: [{ fieldName: 'TblClaimRecord.TaxAmount', value: 7 }] });
    const { runner, latest } = runnerOver(claimWith({ taxCode: 'VAT5' }));
    let isDone = false;
    const running = runner.run('taxCode').then(() => (isDone = true));
    await vi.waitFor(() => expect(sentRequests(FORMULAS)).toHaveLength(1));
    // The clock also runs in real time here: half the hold leaves room for a slow, busy machine.
    await vi.advanceTimersByTimeAsync(TAX_HOLD_MS / 2);
    expect(isDone).toBe(false);
    // Half the hold has already passed, so another full one is sure to go beyond its end.
    await vi.advanceTimersByTimeAsync(TAX_HOLD_MS);
    await running;
    expect(latest().activeChild?.taxAmount).toBe(7);
  });
});

describe('exchange rates', () => {
  const receipt = { currencyCode: 'USD', receiptAmount: 10, receiptAmountFinal: 23, exchangeRate: 2, exchangeUnit: 1 };

  // The day's rate is 2 with a band of 10 percent. A final amount of 22 over 10 implies 2.2, which
  // is accepted; 23 over 10 implies 2.3, so the rate goes back to 2 with a message. A receipt
  // amount of 0 yields no usable rate and is refused too.
  it.each([
    { name: 'within the band', final: 22, rate: 2.2, isRefused: false },
    { name: 'over the band', final: 23, rate: 2, isRefused: true },
    { name: 'with no receipt amount', final: 23, rate: 2, isRefused: true, amount: 0 },
  ])('a typed final amount $name', async ({ final, rate, isRefused, amount = 10 }) => {
    answer(RATE, { data: { ok: true, rate: 2, unit: 1, percentage: 10 } });
    const { host } = amountHost(claimWith({ ...receipt, receiptAmount: amount, receiptAmountFinal: final }));
    await rateFromFinal(host, true);
    expect(host.current.activeChild?.exchangeRate).toBe(rate);
    expect(vi.mocked(DialogUtil.error).mock.calls.length > 0).toBe(isRefused);
  });

  it('converts at the day rate per unit, and without one takes the rate the amounts imply with the server text', async () => {
    answer(RATE, { data: { ok: true, rate: 5.2, unit: 100 } });
    const { host } = amountHost(claimWith({ ...receipt, currencyCode: 'JPY', receiptAmount: 1000 }));
    await exchangeRate(host, 'currencyCode');
    // The rate counts per 100 units: 1000 / 100 * 5.2 = 52.
    expect(host.current.activeChild).toMatchObject({ exchangeRate: 5.2, exchangeUnit: 100, receiptAmountFinal: 52 });
    expect(host.current.claimAmount).toBe(52);

    answer(RATE, { data: { ok: false, msg: 'No exchange rate is set up for XTS.' } });
    // Here 25 / 10 implies 2.5, which replaces the receipt's starting rate of 2.
    const unknown = amountHost(claimWith({ ...receipt, currencyCode: 'XTS', receiptAmountFinal: 25 })).host;
    await exchangeRate(unknown, 'currencyCode');
    expect(unknown.current.activeChild?.exchangeRate).toBe(2.5);
    expect(DialogUtil.error).toHaveBeenCalledWith('No exchange rate is set up for XTS.');
  });
  it('converts what was typed while the rate was on its way, and drops a reply overtaken by a later currency', async () => {
    answer(RATE, { held: true, data: { ok: true, rate: 7.8, unit: 1 } });
    const { host } = amountHost(
      claimWith({ ...receipt, currencyCode: 'USD', receiptAmount: 0, receiptAmountFinal: 0 }),
    );
    // Left unawaited so the receipt can change while the reply is held; the wait below makes sure
    // the request has gone out with the old receipt first.
    const asking = exchangeRate(host, 'currencyCode');
    await vi.waitFor(() => expect(sentRequests(RATE)).toHaveLength(1));
    host.setClaim({ ...host.current, activeChild: { ...host.current.activeChild, receiptAmount: 100 } });
    releaseHeld();
    await asking;
    // The amount was 0 when the rate was asked, so 780 can only come from the 100 typed meanwhile,
    // at 7.8.
    expect(host.current.activeChild).toMatchObject({ receiptAmount: 100, exchangeRate: 7.8, receiptAmountFinal: 780 });

    const overtaken = exchangeRate(host, 'currencyCode');
    await vi.waitFor(() => expect(sentRequests(RATE)).toHaveLength(2));
    // The currency is one of the values compared with those the request was made for, so
    // `exchangeRate` returns before writing and the receipt keeps its EUR and the rate it had.
    host.setClaim({ ...host.current, activeChild: { ...host.current.activeChild, currencyCode: 'EUR' } });
    releaseHeld();
    await overtaken;
    expect(host.current.activeChild).toMatchObject({ currencyCode: 'EUR', exchangeRate: 7.8 });
  });
});

describe('scanned receipts', () => {
  it('writes only the form’s fields, no text into a decimal field and never a prototype key', () => {
    // The Constructor field is on the form on purpose: its scanned value must be refused for its
    // key, not for lack of a field.
    const form = travelForm({
      detailFieldList: [
        { fieldName: 'ReceiptAmount', controlType: 'Decimal' },
        { fieldName: 'Remarks', controlType: 'Text' },
        { fieldName: 'Constructor', controlType: 'Text' },
      ],
    });
    // Starting from 5 shows that 'twelve' leaves the old amount in place instead of clearing it.
    const { host } = amountHost(claimWith({ receiptAmount: 5 }), form);
    const written = writeScan(host, {
      errorMessages: [],
      jsonResult: [
        { name: 'receiptamount', value: 'twelve' },
        { name: 'REMARKS', value: 'Taxi' },
        { name: 'EmployeeCode', value: 'E9' },
        { name: 'constructor', value: 'x' },
      ],
    });
    // Names match whatever their letter case, so REMARKS lands in `remarks`, while EmployeeCode is
    // dropped because the form has no such field.
    expect(written).toEqual(['remarks']);
    expect(host.current.activeChild).toMatchObject({ receiptAmount: 5, remarks: 'Taxi' });
    expect(host.current.activeChild?.employeeCode).toBeUndefined();
  });
});
