/*
 * Mounts the connected Feedback screen on a route and drives it through its two pickers and its
 * route params, with a fake server answering the cycle, receiver and item reads. Before a case
 * runs, the platform is set to iOS, a signed-in store is started and default answers are
 * registered; a case that needs another answer replaces it before the action that sends the read.
 * The checks look both at what is drawn and at which requests went out, so a read too many fails
 * as surely as a wrong card.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../../core/actions';
import { getStore } from '../../../../core/store/storeHolder';
import { installPlatform } from '../../../../platform';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { cardTexts, choose } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import ConnectedFeedback from './Feedback';

const API = '/Api/Appraisal/Appraisal';
const CYCLES = `${API}/GetFeedbackApplyCycle`;
const RECEIVERS = `${API}/GetFeedbackApplyReceiver`;
const ITEMS = `${API}/GetListFeedbackApply`;
/**
 * The record id is part of the display name, so F1 and F2 draw as "Ben Ho F1" and "Ben Ho F2" and
 * can be told apart as cards.
 */
const item = (recordID: string) => ({
  workflowType: 'FeedbackApplyList',
  recordID,
  approvalStatus: 'N',
  employeeCode: 'E0002',
  employeeDisplay: `Ben Ho ${recordID}`,
  feedbackApplyFieldSelection: [],
});

/** The replies in hand drawn. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Assigned anew before a case, so the call counts checked there belong to that case's own screen.
 */
let overlay: ReturnType<typeof stubOverlay>;
beforeEach(async () => {
  installPlatform({ os: 'ios' });
  await startClientStore(SIGNED_IN);
  overlay = stubOverlay();
  // The entry with the empty value is filtered out by the screen, so these three entries leave two
  // cycles to choose from.
  answer(CYCLES, {
    data: {
      ok: true,
      cycleVNList: [
        { value: '', name: 'None' },
        { value: 'FB2026', name: 'Feedback 2026' },
        { value: 'FB2025', name: 'Feedback 2025' },
      ],
    },
  });
  answer(RECEIVERS, { data: { ok: true, receiverVNList: [{ value: 'E0002', name: 'Ben Ho' }] } });
  answer(ITEMS, { data: { ok: true, listFeedbackApply: [item('F1'), item('F2')] } });
});
afterEach(() => vi.restoreAllMocks());

