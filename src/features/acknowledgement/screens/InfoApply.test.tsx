/*
 * Checks the acknowledgement gate: which server replies show a button, which send the user on, and
 * when the gate asks again. The first groups render the bare InfoApply class through openGate,
 * where navigation and store updates are mocks and a stored code therefore does not come back as a
 * prop. The route groups use the connected screen, so there a reply's code passes through the
 * store into the next request. Each test queues its reply before rendering, because the gate
 * fetches on mount.
 */
import { act, render, screen, waitFor, fireEvent } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/acknowledgementFixture';
import ConnectedInfoApply, { InfoApply } from './InfoApply';
import { AccountAction, NavigationAction } from '../../../core/actions';
import { renderOnRoute } from '../../../test/routedScreen';
import { stubOverlay } from '../../../test/overlay';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { DialogUtil } from '../../../core/utils';

const MESSAGE = '/Api/Acknowledgement/GetAcknowledgementSubmissionMessage';
/**
 * An accepted reply without a setup code. The code is left out on purpose: absent and empty lead
 * to different outcomes, so tests name it when it matters.
 */
const reply = (fields: Record<string, unknown>) => ({
  data: { ok: true, acknowledgementSubmissionMessage: 'Please confirm.', showAcknowledgementButton: true, ...fields },
});

/**
 * Opens the gate with S1 as its stored code and returns the mocks with the view, so a test can
 * render it again with the same mocks.
 */
function openGate(params: Record<string, unknown> = {}, showPersonnelInfo = false) {
  const props = {
    navigate: vi.fn(),
    setParams: vi.fn(),
    refreshScreen: vi.fn((_screen: unknown, callback?: () => void) => callback?.()),
    updateScheduledAcknowledmentSetupCode: vi.fn(),
    updateShowScheduledPersonnelInfo: vi.fn(),
  };
  const view = render(
    <Provider store={getStore()}>
      <InfoApply
        navigation={screenNavigation('InfoApply', params)}
        showPersonnelInfo={showPersonnelInfo}
        scheduledAcknowledgementSetupCode="S1"
        {...props}
      />
    </Provider>,
  );
  return { ...props, view };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // Replaces the overlay before each render, after the store has been started.
  stubOverlay();
});
afterEach(() => vi.restoreAllMocks());

