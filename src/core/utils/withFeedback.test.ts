/*
 * Drives withFeedback, withFeedbackOutcome and refusalTextOf with work that succeeds, refuses,
 * fails or overlaps, and watches two outlets: the loading overlay and the error dialog.
 * DialogUtil.init feeds the overlay changes into `shown`, while a spy replaces DialogUtil.error
 * and keeps its dialog open until closeError runs. A test that waits for a dialog must therefore
 * let it open, call closeError and then await the work. The last group goes through RequestUtil to
 * a fake server, so bad replies meet the reply readers before they reach the feedback.
 */
import { AxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../test/badReplies';
import { replyOnce } from '../../test/fakeServer';
import DialogUtil from './DialogUtil';
import type { DialogState } from './DialogUtil';
import ObjectUtil from './ObjectUtil';
import { okReplyOf } from './replyReaders';
import RequestUtil from './RequestUtil';
import TranslationUtil from './TranslationUtil';
import { UnreadableReplyError, listReplyOf } from './unreadableReply';
import { refusalTextOf, withFeedback, withFeedbackOutcome } from './withFeedback';
import type { FeedbackOptions } from './withFeedback';
import { withLoading } from './withLoading';
import type { LoadingOverlay } from './withLoading';

// Every overlay change the root would have drawn, in order.
let shown: Array<boolean | undefined> = [];
/**
 * Closes the dialog opened last: each call of the mocked error puts its own closer here, so an
 * earlier dialog can no longer be closed through it.
 */
let closeError: () => void = () => undefined;

beforeEach(() => {
  shown = [];
  DialogUtil.init((fields: Partial<DialogState>) => {
    // Updates may carry other dialog fields, so the key is tested and not its value: an update
    // without isLoading must not count as an overlay change.
    if ('isLoading' in fields) shown.push(fields.isLoading);
  });
  // The promise stays pending like a dialog the user has not closed. Work that waits for its
  // dialog hangs until closeError is called, which is how the tests tell waiting from not waiting.
  vi.spyOn(DialogUtil, 'error').mockImplementation(() => new Promise((resolve) => (closeError = () => resolve(true))));
});

// Takes the spy on DialogUtil.error away, so the next test sets up its own and counts its dialogs
// from zero.
afterEach(() => vi.restoreAllMocks());

/**
 * A failure as axios reports it when the server did answer: the status and body sit on `response`.
 * The code stays the same for a 500 as for a 400, so the cases differ by status and data alone.
 */
function serverFailure(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config: {} } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, {}, response);
}

