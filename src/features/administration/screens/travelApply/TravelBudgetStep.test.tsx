/*
 * Exercises the budget step of the travel wizard through its drawn fields, with a fake server
 * behind the currency and rate reads. Three kinds of set-up are used: a fixed request with spies,
 * a small wizard that hands each change back, and local wizards that also watch Next. The tests
 * follow a line from its dialog to the card and the total, check the conversion with worked
 * numbers, and try replies that cannot be read. The last group covers the mode with year-to-date
 * figures in place of lines.
 */
import { createRef, useState } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import type { TravelFormInfo, TravelRequestRecord } from '../../services/travelTypes';
import { ITEMS, line, travelRequest } from '../../test/travelFixture';
import { TravelBudgetStep } from './TravelBudgetStep';

/**
 * Currencies are shown and the step works on budget lines. The currency list starts empty, so any
 * currency on offer must have come from the server.
 */
const formInfo = {
  permission: {},
  travelNatureVNList: [],
  travelBudgetVNList: ITEMS,
  travelBudgetCurrencyVNList: [],
  displayCurrency: 'Y',
  budgetDisplay: 'A',
} as unknown as TravelFormInfo;

/**
 * The request stays as given, because `onChange` is a bare spy and nothing comes back. Tests that
 * need the result of a change in the request use a wizard instead; the dialog's own line can still
 * be followed through `ref`.
 */
function renderStep(request: TravelRequestRecord) {
  const ref = createRef<TravelBudgetStep>();
  const onChange = vi.fn();
  const onNext = vi.fn();
  render(
    <Provider store={getStore()}>
      <TravelBudgetStep ref={ref} formInfo={formInfo} request={request} onChange={onChange} onNext={onNext} />
    </Provider>,
  );
  return { ref, onChange, onNext };
}

