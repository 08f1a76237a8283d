/*
 * Drives the items step through its controls against a fake server and checks which requests are
 * sent, which errors are told and which lines the step ends up with. Before each test a signed-in
 * screen is started and a default pricing reply is registered; the tests then register the replies
 * they need for the product look-up, the line check and the draft save. Both groups run on fake
 * timers, because the dialog reports Save and Delete after a delay. That gap lets a test tap
 * another card between a button press and its callback.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { purchaseFormInfo, purchaseLine, purchaseRequest } from '../../test/procurementFixture';
import { PurchaseRequestItemsStep } from './PurchaseRequestItemsStep';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { bodyOf } from '../../../../test/sentBodies';
import { choose } from '../../../../test/recordListControls';
import { laterSettled } from '../../../../test/timers';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../../components/Dialog';

/**
 * The default pricing reply, with totals that add up: 60.00 + 4.20 = 64.20. Details has a single
 * row, so in a request of several lines just the first one receives an amount.
 */
const COST = {
  ok: true,
  request: {
    TotalAmountDisplay: '60.00',
    TaxAmountDisplay: '4.20',
    POAmountDisplay: '64.20',
    Details: [{ Amount: 60 }],
  },
};

/**
 * The value is what the server gets as product code and the name is what the line takes as
 * productName: picking Desk has to give P2 and Desk.
 */
const PRODUCTS = [
  { value: 'P1', name: 'Chair', display: 'P1 Chair' },
  { value: 'P2', name: 'Desk', display: 'P2 Desk' },
];
const CURRENCIES = [
  { value: 'HKD', name: 'HKD', display: 'HKD' },
  { value: 'USD', name: 'USD', display: 'USD' },
];

/**
 * Without arguments the request holds two lines. They are a starting point only, since the step
 * copies its props into its state when it is constructed; the returned ref gives access to that
 * state.
 */
function renderStep(
  lines = [purchaseLine({ productName: 'One' }), purchaseLine({ productName: 'Two' })],
  onNextPress = vi.fn(),
) {
  const ref = createRef<PurchaseRequestItemsStep>();
  render(
    <Provider store={getStore()}>
      <PurchaseRequestItemsStep
        ref={ref}
        formInfo={purchaseFormInfo({ productVNList: PRODUCTS, currencyVNList: CURRENCIES })}
        request={purchaseRequest({ details: lines })}
        onBackPress={vi.fn()}
        onNextPress={onNextPress}
      />
    </Provider>,
  );
  return ref;
}

/** The lines the step hands on with Next. */
function handedLines(onNextPress: ReturnType<typeof vi.fn>) {
  fireEvent.click(screen.getByTestId('PurchaseOrderApply.next'));
  // A test may press Next several times, so the latest call is read. Its first argument is the
  // form info and its second the request.
  return (onNextPress.mock.calls.at(-1)?.[1] as { details: Array<Record<string, unknown>> }).details;
}

/**
 * Looks in the last dialog when several are in the document. getByText throws when the button is
 * not there, so a plain call also proves that the dialog offers it.
 */
const dialogButton = (name: string) => within(screen.getAllByTestId('Dialog').at(-1) as HTMLElement).getByText(name);

beforeEach(async () => {
  await startSignedInScreen();
  // Adding a line, deleting one and changing the currency all lead to pricing, so a reply has to
  // be ready in each test. A test that needs other figures registers its own reply for the same
  // path.
  answer('/EMP/SSProcurement/CalculateCost', { data: COST });
});
afterEach(() => vi.restoreAllMocks());

const PRODUCT = '/EMP/SSProcurement/GetProductInfo';
const VALIDATE = '/Api/PurchaseOrder/ValidateItem';
const SAVE = '/EMP/SSProcurement/PurchaseRequestSave';
/**
 * With allowModify false the dialog is expected to make the unit price read-only. Taxable is the
 * text 'True' here, while the line sent for checking must carry a boolean.
 */
const product = (allowModify: boolean, currency = 'HKD') => ({
  data: {
    ok: true,
    exchangeRate: currency === 'HKD' ? 1 : 7.8,
    product: { AllowModify: allowModify, CurrencyCode: currency, Taxable: 'True', UnitPrice: 30 },
  },
});