describe('withFeedback', () => {
  it.each([
    { name: 'a record', work: async (): Promise<unknown> => ({ name: 'Amy' }), settles: { name: 'Amy' } },
    { name: 'a value at once', work: (): unknown => 3, settles: 3 },
    { name: 'no value', work: async (): Promise<unknown> => undefined, settles: undefined },
    {
      name: 'a yes',
      work: async (): Promise<unknown> => ({ ok: true, msg: 'Saved.' }),
      settles: { ok: true, msg: 'Saved.' },
    },
  ])('passes $name through, with the overlay shown and then gone', async ({ work, settles }) => {
    await expect(withFeedback(work)).resolves.toEqual(settles);
    // The exact list matters: one rise and one fall, with no second change in between, even for
    // work that returns its value at once without a promise.
    expect(shown).toEqual([true, false]);
    // A yes carries a text too ('Saved.'), but it goes back to the caller within the value and
    // opens no dialog.
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a 400 with the server message',
      failure: serverFailure(400, { message: 'Not allowed.' }),
      text: 'Not allowed.',
    },
    { name: 'a 500', failure: serverFailure(500, { exceptionMessage: 'Server down.' }), text: 'Server down.' },
    { name: 'a refusal', refusal: { ok: false, msg: 'No balance left.' }, text: 'No balance left.' },
  ])('shows $name once and settles with no value', async ({ failure, refusal, text }) => {
    // A row holds either a failure or a refusal. The failure rejects, while the refusal resolves
    // like any good value, so it can be told apart only by its `ok` being false.
    const work = failure ? () => Promise.reject(failure) : async () => refusal;
    // Nobody closes the mocked dialog here, so this settles only because withFeedback does not
    // wait for it by default.
    await expect(withFeedback(work)).resolves.toBeUndefined();
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(DialogUtil.error).toHaveBeenCalledWith(text);
    expect(shown).toEqual([true, false]);
  });

  // A failure never passes in silence: without a usable server text it says the general failure.
  it.each([
    { name: 'a failure without a message', work: () => Promise.reject(new Error('socket hang up')) },
    {
      name: 'a 400 whose message is a whole page',
      work: () => Promise.reject(serverFailure(400, { message: '<html>' })),
    },
    {
      name: 'a failure thrown before the first await',
      // This work throws while it is being called, before there is a promise to reject. The
      // failure must still end in the dialog and not escape to the caller.
      work: () => {
        throw serverFailure(404, {});
      },
    },
    { name: 'a reply that could not be read', work: () => Promise.reject(new UnreadableReplyError()) },
  ])('shows the general failure once for $name and settles with no value', async ({ work }) => {
    await expect(withFeedback(work)).resolves.toBeUndefined();
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // The overlay has to come down after a failure as well, also when the work threw before it
    // returned a promise.
    expect(shown).toEqual([true, false]);
  });

  it('says a write whose reply could not be read may have been stored, so the user looks before sending again', async () => {
    // The `true` marks the failure as a write's. The same error without it, in the table above,
    // gets the general text, so this flag alone changes what the user reads.
    await expect(withFeedback(() => Promise.reject(new UnreadableReplyError(true)))).resolves.toBeUndefined();
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_ReplyNotRead'));
  });

  // A refusal always says something: an unusable `msg` gives the general failure, never an empty dialog.
  it.each([
    { name: 'an empty msg', refusal: { ok: false, msg: '' } },
    { name: 'a blank msg', refusal: { ok: false, msg: '  \n' } },
    { name: 'no msg', refusal: { ok: false } },
    { name: 'a msg that is no text', refusal: { ok: false, msg: { text: 'Denied.' } } },
    { name: 'a msg that is a number', refusal: { ok: false, msg: 403 } },
    { name: 'a msg that is a whole page', refusal: { ok: false, msg: '<!DOCTYPE html><html><body>502</body></html>' } },
    { name: 'a msg that is a page body', refusal: { ok: false, msg: '<HTML><title>Proxy</title></HTML>' } },
    {
      name: 'a msg that is only markup',
      refusal: { ok: false, msg: '<img src=x onerror=alert(1)><script>x</script>' },
    },
  ])('shows the general failure for a refusal with $name', async ({ refusal }) => {
    await expect(withFeedback(async () => refusal)).resolves.toBeUndefined();
    // Checks the count and the text together: a second dialog would fail this as surely as an
    // empty one.
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
  });

  it.each([
    { name: 'a plain msg', reply: { ok: false, msg: ' Denied. ' }, text: 'Denied.' },
    { name: 'a msg with markup', reply: { ok: false, msg: '<b>Denied</b>.' }, text: '<b>Denied</b>.' },
    { name: 'a reply that is a list', reply: [{ msg: 'Denied.' }], text: 'general' },
    { name: 'a reply that is a text', reply: '<html>', text: 'general' },
    { name: 'no reply', reply: undefined, text: 'general' },
    { name: 'an inherited msg', reply: Object.create({ msg: 'Denied.' }) as object, text: 'general' },
  ])('refusalTextOf reads $name', ({ reply, text }) => {
    // 'general' in the table marks the translated general failure, looked up here. ' Denied. '
    // comes back trimmed, while '<b>Denied</b>.' keeps its tags: markup inside a usable text is
    // not removed at this step. A msg on the prototype does not count as the reply's own.
    expect(refusalTextOf(reply)).toBe(text === 'general' ? TranslationUtil.error('GENERAL_PleaseTryAgain') : text);
  });

  it.each([
    { name: 'a usable msg', reply: { ok: false, msg: 'Denied.' }, fallback: 'Not updated.', text: 'Denied.' },
    {
      name: 'a whole page',
      reply: { ok: false, msg: '<html><body>502</body></html>' },
      fallback: 'Not updated.',
      text: 'Not updated.',
    },
    { name: 'an empty msg, told to stay quiet', reply: { ok: false, msg: ' ' }, fallback: '', text: '' },
  ])("refusalTextOf gives the screen's own fallback for $name", ({ reply, fallback, text }) => {
    // An empty fallback is a choice of its own and differs from leaving it out: a blank msg with
    // '' gives '', where the same msg without a fallback gives the general failure.
    expect(refusalTextOf(reply, fallback)).toBe(text);
  });

  it('hands a refusal to the caller when told to', async () => {
    const refusal = { ok: false, msg: 'Please confirm.' };
    // Compared with toBe, so the caller must receive the very object the work returned, with its
    // `ok` and `msg` to read.
    await expect(withFeedback(async () => refusal, { isRefusalShown: false })).resolves.toBe(refusal);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('shows no overlay when told not to, and still shows the failure', async () => {
    await withFeedback(() => Promise.reject(serverFailure(400, { message: 'Not allowed.' })), { isOverlaid: false });
    // Not even a false may be recorded: work without an overlay of its own must not lower one that
    // other work may have raised.
    expect(shown).toEqual([]);
    expect(DialogUtil.error).toHaveBeenCalledWith('Not allowed.');
  });

  it('leaves the overlay to the next step once handed over, whatever the work then does', async () => {
    // Once handOver has been called, the end of this work no longer lowers the overlay; that is
    // left to the step that follows.
    await withFeedback(async ({ handOver }: LoadingOverlay) => handOver());
    await withFeedback(async ({ handOver }: LoadingOverlay) => {
      handOver();
      throw serverFailure(400, { message: 'Not allowed.' });
    });
    // One rise from each call and no fall, although the second work failed after handing over.
    expect(shown).toEqual([true, true]);
  });

  describe('work that overlaps', () => {
    /** Two pieces of work started apart under the overlay, each ended by its own finisher. */
    function twoWorks() {
      // Finishers are stored in the order the works start: index 0 ends the withFeedback work and
      // index 1 the withLoading work. Both must call their work at once, since the tests call a
      // finisher without awaiting anything first.
      const finishers: Array<() => void> = [];
      const started = () => new Promise<string>((resolve) => finishers.push(() => resolve('done')));
      const works = [withFeedback(started), withLoading(started)];
      return { works, finish: (index: number) => finishers[index]() };
    }

    it.each([
      { name: 'the first started', first: 0, last: 1 },
      { name: 'the later started', first: 1, last: 0 },
    ])('keeps the overlay up until the last work ends when $name ends first', async ({ first, last }) => {
      const { works, finish } = twoWorks();
      finish(first);
      await works[first];
      // One work is still running, so the overlay must be up although the other has settled
      // completely.
      expect(shown.at(-1)).toBe(true);
      finish(last);
      await Promise.all(works);
      expect(shown.at(-1)).toBe(false);
      // Counts the falls over the whole run. A fall followed by a new rise would pass the checks
      // on the last entry, but the user would see the overlay flicker.
      expect(shown.filter((isUp) => !isUp)).toHaveLength(1);
    });

    it('goes as the next step it was handed over to ends, while the work that handed it over still runs', async () => {
      await withFeedback(async ({ handOver }: LoadingOverlay) => {
        // Handing over before the inner step starts leaves withLoading as the one that takes the
        // overlay down when it ends.
        handOver();
        await withLoading(async () => 'the next step');
        expect(shown.at(-1)).toBe(false);
      });
      // The two rises come from the outer work and the inner step, the fall from the inner step.
      // The outer work ends last and adds nothing.
      expect(shown).toEqual([true, true, false]);
    });

    it('goes at a dismissal (a dialog shown), and work ending after it neither brings it back nor ends the next', async () => {
      const { works, finish } = twoWorks();
      // Takes the overlay down while both works still run. From here on neither of them may change
      // it, even though they end later.
      DialogUtil.dismissLoading();
      finish(0);
      await works[0];
      let finishNext: () => void = () => undefined;
      const next = withFeedback(() => new Promise<void>((resolve) => (finishNext = resolve)));
      // The second old work ends while the next one holds the overlay. If it still counted, it
      // would lower an overlay that is no longer its own.
      finish(1);
      await works[1];
      // Traced: two rises for the two works, the fall of the dismissal, then the rise of the next
      // work. The ends of the two old works left no entry.
      expect(shown).toEqual([true, true, false, true]);
      finishNext();
      await next;
      expect(shown.at(-1)).toBe(false);
    });
  });

  it('settles at once on a failure, or when its dialog is closed if the caller waits for it', async () => {
    const failing = () => Promise.reject(serverFailure(400, { message: 'Not allowed.' }));
    // Settles while the mocked dialog is still open, which shows that waiting has to be asked for.
    await expect(withFeedback(failing)).resolves.toBeUndefined();
    let isSettled = false;
    const waiting = withFeedback(failing, { isFailureAwaited: true }).then(() => (isSettled = true));
    // The count is two because the call above opened a dialog as well. Waiting for the second one
    // makes sure that closeError belongs to it; closing the first would leave `waiting` pending.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(2));
    expect(isSettled).toBe(false);
    closeError();
    await waiting;
    expect(isSettled).toBe(true);
  });

  it.each([
    {
      name: 'a not-found read, its text',
      failure: serverFailure(404, { message: 'No such request.' }),
      told: 'No such request.',
    },
    {
      name: 'a refused read, its text',
      failure: serverFailure(400, { message: 'Not allowed.' }),
      told: 'Not allowed.',
    },
    { name: 'a failure without a text, the general one', failure: serverFailure(404, {}), told: 'GENERAL' },
  ])('tells a screen that shows it in place what $name says, and shows it once', async ({ failure, told }) => {
    const onFailure = vi.fn();
    await withFeedback(() => Promise.reject(failure), { onFailure });
    const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
    // The screen gets the same words as the dialog, the translated general failure included, so
    // what it shows in place cannot differ from what the user has just read.
    expect(onFailure).toHaveBeenCalledWith(told === 'GENERAL' ? general : told);
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told === 'GENERAL' ? general : told);
  });

  it.each([
    { name: 'a failure with a text', work: () => Promise.reject(serverFailure(400, { message: 'No.' })), told: 1 },
    { name: 'a failure without a text', work: () => Promise.reject(serverFailure(404, {})), told: 0 },
    { name: 'a refusal', work: async (): Promise<unknown> => ({ ok: false, msg: 'Refused.' }), told: 0 },
  ])('tells a screen that leaves after $name once its dialog is closed: $told', async ({ work, told }) => {
    const onFailureShown = vi.fn();
    const waiting = withFeedback(work, { isFailureAwaited: true, onFailureShown });
    // The fall of the overlay shows that the work has ended. The dialog is still open at that
    // point, so the callback must not have run yet.
    await vi.waitFor(() => expect(shown).toContain(false));
    expect(onFailureShown).not.toHaveBeenCalled();
    closeError();
    await waiting;
    // Only a failure with the server's own text is told. The general text and a refusal open a
    // dialog too, but leave the count at 0.
    expect(onFailureShown).toHaveBeenCalledTimes(told);
  });

  it.each([
    { name: 'a failure with a text', work: () => Promise.reject(serverFailure(400, { message: 'Locked.' })), told: 1 },
    { name: 'a failure without one', work: () => Promise.reject(serverFailure(404, {})), told: 0 },
    { name: 'a refusal', work: () => Promise.resolve({ ok: false, msg: 'No.' }), told: 0 },
  ])('tells a flow that leaves after it when $name was shown: $told', async ({ work, told }) => {
    const onFailureShown = vi.fn();
    // Without isFailureAwaited the callback does not depend on the dialog being closed: nothing
    // closes it here, and the failure with a text is still told once.
    await withFeedback(work, { onFailureShown });
    expect(onFailureShown).toHaveBeenCalledTimes(told);
  });
});