/** The step as the wizard holds it: each change comes back as its new request. */
function renderHeld(first: TravelRequestRecord, info: TravelFormInfo = formInfo, onChanged = vi.fn()) {
  function Wizard() {
    const [request, setRequest] = useState(first);
    // The spy hears of the change before the state is set, so a test can inspect each request the
    // step sent and not just the last.
    const onChange = (next: TravelRequestRecord) => {
      onChanged(next);
      setRequest(next);
    };
    return <TravelBudgetStep formInfo={info} request={request} onChange={onChange} onNext={vi.fn()} />;
  }
  render(
    <Provider store={getStore()}>
      <Wizard />
    </Provider>,
  );
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // Errors are recorded and confirmed at once, so code that waits for the dialog goes on.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// Takes the error spy off again, so its calls do not count towards the next test.
afterEach(() => vi.restoreAllMocks());

describe('the travel budget step', () => {
  it('offers only the unused items and, when the currency reads fail, neither converts nor totals', async () => {
    answer('/Api/Travel/GetEmployeeCurrencyCode', { status: 500, data: {} });
    // This read succeeds with an empty list; the failure of the other one is what keeps the
    // currencies from being taken.
    answer('/Api/Travel/GetTravelBudgetCurrencyVNList', { data: [] });
    const { ref, onChange } = renderStep(travelRequest({ budgets: [line('AIR', '100')] }));
    await waitFor(() => expect(sentRequests('/Api/Travel/GetEmployeeCurrencyCode')).toHaveLength(1));
    // AIR is used by the line in the request, which leaves two of the three items.
    expect(ref.current?.state.formInfo.travelBudgetVNList.map((item) => item.value)).toEqual(['HTL', 'MEA']);
    // A failed read must not write a target currency into the request.
    expect(onChange).not.toHaveBeenCalledWith(expect.objectContaining({ currencyTarget: expect.anything() }));
    fireEvent.click(screen.getByTestId('TravelBudgetStep.add'));
    fireEvent.change(await screen.findByTestId('TravelBudgetLine.amount'), { target: { value: '50' } });
    fireEvent.click(screen.getByTestId('TravelBudgetLine.currency'));
    // No currency to pick: the list was never taken.
    expect(screen.queryAllByTestId('TravelBudgetLine.currency.option')).toHaveLength(0);
    // An amount of 50 was typed, but with no currency chosen there is no rate to ask for.
    expect(sentRequests('/EMP/SSAdmin/GetUnitRate')).toHaveLength(0);
    expect(screen.queryByTestId('TravelBudgetStep.total')).toBeNull();
  });

  it.each([
    ['at the unit rate', { ok: true, rate: 5.2, unit: 100 }, '2.60'],
    ['unit 0 as typed', { ok: true, rate: 5.2, unit: 0 }, '50'],
  ])('converts the amount the dialog holds %s', async (_case, rate, converted) => {
    // 50 × 5.2 / 100 gives 2.60. A unit of 0 cannot divide, so the amount is taken over as typed:
    // "50", without decimals.
    answer('/Api/Travel/GetEmployeeCurrencyCode', { data: 'HKD' });
    answer('/Api/Travel/GetTravelBudgetCurrencyVNList', { data: [{ value: 'JPY', name: 'Yen' }] });
    answer('/EMP/SSAdmin/GetUnitRate', { data: rate });
    // The target currency is set from the start, since this set-up does not feed the step's own
    // change back.
    const { ref } = renderStep(travelRequest({ currencyTarget: 'HKD' }));
    // The picker must be opened after the list has arrived, or it would have nothing to pick.
    await waitFor(() => expect(ref.current?.state.formInfo.travelBudgetCurrencyVNList).toHaveLength(1));
    fireEvent.click(screen.getByTestId('TravelBudgetStep.add'));
    fireEvent.change(await screen.findByTestId('TravelBudgetLine.amount'), { target: { value: '50' } });
    fireEvent.click(screen.getByTestId('TravelBudgetLine.currency'));
    // The last option is JPY; a "please select" entry can stand before it.
    fireEvent.click((await screen.findAllByTestId('TravelBudgetLine.currency.option')).at(-1) as HTMLElement);
    await waitFor(() => expect(ref.current?.state.line?.budgetAmountConverted).toBe(converted));
    // The amount was typed first, yet the first request already names JPY: typing without a
    // currency sent none.
    expect(sentRequests('/EMP/SSAdmin/GetUnitRate')[0].config.data).toContain('"pCurrencySource":"JPY"');
  });

  it('refuses Next without a line, in either mode', () => {
    const { onNext } = renderStep(travelRequest());
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    // One press gives one message, and the step does not move on.
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('takes a chosen item out of the next new line and gives it back when its line is deleted', async () => {
    const onNext = vi.fn();
    function Wizard() {
      const [request, setRequest] = useState(travelRequest());
      // With currencies hidden, an item and an amount are enough to save a line.
      const info = { ...formInfo, displayCurrency: '' } as TravelFormInfo;
      return <TravelBudgetStep formInfo={info} request={request} onChange={setRequest} onNext={onNext} />;
    }
    render(
      <Provider store={getStore()}>
        <Wizard />
      </Provider>,
    );
    // Opens a new line and its item picker, and returns the real choices without the "please
    // select" entry. Dialog and picker stay open, so the caller can go on to choose.
    const itemsOffered = async () => {
      fireEvent.click(screen.getByTestId('TravelBudgetStep.add'));
      fireEvent.click(await screen.findByTestId('TravelBudgetLine.item'));
      const options = await screen.findAllByTestId('TravelBudgetLine.item.option');
      return options.map((option) => option.textContent ?? '').filter((text) => text !== '-- Please Select --');
    };
    expect(await itemsOffered()).toHaveLength(3);
    const air = screen.getAllByTestId('TravelBudgetLine.item.option').find((row) => row.textContent?.includes('Air'));
    fireEvent.click(air as HTMLElement);
    fireEvent.change(screen.getByTestId('TravelBudgetLine.amount'), { target: { value: '120.5' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    expect(await screen.findByTestId('TravelBudgetStep.line.0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    // The typed text "120.5" arrives as the number 120.5 in the total, and the line has taken its
    // name from the chosen item.
    expect(onNext).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ totalAmount: 120.5, budgets: [expect.objectContaining({ budgetName: 'Air fare' })] }),
    );
    const left = await itemsOffered();
    expect(left.some((text) => text.includes('Air fare'))).toBe(false);
    expect(left).toHaveLength(2);
    // Drops the second new line unsaved. The press is confined to the first dialog, as more than
    // one may be in the document.
    fireEvent.click(within(screen.getAllByTestId('Dialog')[0]).getByTestId('Dialog.negative'));
    fireEvent.click(screen.getByTestId('TravelBudgetStep.line.0'));
    // On a stored line the same button deletes it, which frees its item: the next new line is
    // offered three again.
    fireEvent.click(await screen.findByTestId('Dialog.negative'));
    await waitFor(() => expect(screen.queryByTestId('TravelBudgetStep.line.0')).toBeNull());
    expect(await itemsOffered()).toHaveLength(3);
  });
  // The rate is a look-up: a reply it cannot read never says the line may have been saved; one without `ok` is
  // no answer and says nothing.
  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isTold: !name.includes('empty record') })))(
    'a rate answered with $name converts nothing; told as a failed read: $isTold',
    async ({ reply, isTold }) => {
      answer('/Api/Travel/GetEmployeeCurrencyCode', { data: 'HKD' });
      answer('/Api/Travel/GetTravelBudgetCurrencyVNList', { data: [{ value: 'JPY', name: 'Yen' }] });
      answer('/EMP/SSAdmin/GetUnitRate', reply);
      renderHeld(travelRequest());
      // HKD on screen shows that the target currency has reached the request; a currency chosen
      // earlier would have nothing to convert to.
      await screen.findByText(/HKD/);
      fireEvent.click(screen.getByTestId('TravelBudgetStep.add'));
      fireEvent.click(await screen.findByTestId('TravelBudgetLine.currency'));
      fireEvent.click((await screen.findAllByTestId('TravelBudgetLine.currency.option')).at(-1) as HTMLElement);
      const converted = () => (screen.getByTestId('TravelBudgetLine.converted') as HTMLInputElement).value;
      // A reply that counts as a failed read is reported, and the converted amount stays blank
      // instead of holding a guess.
      if (isTold) {
        await expectBadReplyTold(false);
        expect(converted()).toBe('');
        return;
      }
      // The next change's reply converts: the one before it had left the line alone, silently.
      answer('/EMP/SSAdmin/GetUnitRate', { data: { ok: true, rate: 2, unit: 1 } });
      fireEvent.change(screen.getByTestId('TravelBudgetLine.amount'), { target: { value: '50' } });
      await waitFor(() => expect(converted()).toBe('100.00'));
      // One request came from choosing the currency and one from typing the amount, so the silent
      // first reply did not block the second.
      expect(sentRequests('/EMP/SSAdmin/GetUnitRate')).toHaveLength(2);
      expect(DialogUtil.error).not.toHaveBeenCalled();
    },
  );
  it.each([
    { name: 'no item', steps: [], missing: 'TravelBudget' },
    { name: 'an item but no amount', steps: ['item'], missing: 'Amount' },
    { name: 'an item and an amount but no currency', steps: ['item', 'amount'], missing: 'Currency' },
  ])('Save with $name names $missing and opens the line again as it was', async ({ steps, missing }) => {
    // All reads succeed here, so the one error a case may show is the missing field.
    answer('/Api/Travel/GetEmployeeCurrencyCode', { data: 'HKD' });
    answer('/Api/Travel/GetTravelBudgetCurrencyVNList', { data: [{ value: 'JPY', name: 'Yen' }] });
    answer('/EMP/SSAdmin/GetUnitRate', { data: { ok: true, rate: 2, unit: 1 } });
    renderHeld(travelRequest());
    await screen.findByText(/HKD/);
    fireEvent.click(screen.getByTestId('TravelBudgetStep.add'));
    // The steps build on each other, which pins the order of the checks: item, then amount, then
    // currency. With nothing filled in, all three are missing and only the item is named.
    if (steps.includes('item')) {
      fireEvent.click(await screen.findByTestId('TravelBudgetLine.item'));
      fireEvent.click((await screen.findAllByTestId('TravelBudgetLine.item.option')).at(-1) as HTMLElement);
    }
    if (steps.includes('amount'))
      fireEvent.change(await screen.findByTestId('TravelBudgetLine.amount'), { target: { value: '40' } });
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    // Exactly one message is expected, even where several fields are empty.
    await waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(
        TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(missing)),
      ),
    );
    // The dialog is there again after the message with what was typed: "40" where an amount was
    // given, blank otherwise. No card may appear, as the line was not saved.
    const amount = (await screen.findByTestId('TravelBudgetLine.amount')) as HTMLInputElement;
    expect(amount.value).toBe(steps.includes('amount') ? '40' : '');
    expect(screen.queryByTestId('TravelBudgetStep.line.0')).toBeNull();
  });

  it('opens a line whose item the list no longer holds by its stored name, and offers that item in order', async () => {
    // BUS is not among the items of the form, so its name can come from the line alone.
    const old = { ...line('BUS', '30'), budgetName: 'Coach hire' };
    renderHeld(travelRequest({ budgets: [old, line('AIR', '100')] }), {
      ...formInfo,
      displayCurrency: '',
    } as TravelFormInfo);
    const card = await screen.findByTestId('TravelBudgetStep.line.0');
    expect(card.textContent).toContain('Coach hire');
    fireEvent.click(card);
    fireEvent.click(await screen.findByTestId('TravelBudgetLine.item'));
    const offered = (await screen.findAllByTestId('TravelBudgetLine.item.option'))
      .map((option) => option.textContent ?? '')
      .filter((text) => text !== '-- Please Select --');
    // Air fare is missing because the other line uses it, while the line's own item stays on
    // offer. The comparison is of whole arrays, so the place of Coach hire before Hotel counts
    // too.
    expect(offered).toEqual(['Coach hire', 'Hotel', 'Meals']);
  });
  // The traveller's currency comes as plain text, so only a failed status tells it apart from a code.
  it.each([
    { read: 'currency', name: BAD_REPLIES[0].name, reply: BAD_REPLIES[0].reply },
    ...BAD_REPLIES.map(({ name, reply }) => ({ read: 'currency list', name, reply })),
  ])('tells once that the $read could not be read ($name), and shows no total', async ({ read, reply }) => {
    // One of the two reads gets the bad reply and the other a good one, so each failure is seen by
    // itself.
    const good = { code: { data: 'HKD' }, list: { data: [{ value: 'JPY', name: 'Yen' }] } };
    answer('/Api/Travel/GetEmployeeCurrencyCode', read === 'currency' ? reply : good.code);
    answer('/Api/Travel/GetTravelBudgetCurrencyVNList', read === 'currency' ? good.list : reply);
    // The line already has a converted amount, so a missing total can only be due to the failed
    // read.
    renderHeld(travelRequest({ budgets: [line('AIR', '100', '100')] }));
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('TravelBudgetStep.total')).toBeNull();
    // Even when the code HKD was read, it is not shown on the card if the currency list failed.
    expect(screen.getByTestId('TravelBudgetStep.line.0').textContent).not.toContain('HKD');
  });
  // Halves up on the double the rate gives: 2.01 × 0.5 is the double 1.00499…, not the decimal 1.005.
  it.each([
    { amount: '50', rate: 1.2345, unit: 100, converted: '0.62' },
    { amount: '2.01', rate: 0.5, unit: 1, converted: '1.00' },
    { amount: '50', rate: 5.2, unit: 0, converted: '50' },
  ])(
    'converts nothing for $amount typed before the currency, then $converted once it is chosen',
    async ({ amount, rate, unit, converted: expected }) => {
      answer('/Api/Travel/GetEmployeeCurrencyCode', { data: 'HKD' });
      answer('/Api/Travel/GetTravelBudgetCurrencyVNList', { data: [{ value: 'JPY', name: 'Yen' }] });
      // The first case works out as 50 × 1.2345 / 100 = 0.61725, shown as 0.62. In the last the
      // unit is 0, so 50 is passed on unrounded.
      answer('/EMP/SSAdmin/GetUnitRate', { data: { ok: true, rate, unit } });
      renderHeld(travelRequest());
      await screen.findByText(/HKD/);
      fireEvent.click(screen.getByTestId('TravelBudgetStep.add'));
      fireEvent.change(await screen.findByTestId('TravelBudgetLine.amount'), { target: { value: amount } });
      // The amount alone sends nothing; the request follows when the currency is chosen.
      expect(sentRequests('/EMP/SSAdmin/GetUnitRate')).toHaveLength(0);
      fireEvent.click(screen.getByTestId('TravelBudgetLine.currency'));
      fireEvent.click((await screen.findAllByTestId('TravelBudgetLine.currency.option')).at(-1) as HTMLElement);
      const converted = screen.getByTestId('TravelBudgetLine.converted') as HTMLInputElement;
      await waitFor(() => expect(converted.value).toBe(expected));
      // Choosing the currency converts the amount typed before it with a single request.
      expect(sentRequests('/EMP/SSAdmin/GetUnitRate')).toHaveLength(1);
      expect(bodyOf('/EMP/SSAdmin/GetUnitRate')).toMatchObject({ pCurrencySource: 'JPY', pCurrencyTarget: 'HKD' });
    },
  );
  it.each([
    { displayCurrency: 'Y', total: 'HKD 150.50' },
    { displayCurrency: 'N', total: null },
  ])('with currencies shown "$displayCurrency" the total reads $total', async ({ displayCurrency, total }) => {
    answer('/Api/Travel/GetEmployeeCurrencyCode', { data: 'HKD' });
    answer('/Api/Travel/GetTravelBudgetCurrencyVNList', { data: [{ value: 'JPY', name: 'Yen' }] });
    // Converted amounts differ from the typed ones on purpose: 100.25 + 50.25 is 150.50, where the
    // typed ones would give 150.
    const budgets = [line('AIR', '100', '100.25'), line('HTL', '50', '50.25')];
    const onChanged = vi.fn();
    renderHeld(travelRequest({ budgets }), { ...formInfo, displayCurrency } as TravelFormInfo, onChanged);
    // Waits for the target currency in both cases, so a total that is absent with "N" is hidden
    // and not merely late.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ currencyTarget: 'HKD' })));
    // An absent total reads as null and is compared with the expected null; otherwise the text
    // need only contain the amount.
    expect(screen.queryByTestId('TravelBudgetStep.total')?.textContent ?? null).toEqual(
      total && expect.stringContaining(total),
    );
  });
  it.each([
    { name: 'without a budget line stops with "Budget"', budgets: [], isNext: false },
    { name: 'with a stored line goes on with the year budget as the total', budgets: [line('AIR', '1')], isNext: true },
  ])('the budget figures follow the year-to-date ones; Next $name', async ({ budgets, isNext }) => {
    const onNext = vi.fn();
    function Wizard() {
      const [request, setRequest] = useState(travelRequest({ budgets }));
      // Budget display "B" draws the figures instead of the lines, though Next still looks for a
      // line.
      const info = { ...formInfo, budgetDisplay: 'B', displayCurrency: '' } as TravelFormInfo;
      return <TravelBudgetStep formInfo={info} request={request} onChange={setRequest} onNext={onNext} />;
    }
    render(
      <Provider store={getStore()}>
        <Wizard />
      </Provider>,
    );
    const type = (key: string, value: string) =>
      fireEvent.change(screen.getByTestId(`TravelBudgetStep.${key}`), { target: { value } });
    const variance = () => (screen.getByTestId('TravelBudgetStep.variance') as HTMLInputElement).value;
    type('ytdBudget', '1000');
    // With no actual amount yet, the variance equals the budget. The wait matters, since the next
    // figure is merged into the request drawn at that time.
    await waitFor(() => expect(variance()).toBe('1000'));
    type('ytdActual', '400');
    // 1000 − 400 = 600.
    await waitFor(() => expect(variance()).toBe('600'));
    // The variance can be overwritten by hand, and typing the remaining budget afterwards leaves
    // the 50 alone.
    type('variance', '50');
    type('remainingBudget', '70');
    await waitFor(() => expect(variance()).toBe('50'));
    type('ytdBudget', '900');
    // A new budget works the variance out again, 900 − 400 = 500, and the typed 50 is lost.
    await waitFor(() => expect(variance()).toBe('500'));
    fireEvent.click(screen.getByTestId('TravelApply.next'));
    if (isNext) {
      // The figures go on as numbers, not as the text typed. The total is the year budget of 900;
      // the stored line's amount of 1 plays no part in it.
      expect(onNext).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({
          ytdBudget: 900,
          ytdActual: 400,
          variance: 500,
          remainingBudget: 70,
          totalAmount: 900,
        }),
      );
    } else {
      // All figures are filled in except the estimate, yet Next stops: what it misses is a budget
      // line.
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(
        TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Budget')),
      );
      expect(onNext).not.toHaveBeenCalled();
    }
  });
});
