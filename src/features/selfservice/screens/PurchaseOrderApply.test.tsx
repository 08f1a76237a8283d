/*
 * Drives the purchase request wizard through its drawn controls and checks the requests sent, the
 * step shown and the dialogs called. The setup signs in, stubs the dialogs and lets the supplier
 * check pass; a test that needs another reply answers that path again before the press that sends
 * the request. Opening a wizard answers the form read first, because the wizard reads its form as
 * it loads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { platform } from '../../../platform';
import type { FakeBackButton } from '../../../platform/backButton/fake';
import { serveNoApprovers } from '../../../test/approvers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { bodyOf } from '../../../test/sentBodies';
import { purchaseFormInfo, purchaseRequest } from '../test/procurementFixture';
import { PurchaseOrderApply } from './PurchaseOrderApply';

const VALIDATE = '/Api/PurchaseOrder/ValidateSupplier';
const SAVE = '/EMP/SSProcurement/PurchaseRequestSave';
const SUBMIT = '/EMP/SSProcurement/PurchaseRequestSubmit';

const next = () => fireEvent.click(screen.getByTestId('PurchaseOrderApply.next'));
const step = (index: number) => screen.getByTestId(`PurchaseOrderApply.steps.step.${index}`);
/**
 * Uses the query form, which gives null for a missing element instead of throwing, so a test can
 * also assert absence.
 */
const isOn = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The path ends in 0 because the wizard reads its new request as item '0'. The permission passed
 * here decides which buttons the summary offers.
 */
function open(permission: Record<string, boolean> = { canSave: true, canSubmit: true }) {
  answer('/Api/PurchaseOrder/0', {
    data: { formInfo: purchaseFormInfo({ permission }), request: purchaseRequest({ supplierCode: 'S1' }) },
  });
  return drawWizard();
}

/** The wizard drawn on a new request, over whatever the form read is answered with. */
function drawWizard() {
  // The plain class is drawn, not the connected one, so the employee code that the store would
  // supply is passed by hand.
  const props = {
    navigation: screenNavigation('PurchaseOrderApply', {}),
    back: vi.fn(),
    navigate: vi.fn(),
    setParams: vi.fn(),
    selfEmployeeCode: 'E0001',
  };
  const view = render(<PurchaseOrderApply {...props} />);
  return { ...props, view };
}

/**
 * Goes from position 0 to 3 with three presses of Next. Each press sends one supplier check, so
 * pass `at` waits for `at` checks in total and for step `at` to become current before pressing
 * again. That count holds only if the test has pressed Next no earlier. `onOther` runs in pass 3
 * before the press, while position 2, the Other step, is still drawn.
 */
async function toSummary(onOther = () => undefined) {
  await screen.findByTestId('PurchaseRequestSupplierStep');
  for (let at = 1; at <= 3; at += 1) {
    if (at === 3) onOther();
    next();
    await waitFor(() => expect(sentRequests(VALIDATE)).toHaveLength(at));
    await waitFor(() => expect(step(at)).toHaveAttribute('aria-current', 'step'));
  }
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
  // The stubs resolve at once, so code that waits for a dialog to close carries on without a
  // press.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer(VALIDATE, { data: { ok: true } });
});
afterEach(() => vi.restoreAllMocks());