describe('withFeedbackOutcome', () => {
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  // The outcome of work that went well. Each row spreads it and names only the flags that differ,
  // so a flag raised by mistake fails the comparison.
  const none = {
    isFailed: false,
    isFailureShown: false,
    isFailureTold: false,
    isRefused: false,
    isOutcomeUnknown: false,
  };
  const quietRefusal = { ok: false, msg: 'Please confirm.' };

  it.each<{ name: string; work: () => unknown; options?: FeedbackOptions; outcome: object; text?: string }>([
    { name: 'a record', work: async () => ({ name: 'Amy' }), outcome: { ...none, value: { name: 'Amy' } } },
    { name: 'a yes', work: async () => ({ ok: true, msg: '' }), outcome: { ...none, value: { ok: true, msg: '' } } },
    { name: 'a read that settled empty', work: async () => undefined, outcome: { ...none, value: undefined } },
    {
      name: 'a refusal with a text',
      work: async () => ({ ok: false, msg: 'No balance left.' }),
      outcome: { ...none, value: undefined, isRefused: true },
      text: 'No balance left.',
    },
    {
      name: 'a refusal without a text',
      // A refusal without a text still counts as a refusal and not as a failure: isFailed stays
      // false although the dialog shows the general words.
      work: async () => ({ ok: false }),
      outcome: { ...none, value: undefined, isRefused: true },
      text: 'GENERAL',
    },
    {
      name: 'a refusal the caller reads',
      // With isRefusalShown off the refusal is an ordinary value: it comes back whole, isRefused
      // stays false and no dialog opens.
      work: async () => quietRefusal,
      options: { isRefusalShown: false },
      outcome: { ...none, value: quietRefusal },
    },
    {
      name: 'a 400 with the server message',
      work: () => Promise.reject(serverFailure(400, { message: 'Not allowed.' })),
      outcome: { ...none, value: undefined, isFailed: true, isFailureShown: true, isFailureTold: true },
      text: 'Not allowed.',
    },
    {
      name: 'a 500 with the server message',
      work: () => Promise.reject(serverFailure(500, { exceptionMessage: 'Server down.' })),
      outcome: { ...none, value: undefined, isFailed: true, isFailureShown: true, isFailureTold: true },
      text: 'Server down.',
    },
    {
      name: 'a 400 whose message is a whole page',
      // Here the two flags part: the user was told something (isFailureTold), but not in the
      // server's words (isFailureShown stays false), because a whole page is no usable text.
      work: () => Promise.reject(serverFailure(400, { message: '<html><body>502</body></html>' })),
      outcome: { ...none, value: undefined, isFailed: true, isFailureTold: true },
      text: 'GENERAL',
    },
    {
      name: 'a failure without a message',
      work: () => Promise.reject(new Error('socket hang up')),
      outcome: { ...none, value: undefined, isFailed: true, isFailureTold: true },
      text: 'GENERAL',
    },
    {
      name: 'a failure thrown before the first await',
      work: () => {
        throw serverFailure(404, {});
      },
      outcome: { ...none, value: undefined, isFailed: true, isFailureTold: true },
      text: 'GENERAL',
    },
    {
      name: 'a write whose reply could not be read',
      work: () => Promise.reject(new UnreadableReplyError(true)),
      outcome: { ...none, value: undefined, isFailed: true, isFailureTold: true, isOutcomeUnknown: true },
      text: 'NOT_READ',
    },
    {
      name: 'a write whose reply could not be read, told by the caller',
      // Leaving the telling to the caller drops the dialog and isFailureTold, but isOutcomeUnknown
      // stays true, so the caller can still learn that the write may have been stored.
      work: () => Promise.reject(new UnreadableReplyError(true)),
      options: { isOutcomeUnknownShown: false },
      outcome: { ...none, value: undefined, isFailed: true, isOutcomeUnknown: true },
    },
    {
      name: 'a failure without a message, where only the server may speak',
      work: () => Promise.reject(new Error('socket hang up')),
      options: { isGeneralFailureShown: false },
      outcome: { ...none, value: undefined, isFailed: true },
    },
    {
      name: 'a 500 whose message is a whole page, where only the server may speak',
      // With the general failure switched off, a page in place of a message leaves nothing to say:
      // the work counts as failed, yet no dialog opens.
      work: () => Promise.reject(serverFailure(500, { message: '<html><body>502</body></html>' })),
      options: { isGeneralFailureShown: false },
      outcome: { ...none, value: undefined, isFailed: true },
    },
    {
      name: 'a 400 with the server message, where only the server may speak',
      // The same option does not silence the server: a usable message is shown and told as it
      // would be without it.
      work: () => Promise.reject(serverFailure(400, { message: 'Not allowed.' })),
      options: { isGeneralFailureShown: false },
      outcome: { ...none, value: undefined, isFailed: true, isFailureShown: true, isFailureTold: true },
      text: 'Not allowed.',
    },
  ])('tells $name apart', async ({ work, options, outcome, text }) => {
    // withFeedbackOutcome waits for its dialog by default, so the dialog has to close by itself
    // here; with the pending one from beforeEach, the rows that show a text would hang.
    vi.mocked(DialogUtil.error).mockResolvedValue(true);
    await expect(withFeedbackOutcome(work, options)).resolves.toEqual(outcome);
    // GENERAL and NOT_READ are replaced by their translations, and other texts stand for
    // themselves: 'Not allowed.' is not a key of the lookup and falls through unchanged. A row
    // without a text expects no dialog.
    const told = { GENERAL: general(), NOT_READ: TranslationUtil.error('GENERAL_ReplyNotRead') }[text ?? ''] ?? text;
    if (text) expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(shown).toEqual([true, false]);
  });

  it.each([
    { name: 'a failure', work: () => Promise.reject(serverFailure(400, { message: 'Not allowed.' })) },
    { name: 'a refusal', work: async (): Promise<unknown> => ({ ok: false, msg: 'Refused.' }) },
  ])('settles after $name only once its dialog is closed, unless told not to wait', async ({ work }) => {
    // The dialog from beforeEach stays open, so this line settles only because waiting is switched
    // off. It also accounts for the first of the two dialogs counted below.
    await expect(withFeedbackOutcome(work, { isFailureAwaited: false })).resolves.toMatchObject({ value: undefined });
    let isSettled = false;
    const waiting = withFeedbackOutcome(work).then(() => (isSettled = true));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(2));
    expect(isSettled).toBe(false);
    // Closes the second dialog, the one `waiting` depends on; the first one stays open and holds
    // nothing up.
    closeError();
    await waiting;
    expect(isSettled).toBe(true);
  });
});

