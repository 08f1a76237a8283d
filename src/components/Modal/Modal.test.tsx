/*
 * Drives Modal through its ref, as its callers do, and checks both what is drawn and how the
 * promise from show settles. A typical case opens the modal inside act, closes it by a call, a tap
 * or a key, then asks settledWith for the answer. The closing rules come from the dismiss options,
 * the platform's os and the code update flag, so these are set before the modal is shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { createFakeBackButton } from '../../platform/backButton/fake';
import { setCodePushUpdating } from './codePushUpdating';
import { Modal } from './Modal';
import type { ModalProps } from './Modal';

/**
 * Mounts a closed modal around a known text. The modal function reads the ref at each call and
 * throws when nothing is mounted, so a test fails with a clear message and not on a null access.
 */
function renderModal(props: ModalProps = {}) {
  const ref = createRef<Modal>();
  const view = render(
    <Modal ref={ref} {...props}>
      <Text>content</Text>
    </Modal>,
  );
  const modal = () => {
    if (!ref.current) throw new Error('modal not mounted');
    return ref.current;
  };
  return { ...view, modal };
}

/**
 * Tells a settled promise from an open one without waiting on it: the async act lets queued
 * promise callbacks run, and if none has stored a value the word 'pending' remains. An open
 * promise therefore does not hang the test.
 */
async function settledWith(promise: Promise<unknown>) {
  let result: unknown = 'pending';
  void promise.then((value) => (result = value));
  await act(async () => undefined);
  return result;
}

// The flag is kept outside the component, so it would otherwise carry over and keep later modals
// closed.
afterEach(() => setCodePushUpdating(false));