describe('the purchase request wizard', () => {
  // Both cases refuse with `ok: false`, and the wizard still moves on. They differ in the text: a
  // filled `msg` is shown as it is, an empty one gives way to the general failure.
  it.each([
    { name: 'its word', msg: 'The supplier is on hold.', told: 'The supplier is on hold.' },
    { name: 'the general failure for an empty word', msg: '', told: 'Something went wrong. Please try again.' },
  ])('moves on past a supplier the server questions, and shows $name over the next step', async ({ msg, told }) => {
    answer(VALIDATE, { data: { ok: false, msg } });
    open();
    await screen.findByTestId('PurchaseRequestSupplierStep');
    next();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(told));
    expect(isOn('PurchaseRequestSupplierStep')).toBe(false);
    // The body is the cleaned record itself.
    expect(bodyOf(VALIDATE)).toMatchObject({ supplierCode: 'S1', taxable: 'N' });
  });

  it('leads back only: the indicator and the device back', async () => {
    const { back } = open();
    await screen.findByTestId('PurchaseRequestSupplierStep');
    next();
    await waitFor(() => expect(isOn('PurchaseRequestSupplierStep')).toBe(false));
    // Step 2 lies ahead of the current position 1. The click must neither move the wizard nor send
    // a check, so the count stays at the one from Next.
    fireEvent.click(step(2));
    expect(isOn('PurchaseRequestSupplierStep')).toBe(false);
    expect(sentRequests(VALIDATE)).toHaveLength(1);
    // The first press goes from position 1 back to 0 inside the wizard; the second, at position 0,
    // leaves the screen through `back`.
    act(() => void (platform.backButton as FakeBackButton).press());
    await screen.findByTestId('PurchaseRequestSupplierStep');
    expect(back).not.toHaveBeenCalled();
    act(() => void (platform.backButton as FakeBackButton).press());
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  // Submit is absent in both cases since neither grants `canSubmit`. Applying again goes to the
  // submit path, not to one of its own.
  it.each([
    {
      permission: { canSave: true } as Record<string, boolean>,
      shown: ['onBackPress', 'onSave'],
      press: 'onSave',
      sent: SAVE,
    },
    { permission: { canReapply: true }, shown: ['onBackPress', 'onReApply'], press: 'onReApply', sent: SUBMIT },
  ])('the summary offers $shown and $press sends to its path', async ({ permission, shown, press, sent }) => {
    const { back } = open(permission);
    await toSummary();
    for (const button of shown) expect(screen.getByTestId(`WorkflowButton.${button}`)).toBeTruthy();
    expect(isOn('WorkflowButton.onSubmit')).toBe(false);
    answer(sent, { data: { ok: true, msg: 'Sent.' } });
    fireEvent.click(screen.getByTestId(`WorkflowButton.${press}`));
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Sent.'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it('saves what the other step holds with the approval route the summary read, and stays on a refusal', async () => {
    const { back, view } = open();
    await toSummary(() => {
      const remarks = screen.getByRole('textbox', { name: 'Remarks to Supplier' });
      fireEvent.change(remarks, { target: { value: 'Ring first' } });
    });
    // Drawing the same component again with a new route keeps its state, so the remark typed two
    // steps earlier survives while the session key arrives in the route params. The body sent must
    // hold both.
    view.rerender(
      <PurchaseOrderApply
        navigation={screenNavigation('PurchaseOrderApply', { workflowSessionKey: 'ROUTE-1' })}
        back={back}
        navigate={vi.fn()}
        setParams={vi.fn()}
        selfEmployeeCode="E0001"
      />,
    );
    // The refusal is a proper reply with `ok: false`: its text is shown, `back` is not called and
    // the summary stays for another try.
    answer(SAVE, { data: { ok: false, msg: 'Pick a delivery date.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Pick a delivery date.'));
    expect(bodyOf(SAVE)).toMatchObject({ workflowSessionKey: 'ROUTE-1', supplierRemarks: 'Ring first' });
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('PurchaseOrderSummary')).toBeTruthy();
  });

  it('keeps the step it moves to in its route', async () => {
    const { navigation } = open();
    await screen.findByTestId('PurchaseRequestSupplierStep');
    next();
    // Next from position 0 stores 1, the position moved to rather than the one left.
    await waitFor(() => expect(navigation.setParams).toHaveBeenLastCalledWith({ currentPosition: 1 }));
  });

  // With an unusable reply the handler stops before it stores the request or moves, unlike a
  // readable refusal, which lets the user go on.
  it.each(BAD_REPLIES)(
    'a supplier check answered with $name moves nowhere and tells the failure once',
    async ({ reply }) => {
      answer(VALIDATE, reply);
      open();
      await screen.findByTestId('PurchaseRequestSupplierStep');
      next();
      // The check stores nothing: no reply of it may stand for a stored request.
      await expectBadReplyTold(false);
      expect(isOn('PurchaseRequestSupplierStep')).toBe(true);
    },
  );

  it.each(BAD_REPLIES)(
    'a form read answered with $name draws no step, and back closes the wizard',
    async ({ reply }) => {
      answer('/Api/PurchaseOrder/0', reply);
      // Calls `drawWizard` directly, because `open` would answer the form read with a good reply
      // over the bad one.
      const props = drawWizard();
      await expectBadReplyTold(false);
      expect(isOn('PurchaseRequestSupplierStep')).toBe(false);
      // No step was drawn, but the position is still 0, so a single press already leaves the
      // wizard.
      act(() => void (platform.backButton as FakeBackButton).press());
      await waitFor(() => expect(props.back).toHaveBeenCalledTimes(1));
    },
  );
});