describe('a request answered badly', () => {
  const path = '/Api/LeaveRequest';
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  // The reader throws on a reply that is no list, so a record or a page becomes a failed read and
  // not an empty list that would look like "no requests".
  const readList = () => RequestUtil.read(path, undefined, (reply) => listReplyOf(reply));

  it.each(BAD_REPLIES)('$name to a read says the general failure once and gives no list', async ({ reply }) => {
    replyOnce(path, reply);
    await expect(withFeedback(readList)).resolves.toBeUndefined();
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general());
    // A failed request takes the overlay down as it fails, and the feedback once more.
    expect([shown[0], shown.at(-1)]).toEqual([true, false]);
  });

  it.each(BAD_REPLIES)(
    '$name to a write tells the user, and whether it may be stored',
    async ({ reply, mayBeStored }) => {
      replyOnce(path, reply);
      // Waiting is switched off because nothing in this test closes the dialog; with the default
      // the outcome would never arrive.
      const outcome = await withFeedbackOutcome(() => RequestUtil.send(path, {}, okReplyOf), {
        isFailureAwaited: false,
      });
      expect(outcome).toMatchObject({ value: undefined, isOutcomeUnknown: mayBeStored });
      // The flag and the words must agree: when the write may have been stored, the user reads
      // that the reply was not read, otherwise the general failure.
      const text = mayBeStored ? TranslationUtil.error('GENERAL_ReplyNotRead') : general();
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text);
    },
  );

  it('keeps the overlay up and says nothing while the reply hangs', async () => {
    vi.useFakeTimers();
    try {
      replyOnce(path, HANGING_REPLY);
      // The promise is left alone on purpose: it stays pending as long as the reply hangs, and
      // awaiting it would block the test.
      void withFeedback(readList);
      await vi.advanceTimersByTimeAsync(HANG_MS);
      expect(shown).toEqual([true]);
      expect(DialogUtil.error).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, so neither the hanging request nor the fake clock is
      // carried into the next test.
      RequestUtil.cancel(ObjectUtil.CURRENT_ROUTE_KEY);
      vi.useRealTimers();
    }
  });

  it('adds no dialog to a request without a reply, which the offline banner tells of', async () => {
    replyOnce(path, { noReply: true });
    // Waits for a dialog by default, yet settles without closeError: as no dialog opens, there is
    // nothing to wait for. The work still counts as failed, so the caller can tell it from an
    // empty read.
    await expect(withFeedbackOutcome(readList)).resolves.toMatchObject({
      isFailed: true,
      isFailureShown: false,
      isFailureTold: false,
    });
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});