/** A new line of the desk, priced by its product and ready in the dialog. */
async function typeNewDesk() {
  // The reply has to be registered before the product is chosen, because choosing it starts the
  // look-up.
  answer(PRODUCT, product(true));
  fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.add'));
  await choose('PurchaseItem.product', 'Desk');
  // The price 30 comes from the look-up's reply, so waiting for it makes sure the product data has
  // reached the line before the quantity is typed and the caller presses Save.
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Unit Price' })).toHaveValue('30'));
  fireEvent.change(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '2' } });
}

describe('the purchase items step', () => {
  // shouldAdvanceTime moves the fake clock along with real time, so waitFor still polls. The outer
  // beforeEach runs before this one, so the sign-in happens on real timers.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('keeps a line the server refuses out of the list and opens the dialog on it again', async () => {
    // Starting from an empty list means that any line found in the details afterwards could only
    // be the refused one.
    const ref = renderStep([]);
    answer(VALIDATE, { data: { ok: false, msg: 'The quantity must be above 0.' } });
    await typeNewDesk();
    fireEvent.click(dialogButton('Save'));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The quantity must be above 0.'));
    expect(ref.current?.state.request.details).toEqual([]);
    // The draft is saved after a line has been accepted, so a refusal must send no save at all.
    expect(sentRequests(SAVE)).toHaveLength(0);
  });

  // Both cases reach the total 64.20, because a refused save does not stop the pricing. The
  // difference is the line's autoNo: the kept draft replaces it with PL-9, the refused one leaves
  // it as it was before the save.
  it.each([
    ['a kept draft', { ok: true, autoNo: 'PL-9' }, 'PL-9'],
    ['a refused draft', { ok: false, msg: 'Locked.' }, '00000000-0000-0000-0000-000000000000'],
  ])('adds an accepted line as the last, numbered by %s, and prices the request', async (_case, saved, autoNo) => {
    const ref = renderStep();
    answer(VALIDATE, { data: { ok: true } });
    answer(SAVE, { data: saved });
    await typeNewDesk();
    fireEvent.click(dialogButton('Save'));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    // Pricing is the last link of the chain check, save, price. Once its total is on the screen,
    // the earlier steps are done and the state can be read.
    await waitFor(() =>
      expect(screen.getByTestId('PurchaseRequestItemsStep.poAmountDisplay').textContent).toContain('64.20'),
    );
    const details = ref.current?.state.request.details ?? [];
    expect(details.map((line) => line.productName)).toEqual(['One', 'Two', 'Desk']);
    // Two lines were there before, so the new one sits at index 2, and that is the index the
    // draft's number has to be written to.
    expect(details[2].autoNo).toBe(autoNo);
    // Only the first line has a row in the reply.
    expect([details[0].amount, details[1].amount]).toEqual([60, 0]);
    // The request goes out with all three lines, even though the reply prices one.
    expect(bodyOf('/EMP/SSProcurement/CalculateCost').details).toHaveLength(3);
    // This also holds for the refused draft: its message 'Locked.' must not reach the user.
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('deletes the second of three lines and prices again; Cancel on a new line changes nothing', async () => {
    const ref = renderStep([
      purchaseLine({ productName: 'One' }),
      purchaseLine({ productName: 'Two' }),
      purchaseLine({ productName: 'Three' }),
    ]);
    fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.add'));
    fireEvent.click(dialogButton('Cancel'));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    // A cancelled new line sends no pricing, so the one request counted after the delete belongs
    // to the delete.
    expect(sentRequests('/EMP/SSProcurement/CalculateCost')).toHaveLength(0);
    // Row ids count from 0, so line.1 is the line Two.
    fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.line.1'));
    fireEvent.click(dialogButton('Delete'));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    await waitFor(() => expect(sentRequests('/EMP/SSProcurement/CalculateCost')).toHaveLength(1));
    expect(ref.current?.state.request.details.map((line) => line.productName)).toEqual(['One', 'Three']);
  });
});