describe('the scheduled acknowledgement gate', () => {
  it('stores a newly named code and opens the form with it', async () => {
    answer(MESSAGE, reply({ scheduledAcknowledgementSetupCode: 'S2', showScheduledPersonnelInfo: true }));
    const gate = openGate();
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // S2 must replace the S1 given as a prop on screen, although the mocked updater leaves that
    // prop unchanged.
    expect(screen.getByTestId('InfoApply.code').textContent).toContain('S2');
    expect(gate.updateScheduledAcknowledmentSetupCode).toHaveBeenCalledWith('S2');
    expect(gate.navigate).toHaveBeenCalledWith(['Detail', 'AcknowledgementApply']);
  });

  it('previews a submitted acknowledgement by its request id', async () => {
    answer(
      MESSAGE,
      reply({
        viewOnly: true,
        requestID: 'R7',
        scheduledAcknowledgementSetupCode: 'S1',
        showScheduledPersonnelInfo: true,
      }),
    );
    const gate = openGate();
    fireEvent.click(await screen.findByRole('button', { name: 'Preview' }));
    expect(gate.navigate).toHaveBeenCalledWith(['Detail', 'Acknowledgement'], { requestID: 'R7' });
  });

  // Done takes an explicitly empty code and no personal data left to confirm. An absent code, or
  // an empty one with personal data still due, leaves the gate open.
  it.each([
    {
      name: 'an empty code, nothing more due',
      fields: { scheduledAcknowledgementSetupCode: '' },
      personnel: false,
      isDone: true,
    },
    { name: 'an absent code', fields: {}, personnel: false, isDone: false },
    {
      name: 'personal data still to confirm',
      fields: { scheduledAcknowledgementSetupCode: '' },
      personnel: true,
      isDone: false,
    },
  ])('$name: done is $isDone', async ({ fields, personnel, isDone }) => {
    answer(MESSAGE, reply(fields));
    const gate = openGate({}, personnel);
    // All three cases show the button, the finished one too, so it serves as the sign that the
    // reply has been handled.
    await screen.findByRole('button', { name: 'Confirm' });
    expect(gate.updateShowScheduledPersonnelInfo).toHaveBeenCalledTimes(isDone ? 1 : 0);
    if (!isDone) return;
    expect(gate.navigate).toHaveBeenCalledWith(['Home', 'Dashboard']);
    // The flag goes only once the dashboard is on its way.
    expect(gate.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      gate.updateShowScheduledPersonnelInfo.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('sends the user to the web, without a button, when the server offers none', async () => {
    answer(MESSAGE, reply({ showAcknowledgementButton: false }));
    openGate();
    expect(await screen.findByText('Please sign in to the HR web portal to fill in this information.')).toBeTruthy();
    expect(screen.queryByTestId('InfoApply.button')).toBeNull();
  });

  it('fetches once more, and clears the flag, when the form comes back after a submission', async () => {
    answer(MESSAGE, reply({ scheduledAcknowledgementSetupCode: 'S1', showScheduledPersonnelInfo: true }));
    const gate = openGate();
    await screen.findByRole('button', { name: 'Confirm' });
    // Rendering again with a new params object imitates the return from the form:
    // componentDidUpdate sees a different object with isAfterSubmit true.
    gate.view.rerender(
      <Provider store={getStore()}>
        <InfoApply
          navigation={screenNavigation('InfoApply', { isAfterSubmit: true })}
          showPersonnelInfo={false}
          scheduledAcknowledgementSetupCode="S1"
          {...gate}
        />
      </Provider>,
    );
    // One request from the mount and one from the return. A third would mean that the gate reacted
    // to its own update.
    await waitFor(() => expect(sentRequests(MESSAGE)).toHaveLength(2));
    expect(gate.setParams).toHaveBeenCalledWith({ isAfterSubmit: false });
    // The fetch on mount does not go through refreshScreen, so the one call belongs to the return.
    expect(gate.refreshScreen).toHaveBeenCalledTimes(1);
  });
});

describe('a reply the gate cannot use', () => {
  it.each(BAD_REPLIES)('$name is told once and leaves only the header', async ({ reply: bad }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(MESSAGE, bad);
    const gate = openGate();
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('InfoApply.button')).toBeNull();
    // An unusable reply must not count as done, or the flag would go without a confirmation.
    expect(gate.updateShowScheduledPersonnelInfo).not.toHaveBeenCalled();
  });

  it('a refusal changes nothing and shows nothing', async () => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(MESSAGE, { data: { ok: false, msg: 'Not now.' } });
    const gate = openGate();
    // Waits for the request, so the checks for absence are made after the gate has asked and not
    // just after it was drawn.
    await vi.waitFor(() => expect(sentRequests(MESSAGE)).toHaveLength(1));
    await Promise.resolve();
    expect(screen.queryByTestId('InfoApply.button')).toBeNull();
    // The gate turns off the refusal message in withFeedback, so the server's text stays unseen.
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(gate.navigate).not.toHaveBeenCalled();
  });
});

describe('the gate on its route', () => {
  it('asks with the code the last reply named, once the form comes back after a submission', async () => {
    answer(MESSAGE, reply({ scheduledAcknowledgementSetupCode: 'S2', showScheduledPersonnelInfo: true }));
    const { current } = renderOnRoute(ConnectedInfoApply, ['InfoApply']);
    await screen.findByRole('button', { name: 'Confirm' });
    // The dispatch renders the mounted screen again and starts a fetch, hence act.
    await act(() => getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
    await waitFor(() => expect(sentRequests(MESSAGE)).toHaveLength(2));
    // S2 came with the first reply, was stored by the gate and returned through mapState, so this
    // proves the full round trip.
    expect(sentRequests(MESSAGE)[1]?.config.params).toMatchObject({ pScheduledAcknowledgementCode: 'S2' });
    // The gate resets the parameter itself, so a later submission can set it to true again and be
    // noticed.
    expect(current()?.params?.isAfterSubmit).toBe(false);
  });
});

describe('leaving the scheduled acknowledgement gate', () => {
  it('signs out from the header and opens the sign-in screen, also once the acknowledgement is submitted', async () => {
    // Dispatched as a thunk, so the mock returns a function. Resolving at once lets the sign-in
    // screen follow.
    const logout = vi.spyOn(AccountAction, 'logout').mockReturnValue(() => Promise.resolve());
    // viewOnly marks the acknowledgement as submitted, which the Preview button below confirms;
    // the way out must be the same as before submission.
    answer(MESSAGE, reply({ viewOnly: true, requestID: 'R7', scheduledAcknowledgementSetupCode: 'S1' }));
    const { current } = renderOnRoute(ConnectedInfoApply, ['InfoApply']);
    await screen.findByRole('button', { name: 'Preview' });
    fireEvent.click(screen.getByTestId('Header.back'));
    await waitFor(() => expect(current()?.routeName).toBe('Login'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
