/*
 * Runs the dialog calls of DialogUtil against a small root component and checks what is drawn and
 * what each call's promise answers. A call hands fields to the setter given to DialogUtil.init;
 * the Host merges them into its state and draws them with DialogUtil.render. A module variable
 * mirrors those fields for tests that look at state rather than at the screen. Tests draw the Host
 * first and switch to fake timers only afterwards, because drawing waits in real time for the
 * dialog's module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { setCodePushUpdating } from '../Modal/codePushUpdating';
import DialogUtil from '../../core/utils/DialogUtil';
import type { DialogState } from '../../core/utils/DialogUtil';
import RequestUtil from '../../core/utils/RequestUtil';
import TranslationUtil from '../../core/utils/TranslationUtil';
import { themeColors } from '../../core/constants/themeColors';
import { GlobalDialog } from './GlobalDialog';

// The first drawing of the dialog's components takes a while in a cold test run.
const WAIT = { timeout: 5000 };

// The dialog fields as the setter has merged them so far.
let fields: DialogState = {};

// The root's part: it keeps the dialog fields in its state and draws them.
class Host extends React.Component<object, DialogState> {
  /**
   * Empty at first; a field keeps its last value until a later call names it again, since setState
   * merges.
   */
  override state: DialogState = {};
  constructor(props: object) {
    super(props);
    // The mirror lives outside the component, so it is emptied here, or a test would start with
    // the fields of the one before.
    fields = {};
    DialogUtil.init((next) => {
      // The mirror changes at once, while React may draw later. That lets a test read a field
      // right after a call, without act or a wait.
      fields = { ...fields, ...next };
      this.setState(next);
    }, GlobalDialog);
  }
  override render() {
    return DialogUtil.render(this.state);
  }
}

/**
 * Draws the Host and returns once the dialog can be used. It ends with the overlay dismissed, so
 * isLoading is a plain false from here on. Call it before vi.useFakeTimers, since the search for
 * the overlay needs the clock to run.
 */
async function drawHost(): Promise<void> {
  render(<Host />);
  // The dialog is drawn once its module has loaded; the overlay shows that it is there.
  act(() => DialogUtil.showLoading());
  await screen.findByTestId('Loading', {}, WAIT);
  act(() => DialogUtil.dismissLoading());
}

/**
 * Read through a function, because each setter call replaces the object.
 */
const dialogState = (): DialogState => fields;
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const message = () => screen.getByTestId('Dialog.message');

/** Starts a showing member and records its answer. */
function track(pending: Promise<unknown>) {
  // The settled flag tells a promise that is still open from one that answered undefined; the
  // answer alone looks the same in both cases.
  const tracked = { settled: false, answer: undefined as unknown };
  // Writes into the object already returned, so a test can compare that same object before and
  // after a button press.
  void pending.then((answer) => Object.assign(tracked, { settled: true, answer }));
  return tracked;
}

// The updating flag lives outside the Host: left true, it would make the next test's dialogs
// answer at once without being drawn. Spies and fake timers would leak in the same way.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCodePushUpdating(false);
  act(() => DialogUtil.clearInterval());
});