// Results in this group are read from the screen, from the requests sent and from what Next hands
// on, so the tests do not depend on the component's state.
describe('the purchase items step, as the user drives it', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('adds a new line through the dialog: priced by the product, checked, kept as a draft and priced', async () => {
    const onNextPress = vi.fn();
    renderStep([purchaseLine({ productName: 'One' })], onNextPress);
    answer(PRODUCT, product(false));
    answer(VALIDATE, { data: { ok: true } });
    answer(SAVE, { data: { ok: true, autoNo: 'PL-7' } });
    fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.add'));
    await choose('PurchaseItem.product', 'Desk');
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Unit Price' })).toHaveValue('30'));
    // The product fixes its price.
    expect(screen.getByRole('textbox', { name: 'Unit Price' })).toHaveAttribute('readonly');
    // The line and the request are both in HKD, so there is no rate to ask for. The currency test
    // below opens a USD line in an HKD request and does find this field.
    expect(screen.queryByRole('textbox', { name: 'Exchange Rate' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '2' } });
    fireEvent.click(dialogButton('Save'));
    await waitFor(() =>
      expect(screen.getByTestId('PurchaseRequestItemsStep.poAmountDisplay').textContent).toContain('64.20'),
    );
    // The quantity typed as the text '2' is sent as the number 2, and the product's text 'True' as
    // the boolean true.
    expect(bodyOf(VALIDATE)).toMatchObject({ productCode: 'P2', productName: 'Desk', quantity: 2, taxable: true });
    // The recorded body is JSON text, so it is parsed first. The look-up asks for the product in
    // the currency of the request.
    expect(JSON.parse(String(sentRequests(PRODUCT)[0].config.data))).toMatchObject({
      pProductCode: 'P2',
      pCurrencyCode: 'HKD',
    });
    const lines = handedLines(onNextPress);
    expect(lines.map((line) => line.productName)).toEqual(['One', 'Desk']);
    expect(lines[1].autoNo).toBe('PL-7');
  });

  it('updates the second of three lines only, deletes it, and a new line’s Cancel changes nothing', async () => {
    const onNextPress = vi.fn();
    renderStep(
      ['One', 'Two', 'Three'].map((productName) => purchaseLine({ productName, quantity: 1 })),
      onNextPress,
    );
    answer(VALIDATE, { data: { ok: true } });
    answer(SAVE, { data: { ok: true, autoNo: 'PL-2' } });
    fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.line.1'));
    // Opening a card fills the dialog with a copy of that line, and its button then reads Update
    // instead of Save.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Quantity' }), { target: { value: '5' } });
    fireEvent.click(dialogButton('Update'));
    await waitFor(() => expect(sentRequests('/EMP/SSProcurement/CalculateCost')).toHaveLength(1));
    // The quantity 5 must land at index 1 alone; the neighbours keep 1, and the number of lines
    // stays at three.
    expect(handedLines(onNextPress).map((line) => [line.productName, line.quantity])).toEqual([
      ['One', 1],
      ['Two', 5],
      ['Three', 1],
    ]);
    // The cancelled new line has the index -1 and the card tapped right after it the index 1. Once
    // the delay is over the list must still hold three lines, and the dialog must still be on the
    // tapped card.
    fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.add'));
    fireEvent.click(dialogButton('Cancel'));
    // A card tapped while the cancelled dialog is still calling back.
    fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.line.1'));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    expect(handedLines(onNextPress)).toHaveLength(3);
    // Delete is found only if the dialog is open on a line of the list, so this press also proves
    // that the late callback of Cancel did not disturb the tapped card.
    fireEvent.click(dialogButton('Delete'));
    await waitFor(() => expect(sentRequests('/EMP/SSProcurement/CalculateCost')).toHaveLength(2));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    expect(handedLines(onNextPress).map((line) => line.productName)).toEqual(['One', 'Three']);
    // Deleting keeps no draft.
    expect(sentRequests(SAVE)).toHaveLength(1);
  });

  it('sets every rate to 0 on another currency before pricing, and asks the rate of a line in another currency', async () => {
    const onNextPress = vi.fn();
    // The line is in USD at 7.8 while the request starts in HKD.
    renderStep([purchaseLine({ productName: 'One', exchangeRate: 7.8, currencyCode: 'USD' })], onNextPress);
    await choose('PurchaseRequest.currency', 'USD');
    await waitFor(() => expect(sentRequests('/EMP/SSProcurement/CalculateCost')).toHaveLength(1));
    // The pricing body already carries the new currency and the rate 0 instead of 7.8. If pricing
    // were sent before the state was updated, the old rate would show up here.
    expect(bodyOf('/EMP/SSProcurement/CalculateCost')).toMatchObject({
      currencyCode: 'USD',
      details: [expect.objectContaining({ exchangeRate: 0 })],
    });
    // Back in HKD, the request differs from the USD line again, and that difference makes the
    // dialog ask for an exchange rate.
    await choose('PurchaseRequest.currency', 'HKD');
    fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.line.0'));
    expect(await screen.findByRole('textbox', { name: 'Exchange Rate' })).toBeTruthy();
  });

  it('saves the new line Save was pressed on, though a card is tapped before the dialog calls back', async () => {
    const onNextPress = vi.fn();
    // Passing undefined selects the default pair of lines, One and Two.
    renderStep(undefined, onNextPress);
    answer(VALIDATE, { data: { ok: true } });
    answer(SAVE, { data: { ok: true, autoNo: 'PL-8' } });
    await typeNewDesk();
    fireEvent.click(dialogButton('Save'));
    // This tap puts line One with index 0 into the state before the dialog calls back. A callback
    // that read the state at that point would check One and overwrite it, instead of adding Desk
    // at the end.
    fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.line.0'));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    await waitFor(() => expect(sentRequests('/EMP/SSProcurement/CalculateCost')).toHaveLength(1));
    expect(bodyOf(VALIDATE)).toMatchObject({ productName: 'Desk', quantity: 2 });
    const lines = handedLines(onNextPress);
    expect(lines.map((line) => [line.productName, line.autoNo])).toEqual([
      ['One', '00000000-0000-0000-0000-000000000000'],
      ['Two', '00000000-0000-0000-0000-000000000000'],
      ['Desk', 'PL-8'],
    ]);
  });

  it('opens the dialog again on a refused new line, though a card was tapped before it called back', async () => {
    renderStep();
    answer(VALIDATE, { data: { ok: false, msg: 'The desk is out of stock.' } });
    await typeNewDesk();
    fireEvent.click(dialogButton('Save'));
    fireEvent.click(screen.getByTestId('PurchaseRequestItemsStep.line.0'));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The desk is out of stock.'));
    // The quantity 2 is what was typed for the desk, so the dialog has left the tapped card and
    // returned to the refused line with its input intact.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2'));
    // Save instead of Update shows that the index went back to -1 as well, so a second attempt
    // still adds the line.
    expect(dialogButton('Save')).toBeTruthy();
    expect(sentRequests(SAVE)).toHaveLength(0);
  });

  it('shows a failed draft save and prices nothing; the accepted line stays, without a number', async () => {
    const onNextPress = vi.fn();
    renderStep([], onNextPress);
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
    const totalLabel = screen.getByTestId('PurchaseRequestItemsStep.poAmountDisplay').firstElementChild as Element;
    // The first child of a total row is its label, which has to be drawn in the demi-bold font.
    expect(getComputedStyle(totalLabel).fontFamily).toContain('DemiBold');
    answer(VALIDATE, { data: { ok: true } });
    // A failed save differs from a refused one: it is shown to the user, and the chain stops
    // before pricing.
    answer(SAVE, { status: 500, data: { exceptionMessage: 'The draft store is down.' } });
    await typeNewDesk();
    fireEvent.click(dialogButton('Save'));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS);
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The draft store is down.'));
    expect(sentRequests('/EMP/SSProcurement/CalculateCost')).toHaveLength(0);
    // The line was put into the list before the save began, so the failure cannot take it away; it
    // just never gets a number.
    expect(handedLines(onNextPress).map((line) => [line.productName, line.autoNo])).toEqual([
      ['Desk', '00000000-0000-0000-0000-000000000000'],
    ]);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('takes the tax flag of each line from the pricing’s text', async () => {
    const onNextPress = vi.fn();
    renderStep(
      [purchaseLine({ productName: 'One', taxable: true }), purchaseLine({ productName: 'Two' })],
      onNextPress,
    );
    // The rows are matched to the lines by position. The text 'False' is truthy in JavaScript, so
    // a plain boolean conversion would leave the first line taxable; the expected result is false
    // for One and true for Two.
    answer('/EMP/SSProcurement/CalculateCost', {
      data: { ok: true, request: { Details: [{ Taxable: 'False' }, { Taxable: 'True' }] } },
    });
    await choose('PurchaseRequest.currency', 'USD');
    // Each poll presses Next again and reads the newest call, until the pricing has reached the
    // state.
    await waitFor(() => expect(handedLines(onNextPress).map((line) => line.taxable)).toEqual([false, true]));
  });
});