describe('Modal', () => {
  it('draws nothing until shown and removes its content at once on dismiss', async () => {
    const { modal } = renderModal();
    expect(screen.queryByText('content')).toBeNull();
    act(() => void modal().show());
    expect(screen.getByText('content')).toBeInTheDocument();
    // Visibility is held in a field apart from the state, which is why it is checked beside the
    // drawn content.
    expect(modal().getDialogVisibility()).toBe(true);
    act(() => modal().dismiss());
    expect(screen.queryByText('content')).toBeNull();
    expect(modal().getDialogVisibility()).toBe(false);
  });

  it.each([
    { name: 'no argument', args: [], result: true },
    { name: 'false', args: [false], result: false },
    { name: 'a value of its own', args: ['12:30'], result: '12:30' },
  ])('dismiss with $name settles the answer of show with it', async ({ args, result }) => {
    const { modal } = renderModal();
    let answer: Promise<unknown> = Promise.resolve();
    // The answer is taken from show before the close, because dismiss replaces the pending promise
    // with a new one.
    act(() => void (answer = modal().show()));
    // Spreading an empty list calls dismiss with no argument at all, which is what brings in its
    // default of true.
    act(() => modal().dismiss(...args));
    expect(await settledWith(answer)).toBe(result);
  });

  it('gives both callers of two shows the one answer of the dismiss that follows', async () => {
    const { modal } = renderModal();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = modal().show();
      second = modal().show();
    });
    // The very same promise, not just an equal result: a second show while open makes no new one.
    expect(second).toBe(first);
    act(() => modal().dismiss(false));
    expect(await settledWith(first)).toBe(false);
    expect(await settledWith(second)).toBe(false);
  });

  it('settles the pending answer and calls onModalHide on a dismiss while closed; the next show gets a new answer', async () => {
    const onModalHide = vi.fn();
    const { modal } = renderModal({ onModalHide });
    // The constructor already makes an answer, so there is one to settle before any show.
    const before = modal().promise;
    act(() => modal().dismiss(false));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(await settledWith(before)).toBe(false);
    let next: Promise<unknown> = Promise.resolve();
    act(() => void (next = modal().show()));
    expect(next).not.toBe(before);
    // The close while closed used up the earlier answer only; the answer of this opening waits for
    // its own dismiss.
    expect(await settledWith(next)).toBe('pending');
  });

  it('stays closed while a code update downloads unless forced, and answers such a show at once with nothing', async () => {
    const { modal } = renderModal();
    setCodePushUpdating(true);
    // It starts as a promise of 'x', so the undefined expected below can only come from show
    // itself.
    let answer: Promise<unknown> = Promise.resolve('x');
    act(() => void (answer = modal().show()));
    expect(screen.queryByText('content')).toBeNull();
    expect(modal().getDialogVisibility()).toBe(false);
    expect(await settledWith(answer)).toBeUndefined();
    // Forcing opens the modal although the flag is still on.
    act(() => void modal().show(true));
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it.each([
    { dismissOnTouchOutside: false, staysOpen: true },
    { dismissOnTouchOutside: true, staysOpen: false },
  ])(
    'a backdrop tap with dismissOnTouchOutside $dismissOnTouchOutside',
    async ({ dismissOnTouchOutside, staysOpen }) => {
      const { modal } = renderModal({ dismissOnTouchOutside });
      let answer: Promise<unknown> = Promise.resolve();
      act(() => void (answer = modal().show()));
      await userEvent.click(screen.getByTestId('ModalLayer.backdrop'));
      expect(modal().getDialogVisibility()).toBe(staysOpen);
      // Staying open must also leave the answer unsettled, or a caller would go on as if the user
      // had chosen.
      expect(await settledWith(answer)).toBe(staysOpen ? 'pending' : true);
    },
  );

  it.each(
    (['Escape', 'back button'] as const).flatMap(
      (key) =>
        [
          { key, os: 'android', dismissOnBackButtonPress: false, staysOpen: true },
          { key, os: 'android', dismissOnBackButtonPress: true, staysOpen: false },
          // iOS has no back key; the close request of the system is not a back press.
          { key, os: 'ios', dismissOnBackButtonPress: true, staysOpen: true },
        ] as const,
    ),
  )(
    'the $key on $os with dismissOnBackButtonPress $dismissOnBackButtonPress, never reaching the screen',
    async ({ key, os, dismissOnBackButtonPress, staysOpen }) => {
      // The fake back button must be installed before the modal is shown, so that the layer works
      // with it and not with the default platform.
      const backButton = createFakeBackButton();
      installPlatform({ os, backButton });
      const screenBack = vi.fn(() => true);
      // The screen's handler is registered first, as it would be in an app, and the modal opens on
      // top of it.
      backButton.addEventListener(screenBack);
      const { modal } = renderModal({ dismissOnBackButtonPress });
      let answer: Promise<unknown> = Promise.resolve();
      act(() => void (answer = modal().show()));
      // Two ways to ask for a close, both expected to follow the same rule: only Android with the
      // option on closes the modal, and then with true.
      if (key === 'Escape') await userEvent.keyboard('{Escape}');
      else act(() => void backButton.press());
      expect(modal().getDialogVisibility()).toBe(staysOpen);
      expect(await settledWith(answer)).toBe(staysOpen ? 'pending' : true);
      // Holds in all cases, also where the modal stays open: a key that closes nothing is still
      // kept from the screen behind.
      expect(screenBack).not.toHaveBeenCalled();
    },
  );

  it('hands the layer settings on and leaves out the null ones', () => {
    // One setting has a value and one is undefined; the second is dropped, so the backdrop keeps
    // the layer's own black while the opacity of 0.25 gets through.
    const { modal } = renderModal({ backdropOpacity: 0.25, backdropColor: undefined, testID: 'Modal.layer' });
    act(() => void modal().show());
    expect(screen.getByTestId('ModalLayer.backdrop')).toHaveStyle({ opacity: '0.25', backgroundColor: '#000000' });
    expect(screen.getByTestId('Modal.layer')).toBeInTheDocument();
  });
});
