/*
 * Renders the real dialog and checks what a user, a caller holding the ref and a screen reader can
 * observe of it. Most cases mount it through setUp, open it, press something and then read the
 * promise's answer or the drawn elements. Two kinds of waiting are kept apart: an answer arrives
 * through a promise and needs flush, while button callbacks sit on a faked timeout that later
 * moves forward. Checking an answer before flush, or a callback before later, sees the state from
 * before it arrived. The hooks below put back the timers and the code update flag, which outlive a
 * single dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions, Keyboard, Text, TextInput } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { browserAccessibility } from '../../platform/accessibility/browser';
import { createFakeAccessibility } from '../../platform/accessibility/fake';
import { createFakeKeyboard } from '../../platform/keyboard/fake';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView/KeyboardAwareScrollView';
import { BehindModals } from '../Modal/BehindModals';
import { setCodePushUpdating } from '../Modal/codePushUpdating';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from './Dialog';
import type { DialogProps } from './Dialog';
import { later } from '../../test/timers';

function setUp(props: DialogProps = {}) {
  const ref = createRef<Dialog>();
  const view = render(
    <Dialog ref={ref} {...props}>
      <Text>Are you sure?</Text>
    </Dialog>,
  );
  // Read from the ref on every call, because it is empty until the render has mounted; the throw
  // names the cause where a null would fail further on.
  const dialog = () => {
    if (!ref.current) throw new Error('dialog not mounted');
    return ref.current;
  };
  // A text no dialog answers with by itself. Undefined could not mark "not settled yet", since a
  // show that is refused resolves with undefined.
  let answer: unknown = 'pending';
  // Clears the last answer, so one test can open twice. Flush before opening again if the answer
  // matters: a close that has not been flushed writes its old value over this reset.
  const open = (force = false) => {
    answer = 'pending';
    // The `void` keeps the promise from reaching act, which would otherwise turn asynchronous and
    // wait for a dialog that nobody has closed yet.
    act(
      () =>
        void dialog()
          .show(force)
          .then((value) => (answer = value)),
    );
  };
  // An empty async act lets waiting promise callbacks run, among them the one that stores the
  // answer. It does not move the faked timeouts.
  const flush = () => act(async () => undefined);
  // `answer` is handed out as a function because tests destructure this object once; a plain value
  // would stay at "pending" for good.
  return { ...view, dialog, open, flush, answer: () => answer };
}

/**
 * getByTestId throws when nothing carries the id, so pressing a button that is not drawn fails the
 * test instead of passing silently.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

// Only the timeout functions are faked. Promises keep settling by themselves, which is what lets
// answers and delayed callbacks be checked separately.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  // The flag lives outside the component. Left on by one case, it would keep every unforced show
  // in the following cases closed.
  setCodePushUpdating(false);
});

describe('Dialog', () => {
  // An unknown type draws no pictogram and raises no error, so a changed string would otherwise
  // show up only as a missing picture.
  it('has the constants of its types', () => {
    expect([
      Dialog.TYPE_PLAIN,
      Dialog.TYPE_CANCEL,
      Dialog.TYPE_CHECKED,
      Dialog.TYPE_DOWNLOAD,
      Dialog.TYPE_HELP,
      Dialog.TYPE_INFORMATION,
      Dialog.TYPE_WARNING,
    ]).toEqual(['PLAIN', 'CANCEL', 'CHECKED', 'DOWNLOAD', 'HELP', 'INFORMATION', 'WARNING']);
  });

  // The content has to be absent from the tree before show, not just invisible, and the visibility
  // method must agree with the tree in both states.
  it('builds its content only while open', () => {
    const { open, dialog } = setUp();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(dialog().getDialogVisibility()).toBe(false);
    open();
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    expect(dialog().getDialogVisibility()).toBe(true);
  });

  // All three labels are set in each run, so every button is drawn, but only the pressed one has a
  // callback. Negative and neutral both answer false; a caller who must tell them apart needs the
  // callbacks.
  it.each([
    { button: 'Dialog.negative', result: false, callback: 'onButtonNegativePress' },
    { button: 'Dialog.neutral', result: false, callback: 'onButtonNeutralPress' },
    { button: 'Dialog.positive', result: true, callback: 'onButtonPositivePress' },
  ] as const)('$button closes with $result and calls back 150 ms later', async ({ button, result, callback }) => {
    const spy = vi.fn();
    const onDialogDismiss = vi.fn();
    const { open, flush, answer, dialog } = setUp({
      buttonNegative: 'No',
      buttonNeutral: 'Cancel',
      buttonPositive: 'Yes',
      [callback]: spy,
      onDialogDismiss,
    });
    open();
    press(button);
    await flush();
    expect(answer()).toBe(result);
    expect(dialog().getDialogVisibility()).toBe(false);
    expect(onDialogDismiss).toHaveBeenCalledTimes(1);
    // 149 and then 1 more land exactly on the 150 ms delay. A shorter delay fails the first check
    // and a longer one fails the second.
    later(149);
    expect(spy).not.toHaveBeenCalled();
    later(1);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // Without autoDismiss the positive handler passes undefined as the result, which skips the
  // dismiss but still starts the callback timer. The promise from show therefore stays open until
  // the caller dismisses the dialog.
  it('with autoDismiss false stays open on the positive button, calls back after 150 ms, and settles on dismiss', async () => {
    const onButtonPositivePress = vi.fn();
    const { open, flush, answer, dialog } = setUp({
      buttonPositive: 'Save',
      autoDismiss: false,
      onButtonPositivePress,
    });
    open();
    press('Dialog.positive');
    later(150);
    await flush();
    expect(onButtonPositivePress).toHaveBeenCalledTimes(1);
    expect(dialog().getDialogVisibility()).toBe(true);
    expect(answer()).toBe('pending');
    act(() => dialog().dismiss(true));
    await flush();
    expect(answer()).toBe(true);
  });

  // The close button's callback has no timer, unlike those of the footer buttons, so it is
  // expected before any time passes and even before the answer is flushed.
  it('closes with false on the close button and calls onCloseButtonPress at once', async () => {
    const onCloseButtonPress = vi.fn();
    const { open, flush, answer } = setUp({ header: 'Leave', onCloseButtonPress });
    open();
    press('Dialog.close');
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
    await flush();
    expect(answer()).toBe(false);
  });

  // The true comes from a default parameter, so an explicit undefined would give true as well. The
  // second round also shows that one mounted dialog can be opened again and gives a new answer
  // each time.
  it('settles with true on dismiss without an argument, and with what the caller passes', async () => {
    const { open, flush, answer, dialog } = setUp();
    open();
    act(() => dialog().dismiss());
    await flush();
    expect(answer()).toBe(true);
    open();
    act(() => dialog().dismiss('picked'));
    await flush();
    expect(answer()).toBe('picked');
  });

  // Compares the promises themselves, not their values: both callers hold the same one, and a
  // single close settles both.
  it('gives a second show before the close the same answer', async () => {
    const { dialog, flush } = setUp({ buttonNegative: 'No' });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls share one act, so the second show comes before anything has closed the first. The
    // placeholder promises above are replaced here, as act runs its callback right away.
    act(() => {
      first = dialog().show();
      second = dialog().show();
    });
    expect(second).toBe(first);
    press('Dialog.negative');
    await flush();
    await expect(first).resolves.toBe(false);
  });

  // The timer starts at the first close and the dialog is opened again at the same moment. At 150
  // ms the callback must still run, and the second opening must stay on screen.
  it('runs a callback timer even when the dialog is opened again before it fires', () => {
    const onButtonNegativePress = vi.fn();
    const { open } = setUp({ buttonNegative: 'No', onButtonNegativePress });
    open();
    press('Dialog.negative');
    open();
    later(150);
    expect(onButtonNegativePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
  });

  // The refused show resolves at once with undefined, which differs from both false and "pending".
  // The flag is still on for the second call, so only `force` gets that one through.
  it('stays closed while a code update downloads unless forced', async () => {
    setCodePushUpdating(true);
    const { open, flush, answer } = setUp();
    open();
    await flush();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(answer()).toBeUndefined();
    open(true);
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
  });

  it('ignores taps outside and the back key', async () => {
    const { open, dialog } = setUp();
    open();
    // The dialog hands its modal an Escape action but nothing for a tap on the backdrop, so this
    // press must leave it open.
    press('ModalLayer.backdrop');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(dialog().getDialogVisibility()).toBe(true);
  });

  describe('keyboard', () => {
    type Listener = (event: KeyboardEvent) => void;
    // Holds the latest listener for each event name, so a test can fire keyboard events by hand.
    // Removing a subscription deletes its entry, which makes the size a count of the names still
    // listened to.
    const listeners = new Map<string, Listener>();
    // screenY is the top edge of the keyboard in the window, so a smaller number means a taller
    // keyboard. The other coordinates are filler to complete the shape.
    const keyboard = (screenY: number): KeyboardEvent =>
      ({ endCoordinates: { screenX: 0, screenY, width: 390, height: 300 } }) as KeyboardEvent;

    beforeEach(() => {
      listeners.clear();
      vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
        listeners.set(name, listener);
        return { remove: () => listeners.delete(name) };
      }) as unknown as typeof Keyboard.addListener);
      // A field of the dialog, focused, its bottom edge at 600 in the window.
      const field = { measureInWindow: (done: (...box: number[]) => void) => done(0, 560, 300, 40) };
      vi.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(field as never);
    });
    afterEach(() => vi.restoreAllMocks());

    // The field ends at 600 and the keyboard starts at 500, hence 100 covered. On a window 660
    // high the dialog would pass 300 - 200 = 100 as extra height, and the lift would be 100 + 75 +
    // 100 = 275. The scroll method is mocked, so only the requested position is checked. The 99
    // and 1 ms steps pin the opening time from both sides.
    it('lifts a field covered by the keyboard after 100 ms, by the extra height less a third of the screen', () => {
      const scroll = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition').mockImplementation(() => {});
      const { open } = setUp({ additionalScrollHeight: 300 });
      open();
      act(() => listeners.get('keyboardDidShow')?.(keyboard(500)));
      later(99);
      expect(scroll).not.toHaveBeenCalled();
      later(1);
      // 100 under the keyboard, 75 of room, then 300 less the screen height / 3.3.
      const lift = 100 + 75 + 300 - Dimensions.get('window').height / 3.3;
      expect(scroll).toHaveBeenCalledWith(0, lift);
      // Forgets the lift just made, so the next check counts only what hiding the keyboard causes.
      // The dialog turns off the reset to the starting position, so nothing may scroll.
      scroll.mockClear();
      act(() => listeners.get('keyboardDidHide')?.(keyboard(844)));
      expect(scroll).not.toHaveBeenCalled();
    });

    // With no scroll view there are no keyboard subscriptions either, which shows that they belong
    // to the scroll view and not to the dialog.
    it('leaves the content in a plain container without useKeyboardAwareScrollView', () => {
      const { open } = setUp({ useKeyboardAwareScrollView: false });
      open();
      expect(screen.queryByTestId('Dialog.scroll')).toBeNull();
      expect(listeners.size).toBe(0);
    });
  });

  describe('title row', () => {
    it.each([
      { name: 'a title with the close button', props: { header: 'Leave' }, title: true, close: true },
      {
        name: 'a title without the close button',
        props: { header: 'Leave', showCloseButton: false },
        title: true,
        close: false,
      },
      { name: 'the close button alone', props: {}, title: false, close: true },
      { name: 'an empty spacer', props: { showCloseButton: false }, title: false, close: false },
      {
        name: 'no row when showHeader is false',
        props: { header: 'Leave', showHeader: false },
        title: false,
        close: false,
      },
    ])('draws $name', ({ props, title, close }) => {
      const { open } = setUp(props);
      open();
      expect(screen.queryByRole('heading', { name: 'Leave' }) !== null).toBe(title);
      expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(close);
    });

    // The table above expects the same two answers for an empty spacer and for no row, so this
    // case looks for the row itself.
    it('draws no row at all without showHeader', () => {
      const { open } = setUp({ showHeader: false });
      open();
      expect(screen.queryByTestId('Dialog.title')).toBeNull();
    });
  });

  describe('buttons', () => {
    // Reads the inline style, which keeps the percentage as it was written.
    const widthOf = (testID: string) => screen.getByTestId(testID).style.width;

    // An empty label counts as unset, so two buttons remain: 100 / 2 - 1 = 49.
    it('draws only the buttons whose label is set, each with an equal share less one point', () => {
      const { open } = setUp({ buttonNegative: 'No', buttonNeutral: 'Later', buttonPositive: '' });
      open();
      expect(screen.queryByTestId('Dialog.positive')).toBeNull();
      expect(widthOf('Dialog.negative')).toBe('49%');
      expect(widthOf('Dialog.neutral')).toBe('49%');
    });

    // 100 / 3 - 1 = 32.333…, matched by its beginning because the number of digits is not fixed.
    it('gives three buttons a third less one point each, in the order negative, neutral, positive', () => {
      const { open } = setUp({ buttonNegative: 'No', buttonNeutral: 'Later', buttonPositive: 'Yes' });
      open();
      // The cross in the title row is a button too and has to be left out. The rest come back in
      // document order, which is what the order check relies on.
      const buttons = screen.getAllByRole('button').filter((button) => button.dataset.testid !== 'Dialog.close');
      expect(buttons.map((button) => button.textContent)).toEqual(['No', 'Later', 'Yes']);
      expect(widthOf('Dialog.positive')).toMatch(/^32\.333/);
    });

    it('draws no button row without labels', () => {
      const { open } = setUp();
      open();
      expect(screen.queryByTestId('Dialog.buttons')).toBeNull();
    });

    it('disables the positive button and sets the height of every button', () => {
      const onButtonPositivePress = vi.fn();
      const { open, dialog } = setUp({
        buttonPositive: 'Submit',
        buttonNegative: 'Back',
        buttonPositiveDisabled: true,
        buttonHeight: 50,
        onButtonPositivePress,
      });
      open();
      expect(screen.getByTestId('Dialog.positive')).toHaveStyle({ backgroundColor: '#DDDDDD', height: '50px' });
      expect(screen.getByTestId('Dialog.negative')).toHaveStyle({ height: '50px' });
      // A press on the disabled button may neither close the dialog nor start the callback timer,
      // so the full delay is let pass before checking.
      press('Dialog.positive');
      later(150);
      expect(onButtonPositivePress).not.toHaveBeenCalled();
      expect(dialog().getDialogVisibility()).toBe(true);
    });

    it('draws the custom footer in a row above the buttons', () => {
      const { open } = setUp({ buttonPositive: 'OK', customFooter: <Text testID="footer">Do not ask again</Text> });
      open();
      const footer = screen.getByTestId('footer');
      const buttons = screen.getByTestId('Dialog.buttons');
      // The result is a bit mask; this bit is set when the button row comes after the footer in
      // the document.
      expect(footer.compareDocumentPosition(buttons) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
  });

  // The dialog reads the window size while rendering, so the size is fixed before each mount. At a
  // height of 844 the limits are 675.2 for the default share and 422 for a half.
  describe('card', () => {
    beforeEach(
      () => void vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 }),
    );
    afterEach(() => vi.restoreAllMocks());

    it.each([
      { name: 'by default at most 80 %', props: {}, ratio: 0.8 },
      { name: 'at most the share asked for', props: { maxHeightRatio: 0.5 }, ratio: 0.5 },
    ])('is $name of the screen height, and 300 to 600 points wide', ({ props, ratio }) => {
      const { open } = setUp(props);
      open();
      const maxHeight = `${844 * ratio}px`;
      expect(screen.getByTestId('Dialog')).toHaveStyle({ maxHeight, minWidth: '300px', maxWidth: '600px' });
    });
  });

  describe('pictogram', () => {
    it.each(['CANCEL', 'CHECKED', 'DOWNLOAD', 'HELP', 'INFORMATION', 'WARNING'])('draws the %s pictogram', (type) => {
      const { open } = setUp({ type });
      open();
      expect(screen.getByTestId(`Dialog.pictogram.${type}`).querySelector('svg')).not.toBeNull();
    });

    // A null colour means the group has no fill attribute at all. If the drawing were missing, the
    // lookup would give undefined and the check would fail.
    it.each([
      { type: 'CANCEL', size: '100', color: null },
      { type: 'CHECKED', size: '100', color: null },
      { type: 'DOWNLOAD', size: '75', color: '#808080' },
      { type: 'HELP', size: '100', color: null },
      { type: 'INFORMATION', size: '100', color: null },
      { type: 'WARNING', size: '100', color: null },
    ])('draws $type at $size points, coloured $color, centred in a row above the message', ({ type, size, color }) => {
      const { open } = setUp({ type });
      open();
      const row = screen.getByTestId(`Dialog.pictogram.${type}`);
      const canvas = row.querySelector('svg');
      expect(canvas?.getAttribute('width')).toBe(size);
      expect(canvas?.querySelector('g')?.getAttribute('fill')).toBe(color);
      expect(getComputedStyle(row)).toMatchObject({ alignItems: 'center', marginBottom: '15px' });
      const message = screen.getByText('Are you sure?');
      expect(row.compareDocumentPosition(message) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });

    // Null is worth its own run: default props replace only undefined, so null really reaches the
    // pictogram instead of becoming PLAIN.
    it.each(['PLAIN', 'OTHER', null])('draws none for %s', (type) => {
      const { open } = setUp({ type });
      open();
      expect(screen.queryByTestId(/^Dialog\.pictogram/)).toBeNull();
      expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    });
  });
});

describe('Dialog for assistive technology', () => {
  // The name is the title when it is shown, then the label, then the hidden title. In the last row
  // the header "X" is set but not drawn, so the label "Y" wins.
  it.each([
    { name: 'a title', props: { header: 'Leave' }, dialogName: 'Leave' },
    {
      name: 'no title but a label',
      props: { showHeader: false, accessibilityLabel: 'Privacy' },
      dialogName: 'Privacy',
    },
    {
      name: 'a hidden title and a label',
      props: { header: 'X', showHeader: false, accessibilityLabel: 'Y' },
      dialogName: 'Y',
    },
  ])('is named by $name', ({ props, dialogName }) => {
    setUp(props).open();
    expect(screen.getByRole('dialog', { name: dialogName })).toBeInTheDocument();
  });

  // A title row without its cross, so Escape cannot fall back on the close button and has to look
  // at the footer labels.
  const noCross = { header: 'Leave', showCloseButton: false };
  // Escape does the work of a drawn cross first, then of a negative or neutral button labelled
  // exactly Cancel or Close. "Disagree" and "No" do not match, so that dialog stays open: Escape
  // must not give an answer on the user's behalf. Rows without `pressed` expect no callback at
  // all.
  it.each([
    { name: 'with a close button closes with false', props: { header: 'Leave' }, answer: false, pressed: 'close' },
    { name: 'with the close button alone closes with false', props: {}, answer: false, pressed: 'close' },
    { name: 'without a close button stays', props: noCross, answer: 'pending' },
    { name: 'without a title row stays', props: { showHeader: false }, answer: 'pending' },
    {
      name: 'without a cross but with Cancel cancels',
      props: { ...noCross, buttonNegative: 'Cancel', buttonPositive: 'OK' },
      answer: false,
      pressed: 'negative',
    },
    {
      name: 'without a title row but with Close closes',
      props: { showHeader: false, buttonNeutral: 'Close' },
      answer: false,
      pressed: 'neutral',
    },
    {
      name: 'whose other buttons answer stays',
      props: { showHeader: false, buttonNegative: 'Disagree', buttonNeutral: 'No', buttonPositive: 'Agree' },
      answer: 'pending',
    },
  ])('Escape: a dialog $name', async ({ props, answer, pressed }) => {
    const keyboard = createFakeKeyboard();
    installPlatform({ keyboard });
    const presses = { close: vi.fn(), negative: vi.fn(), neutral: vi.fn() };
    const view = setUp({
      ...props,
      onCloseButtonPress: presses.close,
      onButtonNegativePress: presses.negative,
      onButtonNeutralPress: presses.neutral,
    });
    view.open();
    act(() => keyboard.pressEscape());
    await view.flush();
    // The cross calls back at once but the footer buttons only after the delay, so the full delay
    // has to pass before the calls are counted.
    later(DIALOG_CALLBACK_DELAY_MS);
    expect(view.answer()).toBe(answer);
    // Checks the callbacks that must stay silent as well as the expected one, so an Escape that
    // sets off two actions fails.
    for (const [kind, press] of Object.entries(presses)) expect(press).toHaveBeenCalledTimes(kind === pressed ? 1 : 0);
  });

  // Both dialogs draw a cross, so either would close if Escape reached it. Only the order of
  // opening decides which one does.
  it('Escape closes only the top one of two open dialogs', async () => {
    const keyboard = createFakeKeyboard();
    installPlatform({ keyboard });
    const lower = setUp({ header: 'Lower' });
    const upper = createRef<Dialog>();
    render(<Dialog ref={upper} header="Upper" />);
    lower.open();
    act(() => void upper.current?.show());
    act(() => keyboard.pressEscape());
    expect(upper.current?.getDialogVisibility()).toBe(false);
    expect(lower.dialog().getDialogVisibility()).toBe(true);
  });

  it('of two open dialogs only the top one claims modality, and the lower one again once the top one closes', () => {
    installPlatform({ accessibility: browserAccessibility });
    // Searches the whole document and returns a list, so each comparison also proves that no
    // second dialog claims modality at the same time.
    const modalNames = () =>
      [...document.querySelectorAll('[aria-modal="true"]')].map((node) => node.getAttribute('aria-label'));
    const lower = setUp({ header: 'Lower' });
    const upper = createRef<Dialog>();
    render(<Dialog ref={upper} header="Upper" />);
    lower.open();
    expect(modalNames()).toEqual(['Lower']);
    act(() => void upper.current?.show());
    expect(modalNames()).toEqual(['Upper']);
    expect(screen.getByRole('dialog', { name: 'Upper' })).toBeInTheDocument();
    act(() => upper.current?.dismiss());
    expect(modalNames()).toEqual(['Lower']);
    expect(screen.getByRole('dialog', { name: 'Lower' })).toBeInTheDocument();
  });

  it('hides the screens from screen readers and the keyboard while it shows', () => {
    const accessibility = createFakeAccessibility();
    installPlatform({ accessibility });
    render(
      <BehindModals>
        <Text testID="Screen">Behind</Text>
      </BehindModals>,
    );
    // The hidden state sits on the element wrapped around the screens, not on the text itself,
    // hence the parent.
    const screenNode = () => screen.getByTestId('Screen').parentElement;
    const view = setUp({ header: 'Leave' });
    expect(screenNode()).not.toHaveAttribute('aria-hidden');
    view.open();
    expect(screenNode()).toHaveAttribute('aria-hidden', 'true');
    // The attribute covers screen readers; this set is the platform's own record of what lies
    // behind a dialog. Both must be undone on closing, or the screens would stay out of reach.
    expect([...accessibility.nodesBehindDialog]).toEqual([screenNode()]);
    press('Dialog.close');
    expect(screenNode()).not.toHaveAttribute('aria-hidden');
    expect(accessibility.nodesBehindDialog.size).toBe(0);
  });
});