describe('the feedback to give', () => {
  // Both params are present, so mounting starts the receiver and the item reads beside the cycle
  // read, with no picker touched.
  it('opened with a pending cycle and receiver shows both and their cards, the receivers read without the overlay', async () => {
    renderOnRoute(ConnectedFeedback, ['Feedback'], { cycleCode: 'FB2026', selectedFeedbackReceiver: 'E0002' });
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    // The cycle comes from the state the constructor filled and the receiver from the route; they
    // go out as pCycleCode and pEC.
    expect(sentRequests(ITEMS)[0].config.params).toEqual({ pCycleCode: 'FB2026', pEC: 'E0002' });
    // The items overlay; the cycles (on iOS) and the receivers of the pending cycle do not.
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Feedback.cycle')).toHaveTextContent('Feedback 2026');
    expect(screen.getByTestId('Feedback.receiver')).toHaveTextContent('Ben Ho');
  });

  // Mounting reads receivers and items only when both params are given, so neither row may send
  // those reads. The rows differ in the picker: a chosen cycle enables it even while its list is
  // still empty, an empty one does not.
  it.each([
    { cycleCode: 'FB2026', selectedFeedbackReceiver: '', isReceiverOpen: true },
    { cycleCode: '', selectedFeedbackReceiver: 'E0002', isReceiverOpen: false },
  ])(
    'opened with $cycleCode / $selectedFeedbackReceiver reads only the cycles; the receiver opens: $isReceiverOpen',
    async ({ isReceiverOpen, ...params }) => {
      renderOnRoute(ConnectedFeedback, ['Feedback'], params);
      await vi.waitFor(() => expect(sentRequests(CYCLES)).toHaveLength(1));
      // The wait gives an unwanted read time to go out; without it the two zero counts below could
      // pass too early.
      await settled();
      expect(sentRequests(RECEIVERS)).toHaveLength(0);
      expect(sentRequests(ITEMS)).toHaveLength(0);
      // An empty cycle is no cycle chosen: the receiver picker stays shut.
      fireEvent.click(screen.getByTestId('Feedback.receiver'));
      await settled();
      expect(screen.queryAllByTestId('Dialog').length > 0).toBe(isReceiverOpen);
    },
  );

  it('a receiver without items and a cycle without receivers show no record', async () => {
    answer(ITEMS, { data: { ok: true, listFeedbackApply: [] } });
    renderOnRoute(ConnectedFeedback, ['Feedback'], {});
    // The cycles must have arrived before one can be chosen by its name, hence the pause before
    // each choice that depends on a reply.
    await settled();
    await choose('Feedback.cycle', 'Feedback 2026');
    await settled();
    await choose('Feedback.receiver', 'Ben Ho');
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    await settled();
    // Replaced only now, because the first cycle still had to offer Ben Ho for the item read
    // above.
    answer(RECEIVERS, { data: { ok: true, receiverVNList: [] } });
    await choose('Feedback.cycle', 'Feedback 2025');
    // The second read clears the no-record flag as it starts, so the message found next comes from
    // the empty receiver list and not from the empty items earlier.
    await vi.waitFor(() => expect(sentRequests(RECEIVERS)).toHaveLength(2));
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });

  it.each([...BAD_REPLIES, { name: 'an ok record without the receivers', reply: { data: { ok: true } } }])(
    'a cycle whose receivers come as $name tells the general failure once, never that there is no record',
    async ({ reply }) => {
      // The mocked dialog resolves at once, so code that waits for the message to be dismissed
      // goes on without a press.
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(RECEIVERS, reply);
      renderOnRoute(ConnectedFeedback, ['Feedback'], {});
      await settled();
      await choose('Feedback.cycle', 'Feedback 2026');
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      await settled();
      // Comparing the whole call list fails on a second message as well as on another text.
      expect(error.mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      // The no-record flag is set only from a reply that is ok, so a failed read must leave it
      // down.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );

  it('another cycle takes the cards and the receiver away at once, keeping the old receivers until the new arrive', async () => {
    renderOnRoute(ConnectedFeedback, ['Feedback'], { cycleCode: 'FB2026', selectedFeedbackReceiver: 'E0002' });
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    // The held reply keeps the second receiver read pending, which makes the state between the
    // choice and the arrival observable. It is registered after the first receivers were read, so
    // it can only answer the second read.
    replyOnce(RECEIVERS, { held: true, data: { ok: true, receiverVNList: [{ value: 'E0003', name: 'Cara Lim' }] } });
    await choose('Feedback.cycle', 'Feedback 2025');
    expect(cardTexts()).toHaveLength(0);
    expect(screen.getByTestId('Feedback.receiver')).not.toHaveTextContent('Ben Ho');
    // The new cycle keeps the picker enabled, and its list is still the one of FB2026, so Ben Ho
    // is offered although no longer selected.
    fireEvent.click(screen.getByTestId('Feedback.receiver'));
    expect(await screen.findAllByText('Ben Ho')).not.toHaveLength(0);
    act(() => releaseHeld());
  });

  it('back after a decline keeps the cycle, drops the receiver and the cards, and reads the cycles again', async () => {
    renderOnRoute(ConnectedFeedback, ['Feedback'], { cycleCode: 'FB2026', selectedFeedbackReceiver: 'E0002' });
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    // Changing the params of the mounted route imitates a return from a decline, so the work is
    // done by componentDidUpdate, not by a new mount. The void makes the callback return nothing,
    // which keeps act synchronous.
    act(() => void getStore().dispatch(NavigationAction.setParams({ isAfterDelete: true })));
    // The cycles are read from the callback of the update that clears the receiver and the cards,
    // so once the second request is out the clearing has been applied.
    await vi.waitFor(() => expect(sentRequests(CYCLES)).toHaveLength(2));
    expect(cardTexts()).toHaveLength(0);
    expect(screen.getByTestId('Feedback.cycle')).toHaveTextContent('Feedback 2026');
    expect(screen.getByTestId('Feedback.receiver')).not.toHaveTextContent('Ben Ho');
  });

  it('opened anew after a delete reads the cycles again after the next decline', async () => {
    renderOnRoute(ConnectedFeedback, ['Feedback'], { cycleCode: 'FB2026', isAfterDelete: true });
    // Exactly one read: resetting the mark on mount changes the params but must not count as
    // another decline.
    await vi.waitFor(() => expect(sentRequests(CYCLES)).toHaveLength(1));
    expect(sentRequests(RECEIVERS)).toHaveLength(0);
    await choose('Feedback.cycle', 'Feedback 2025');
    await choose('Feedback.receiver', 'Ben Ho');
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    // The mark has to go from false to true to be noticed. Had the mount left it true, this
    // dispatch would change nothing the screen compares, and the count would stay at 1.
    act(() => void getStore().dispatch(NavigationAction.setParams({ isAfterDelete: true, cycleCode: 'FB2025' })));
    await vi.waitFor(() => expect(sentRequests(CYCLES)).toHaveLength(2));
    expect(cardTexts()).toHaveLength(0);
    expect(screen.getByTestId('Feedback.cycle')).toHaveTextContent('Feedback 2025');
  });
});