describe('showing and answering', () => {
  it('answers a confirmation with true on the positive button and false on the cancel button', async () => {
    await drawHost();
    const first = track(DialogUtil.confirm('Submit the leave?'));
    expect(await screen.findByText('Submit the leave?', {}, WAIT)).toBeInTheDocument();
    expect(screen.getByTestId('Dialog.pictogram.WARNING')).toBeInTheDocument();
    press('Dialog.positive');
    await vi.waitFor(() => expect(first).toEqual({ settled: true, answer: true }), WAIT);
    // The last argument switches the pictogram off although the type is still WARNING. The second
    // label goes to the neutral button, the one that answers false.
    const second = track(DialogUtil.confirm('Discard?', 'Discard', 'Keep', 'WARNING', false));
    await screen.findByText('Discard?', {}, WAIT);
    expect(screen.queryByTestId('Dialog.pictogram.WARNING')).toBeNull();
    expect(screen.getByTestId('Dialog.neutral')).toHaveTextContent('Keep');
    press('Dialog.neutral');
    await vi.waitFor(() => expect(second).toEqual({ settled: true, answer: false }), WAIT);
  });

  it.each([
    { name: 'an error', show: () => DialogUtil.error('Not sent.'), type: 'WARNING' },
    { name: 'a red confirmation', show: () => DialogUtil.confirmWithRedColor('Not sent.'), type: 'WARNING' },
    { name: 'an information', show: () => DialogUtil.info('Not sent.'), type: 'INFORMATION' },
    { name: 'a success', show: () => DialogUtil.success('Not sent.'), type: 'CHECKED' },
    { name: 'a self-closing success', show: () => DialogUtil.successTimeOut('Not sent.'), type: 'CHECKED' },
  ])('shows $name with the $type picture above its message', async ({ show, type }) => {
    await drawHost();
    void show();
    const text = await screen.findByText('Not sent.', {}, WAIT);
    // Collects the pictograms of every type, so a second picture beside the expected one fails the
    // comparison too.
    const pictures = screen.getAllByTestId(/^Dialog\.pictogram\./);
    expect(pictures.map((picture) => picture.getAttribute('data-testid'))).toEqual([`Dialog.pictogram.${type}`]);
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &. It is
    // set when the text comes after the picture in document order.
    expect(pictures[0].compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the download notice with the grey download picture', async () => {
    await drawHost();
    void DialogUtil.download();
    await screen.findByText(TranslationUtil.message('MOBILE_NotificationDownloadStatus'), {}, WAIT);
    // The picture is an svg inside the element with the test id, with its colour on the group and
    // its size on the svg.
    const canvas = screen.getByTestId('Dialog.pictogram.DOWNLOAD').querySelector('svg');
    expect([canvas?.getAttribute('width'), canvas?.querySelector('g')?.getAttribute('fill')]).toEqual([
      '75',
      '#808080',
    ]);
  });

  it('closes an open confirmation with false before it shows an error', async () => {
    await drawHost();
    const confirmation = track(DialogUtil.confirm('Submit the leave?'));
    await screen.findByText('Submit the leave?', {}, WAIT);
    // The error takes over the one dialog there is. The confirmation's promise must settle then,
    // or code awaiting it would hang; false is the answer that does not go ahead.
    const error = track(DialogUtil.error('The leave overlaps another one.'));
    await vi.waitFor(() => expect(confirmation).toEqual({ settled: true, answer: false }), WAIT);
    expect(await screen.findByText('The leave overlaps another one.', {}, WAIT)).toBeInTheDocument();
    // The close button counts as a refusal, the same answer as a cancel.
    press('Dialog.close');
    await vi.waitFor(() => expect(error).toEqual({ settled: true, answer: false }), WAIT);
  });

  it('lets two session time-outs share one dialog and one answer', async () => {
    await drawHost();
    const timeout = TranslationUtil.error('SESSION_Timeout');
    const first = track(DialogUtil.error(timeout));
    await vi.waitFor(() => expect(message()).toHaveTextContent('Your session has expired'), WAIT);
    // Only the two timeout functions are faked, which is enough to step over the opening delay by
    // hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const second = track(DialogUtil.error(timeout));
    // Past the second error's opening delay: it has reached the dialog that is already open.
    await act(() => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
    // Still open: the second time-out joined the first. Any other error would have closed the
    // dialog before it with false, as the confirmation case shows.
    expect(first.settled).toBe(false);
    expect(screen.getAllByTestId('Dialog')).toHaveLength(1);
    // One press has to settle both promises with the same answer, so each caller can carry on.
    press('Dialog.positive');
    await vi.waitFor(
      () =>
        expect([first, second]).toEqual([
          { settled: true, answer: true },
          { settled: true, answer: true },
        ]),
      WAIT,
    );
  });

  it('shows no download header in the error that follows the download notice', async () => {
    await drawHost();
    void DialogUtil.download();
    expect(await screen.findByText(TranslationUtil.label('DownloadingFile'), {}, WAIT)).toBeInTheDocument();
    // Fields are merged and not replaced, so the error itself has to switch the header off;
    // otherwise the title of the download notice would stay above it.
    void DialogUtil.error('The file could not be saved.');
    await screen.findByText('The file could not be saved.', {}, WAIT);
    expect(screen.queryByText(TranslationUtil.label('DownloadingFile'))).toBeNull();
  });

  it.each([
    { name: 'a success', show: () => DialogUtil.success('Saved.') },
    { name: 'a success without a text, which draws no dialog', show: () => DialogUtil.success('') },
    { name: 'an information without a text', show: () => DialogUtil.info(' ') },
    { name: 'a confirmation without a text', show: () => DialogUtil.confirm('') },
  ])('hides the loading overlay for $name', async ({ show }) => {
    await drawHost();
    // Puts the overlay up first, as a request would, so that the change to false can be seen.
    act(() => DialogUtil.showLoading());
    expect(dialogState().isLoading).toBe(true);
    // Neither awaited nor wrapped in act: the overlay must be gone as soon as the call returns,
    // even when a blank text means no dialog follows.
    void show();
    expect(dialogState().isLoading).toBe(false);
  });

  it("draws a success message in the palette's success green", async () => {
    await drawHost();
    void DialogUtil.success('Saved.');
    const drawn = await screen.findByText('Saved.', {}, WAIT);
    // Compared with the palette entry and not a literal colour, so a changed palette does not
    // break the test.
    expect(drawn).toHaveStyle({ color: themeColors.COMPONENT.successText.color });
  });

  it('keeps the text style of the dialog before for information', async () => {
    await drawHost();
    void DialogUtil.error('Failed.');
    const errorStyle = dialogState().dialogTextColor;
    // Information sets its own type but no text colour, so the colour the error left in the merged
    // fields stays in force.
    void DialogUtil.info('Note this.');
    expect(dialogState().dialogTextColor).toBe(errorStyle);
    expect(dialogState().dialogType).toBe('INFORMATION');
  });

  it.each([
    { name: 'an empty text', text: '' },
    { name: 'blanks', text: ' \n ' },
    { name: 'markup that shows nothing', text: '<img src=x onerror=alert(1)><script>alert(2)</script>' },
  ])('draws no dialog with $name: an error says the general failure, others show nothing', async ({ text }) => {
    // The third text is long but draws nothing: an image with a handler and a script. The check
    // for blank text therefore has to look at what would be visible, not at the length.
    await drawHost();
    // An error may not vanish silently, so a general failure text takes the place of the blank
    // one. The other kinds simply resolve with undefined.
    void DialogUtil.error(text);
    expect(await screen.findByText(TranslationUtil.error('GENERAL_PleaseTryAgain'), {}, WAIT)).toBeInTheDocument();
    press('Dialog.close');
    await vi.waitFor(() => expect(screen.queryByTestId('Dialog.message')).toBeNull(), WAIT);
    // The functions are taken off DialogUtil and called on their own, so they must not depend on
    // the `this` of the call.
    for (const show of [DialogUtil.success, DialogUtil.info, DialogUtil.successTimeOut]) {
      await expect(show(text)).resolves.toBeUndefined();
    }
    expect(screen.queryByTestId('Dialog.message')).toBeNull();
  });

  it('answers at once with no value while a code update downloads', async () => {
    await drawHost();
    setCodePushUpdating(true);
    // The promise resolves without a press, so callers must be ready for undefined beside true and
    // false.
    await expect(DialogUtil.error('Failed.')).resolves.toBeUndefined();
    expect(screen.queryByTestId('Dialog')).toBeNull();
  });
});

describe('timers', () => {
  it('closes a self-closing success about 1000 ms after it shows', async () => {
    await drawHost();
    vi.useFakeTimers();
    const success = track(DialogUtil.successTimeOut('Clocked in.'));
    // Steps past the opening delay. The 1000 ms count from here and not from the call: open at
    // 1149 ms, closed at 1150 ms.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(screen.getByText('Clocked in.')).toBeInTheDocument();
    // Without buttons, time is what ends this dialog.
    expect(screen.queryByTestId('Dialog.buttons')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(success.settled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(success).toEqual({ settled: true, answer: false });
    expect(screen.queryByText('Clocked in.')).toBeNull();
  });

  it('waits 10 ms on iOS before it shows the overlay, when asked to', async () => {
    // The platform is set before the Host is drawn, so the overlay call later sees iOS.
    installPlatform({ os: 'ios' });
    await drawHost();
    vi.useFakeTimers();
    act(() => DialogUtil.showLoading(true));
    // The call has returned but the overlay is still waiting; false is what drawHost left behind.
    expect(dialogState().isLoading).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(dialogState().isLoading).toBe(true);
  });

  it('never shows a waiting iOS overlay that was dismissed before its wait ended', async () => {
    installPlatform({ os: 'ios' });
    await drawHost();
    vi.useFakeTimers();
    // A request that fails at once (no connection) dismisses the overlay within the wait.
    act(() => DialogUtil.showLoading(true));
    // Dismissing has to cancel the wait as well. If only the field were reset, the overlay would
    // come up 10 ms later with nothing left to take it down.
    act(() => DialogUtil.dismissLoading());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(dialogState().isLoading).toBe(false);
  });

  it('follows a job every 500 ms, shows its progress and closes when it is done', async () => {
    await drawHost();
    vi.useFakeTimers();
    // Two replies, one unfinished and one done. The progress line is built from both reply fields:
    // 'Processing' and 40 become "Processing (40%)".
    const post = vi
      .spyOn(RequestUtil, 'post')
      .mockResolvedValueOnce({ ok: true, Done: false, StatusText: 'Processing', MeterValue: 40 })
      .mockResolvedValueOnce({ ok: true, Done: true, StatusText: 'Completed', MeterValue: 100 });
    const job = track(DialogUtil.loading('job-1'));
    // The first poll goes out after a full interval, not at the start.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(post).toHaveBeenCalledWith('/ADM/VIZaz/GetMeterStatus', { pGuid: 'job-1' });
    expect(screen.getByText('Processing (40%)')).toBeInTheDocument();
    expect(screen.queryByTestId('Dialog.title')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Nobody pressed a button, so the job's promise answers false when the dialog closes by
    // itself.
    expect(job).toEqual({ settled: true, answer: false });
    // Four more intervals would fit into 2000 ms; the count of two shows that the done reply ended
    // the poll.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('leaves a result dialog alone when a poll that was still on its way comes back', async () => {
    await drawHost();
    vi.useFakeTimers();
    // Holds the resolver of the latest poll, so the test decides when that reply arrives. It does
    // nothing until a poll has been sent.
    let finishPoll: (reply: unknown) => void = () => undefined;
    const post = vi
      .spyOn(RequestUtil, 'post')
      .mockImplementation(() => new Promise((resolve) => (finishPoll = resolve)));
    void DialogUtil.loading('job-1');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(post).toHaveBeenCalledTimes(1);
    // The work's own reply arrives first and its result is shown.
    const result = track(DialogUtil.success('The day has been computed.'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The late reply says Done, which normally closes the dialog. By now the dialog belongs to the
    // success message, so the reply must be ignored.
    await act(async () => finishPoll({ ok: true, Done: true, StatusText: 'Completed', MeterValue: 100 }));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('The day has been computed.')).toBeInTheDocument();
    // An answer here would mean that the old poll had closed the result before the user read it.
    expect(result.settled).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('puts a result over the progress of a job only as it opens, so its button cannot answer before', async () => {
    await drawHost();
    vi.useFakeTimers();
    // The poll never settles, so the progress dialog stays open until the success replaces it.
    vi.spyOn(RequestUtil, 'post').mockReturnValue(new Promise(() => undefined));
    void DialogUtil.loading('job-1');
    await act(() => vi.advanceTimersByTimeAsync(200));
    const result = track(DialogUtil.success('The day has been computed.'));
    // 50 ms after the call the new dialog is not open yet. Had its text and button already been
    // put over the progress, a press would hit the dialog that is going away.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('The day has been computed.')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(150));
    press('Dialog.positive');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(result).toEqual({ settled: true, answer: true });
    // Closing removes the dialog from the screen but leaves the message in the fields; the missing
    // button is what proves it closed.
    expect(dialogState().dialogMessage).toBe('The day has been computed.');
    expect(screen.queryByTestId('Dialog.positive')).toBeNull();
  });

  it('runs one poll at a time, and stops it when a poll settles without a reply', async () => {
    await drawHost();
    vi.useFakeTimers();
    const post = vi
      .spyOn(RequestUtil, 'post')
      .mockResolvedValue({ ok: true, Done: false, StatusText: '', MeterValue: 0 });
    void DialogUtil.loading('job-1');
    void DialogUtil.loading('job-2');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // In 1000 ms there are two polls, both for job-2: the second call replaced the poll of the
    // first instead of running beside it.
    expect(post.mock.calls.map(([, body]) => body)).toEqual([{ pGuid: 'job-2' }, { pGuid: 'job-2' }]);
    // From now on a poll settles with no reply object. Three intervals fit into the next 1500 ms,
    // yet only one more poll goes out: 2 + 1 = 3.
    post.mockResolvedValue(undefined);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(post).toHaveBeenCalledTimes(3);
  });
});

describe('markup messages', () => {
  it('draws markup through the sanitising view, without its script', async () => {
    await drawHost();
    // Mixes harmless formatting with a script in one message, so the view has to drop a part and
    // keep the rest.
    void DialogUtil.error('<p style="text-align:center">Please <b>re-submit</b>.</p><script>window.hit=1</script>');
    await vi.waitFor(() => expect(message().querySelector('p b')).not.toBeNull(), WAIT);
    expect(message().querySelector('script')).toBeNull();
    expect(message()).toHaveTextContent('Please re-submit.');
  });

  it('draws a text with a lone "<" as plain text', async () => {
    await drawHost();
    void DialogUtil.error('Hours must be < 24');
    await vi.waitFor(() => expect(message()).toHaveTextContent('Hours must be < 24'), WAIT);
    expect(message().tagName).not.toBe('P');
    // No child elements: the "<" was taken as a character and the text did not go through the
    // markup view.
    expect(message().childElementCount).toBe(0);
  });
});

describe('for assistive technology', () => {
  it.each([
    {
      kind: 'plain',
      text: 'The leave overlaps another one.',
      shown: 'The leave overlaps another one.',
      dialogName: 'The leave overlaps another one.',
    },
    { kind: 'markup', text: '<b>Balance</b> too low', shown: 'Balance too low', dialogName: 'Message' },
  ])('names an untitled $kind error and announces its message politely', async ({ text, shown, dialogName }) => {
    await drawHost();
    void DialogUtil.error(text);
    // A plain message serves as the dialog's name as it stands. Markup cannot, since its tags
    // would be read out, so the name falls back to the word "Message".
    const dialog = await screen.findByRole('dialog', { name: dialogName }, WAIT);
    // The message has to lie inside the live region, whichever of the two views draws it.
    expect(dialog.querySelector('[aria-live="polite"]')?.textContent).toContain(shown);
  });
});
