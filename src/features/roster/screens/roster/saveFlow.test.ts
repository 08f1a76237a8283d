/*
 * Runs the day save from its checks to the post and looks at which dialogs appear, what is sent
 * and what state the screen is left in. The branches of the save are tested on a plain host
 * object, while tests of the period screen and of cancelling use the real editors on a fake
 * screen. Time is faked throughout, so a save has to be started first and its timers run
 * afterwards. The last group replays sequences of opening, writing, saving and cancelling, and
 * compares the rows with those last read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { ROSTER_PATHS } from '../../services/rosterPaths';
import { normaliseRow } from '../../services/rosterRows';
import type { RosterFormInfo, RosterRow } from '../../services/rosterRows';
import { rowCompletion } from '../../services/rowCompletion';
import { days, fakeEditHost, fakeEditorScreen, shiftRow, version1, version2 } from '../../test/rosterFixture';
import { RosterEditor } from './RosterEditor';
import { RosterPeriodEditor } from './RosterPeriodEditor';
import { saveDay } from './saveFlow';

/**
 * Version 1 together with the working-pattern setting is what makes handleSave ask for the work
 * pattern; the session key is what that request is made with.
 */
const patternChecked = { ...version1, useComprehensiveWorkingPattern: true, sessionKey: 'S1' };

/**
 * Adds to the edit host what a save needs on top. The optional hooks are left out, so the save
 * uses its defaults: "-" for an empty cost centre and the 150 ms gap around the success message.
 */
function saveHostOf(formInfo: RosterFormInfo, row: RosterRow = shiftRow(), edit: Record<string, unknown> = {}) {
  const { host, state } = fakeEditHost(row, formInfo, edit);
  const saveHost = {
    ...host,
    // Keeps returning the row passed in, even after the save has called setRow, so the cost-centre
    // question has an unchanged row to compare with.
    originalRow: () => row,
    currentHKHoliday: () => '',
    saveBodyOf: (updateValue: Record<string, unknown>) => ({ UpdateValues: [updateValue] }),
    setExceedWarningHoursTW: vi.fn(),
    refetch: vi.fn(),
  };
  return { host: saveHost, state };
}

/** Runs the save to its end on the fake clock. */
async function save(host: Parameters<typeof saveDay>[0]): Promise<void> {
  // Awaiting saveDay directly would hang, since its delays wait on the fake clock. The timers are
  // run while the promise is pending, and only then is it awaited.
  const done = saveDay(host);
  await vi.runAllTimersAsync();
  await done;
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.useFakeTimers();
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'info').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // The default is a post that succeeds, so a test that expects no post fails on the request count
  // if the save gets that far. Tests of other outcomes answer the same path again.
  answer(ROSTER_PATHS.roster, { data: { ok: true, successMsg: 'Saved.' } });
});

afterEach(() => {
  vi.useRealTimers();
  // Also removes the confirm spies that single tests add, so neither their answers nor their calls
  // carry over to the next test.
  vi.restoreAllMocks();
});

describe('the day save', () => {
  // The two replies take different routes to the same end: the failed request is caught and
  // becomes undefined, the refused one has no true ok, and checkWorkPattern returns false for
  // both.
  it.each<{ name: string; reply: FakeReply }>([
    { name: 'refused', reply: { data: { ok: false, msg: 'The work pattern is locked.' } } },
    { name: 'failed', reply: { status: 500, data: { exceptionMessage: 'Server down.' } } },
  ])('ends without a word when the work-pattern check is $name, and saves nothing', async ({ reply }) => {
    answer(ROSTER_PATHS.workPattern, reply);
    const { host, state } = saveHostOf(patternChecked);
    await save(host);
    expect(DialogUtil.error).not.toHaveBeenCalledWith('The work pattern is locked.');
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(0);
    // The dialog is hidden only once a warning is known, so here it never stepped aside and there
    // is nothing to show again.
    expect(state.shown).toBe(0);
  });

  // Covers each part of the condition in handleSave: the setting must be on, and the form must be
  // version 1 or belong to client WUQ. Spreading version2 after patternChecked replaces the
  // version but keeps the setting.
  it.each([
    { name: 'version 1, any client', formInfo: patternChecked, isChecked: true },
    { name: 'version 2, client WUQ', formInfo: { ...patternChecked, ...version2, clientCode: 'WUQ' }, isChecked: true },
    {
      name: 'version 2, another client',
      formInfo: { ...patternChecked, ...version2, clientCode: 'ABC' },
      isChecked: false,
    },
    { name: 'without the working pattern', formInfo: { ...version1, sessionKey: 'S1' }, isChecked: false },
  ])('asks the work pattern for $name: $isChecked', async ({ formInfo, isChecked }) => {
    answer(ROSTER_PATHS.workPattern, { data: { ok: true } });
    await save(saveHostOf(formInfo).host);
    expect(sentRequests(ROSTER_PATHS.workPattern)).toHaveLength(isChecked ? 1 : 0);
    // The post is expected in all four cases, which shows that a passed check and a skipped check
    // both let the save go on.
    expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(1);
  });

  // Only the exact value W starts the check. With N or no setting, saveDay goes straight to
  // handleSave.
  it.each([
    { config: 'W', isChecked: true },
    { config: 'N', isChecked: false },
    { config: undefined, isChecked: false },
  ])('checks continuous work for the setting $config: $isChecked', async ({ config, isChecked }) => {
    // A reply that is ok and carries no warning lets the save continue without a question.
    answer(ROSTER_PATHS.continuousWork, { data: { ok: true } });
    await save(saveHostOf({ ...version1, continuousWorkStatusConfig: config }).host);
    expect(sentRequests(ROSTER_PATHS.continuousWork)).toHaveLength(isChecked ? 1 : 0);
    expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(1);
  });

  const tw = { IsRosterOverWPWarningHoursTW: true };
  const over = { IsRosterOverWPWarningHours: true };
  // An undefined answer marks the blocking cases, where no question is put. The two kinds of
  // warning differ when blocking: the TW one leaves the dialog closed (shown 0), the plain hours
  // one brings it back (shown 1). A declined question reopens the dialog for both.
  it.each([
    { name: 'TW blocking', reply: { ...tw, WarningMethod: 'B' }, answer: undefined, posts: 0, shown: 0, tw: false },
    { name: 'TW accepted', reply: tw, answer: true, posts: 1, shown: 0, tw: true },
    { name: 'TW declined', reply: tw, answer: false, posts: 0, shown: 1, tw: false },
    {
      name: 'hours blocking',
      reply: { ...over, WarningMethod: 'B' },
      answer: undefined,
      posts: 0,
      shown: 1,
      tw: false,
    },
    { name: 'hours accepted', reply: over, answer: true, posts: 1, shown: 0, tw: false },
    { name: 'hours declined', reply: over, answer: false, posts: 0, shown: 1, tw: false },
  ])('the work pattern warns ($name)', async ({ reply, answer: isYes, posts, shown, tw: isTW }) => {
    // The table's answer column is renamed to isYes above because answer is also the imported
    // function that registers this reply.
    answer(ROSTER_PATHS.workPattern, { data: { ok: true, ...reply } });
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isYes);
    const { host, state } = saveHostOf(patternChecked);
    await save(host);
    // Holds for all six cases, since the dialog steps aside before either an error or a question.
    // An accepted warning then leaves it closed while the row is posted.
    expect(state.hidden).toBe(1);
    expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(posts);
    expect(state.shown).toBe(shown);
    // The excess is noted only when the user accepts the TW question, not when it blocks or is
    // declined, and not for the plain hours.
    expect(host.setExceedWarningHoursTW).toHaveBeenCalledTimes(isTW ? 1 : 0);
    expect(confirm).toHaveBeenCalledTimes(isYes === undefined ? 0 : 1);
  });

  it('blocks on the TW hours with their error, and on the hours with a centred notice that reopens', async () => {
    answer(ROSTER_PATHS.workPattern, { data: { ok: true, ...tw, WarningMethod: 'B' } });
    await save(saveHostOf(patternChecked).host);
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('ROSTER_ExceedWarningHoursTW'));
    answer(ROSTER_PATHS.workPattern, { data: { ok: true, ...over, WarningMethod: 'B' } });
    const { host, state } = saveHostOf(patternChecked);
    // Set to false beforehand so that the true expected at the end can only come from the save,
    // which resets the flag before it reopens the dialog.
    state.firstTime = false;
    await save(host);
    expect(DialogUtil.info).toHaveBeenCalledWith(
      `<p style="text-align:center">${TranslationUtil.error('ROSTER_ExceedWarningHours')}</p>`,
    );
    expect(state.firstTime).toBe(true);
  });

  describe('client QOX', () => {
    const qox = { ...version1, clientCode: 'QOX', costRefCLM01Caption: 'Site' };
    // An empty cost centre on every day makes the value before the edit count as none.
    const row = shiftRow({ costRefCodes: days(30, '') });

    it('asks before changing the cost centre from none, and No reads the roster again without saving', async () => {
      const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
      // C1 is written into the row for day 5, so the comparison is between an empty code and C1
      // and the question is due.
      const { host } = saveHostOf(qox, row, { shiftValue: 'D', workStatusValue: 'W', costRefCode: 'C1' });
      await save(host);
      const { label } = TranslationUtil;
      // The day 2026-11-05 is shown as 05/11/2026, followed by the caption from the settings. The
      // old code appears as "-" because this host has no costCentreText.
      const text = TranslationUtil.message(
        'ROSTER_XChangeFromYToZ',
        '05/11/2026 Site',
        `${label('CostCentre')} -`,
        `${label('CostCentre')} C1`,
      );
      expect(confirm).toHaveBeenCalledWith(`Amy Chan ${text}`, label('Yes'), label('No'));
      expect(host.refetch).toHaveBeenCalledTimes(1);
      expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(0);
    });

    it('on the period screen names a cost centre of none as empty', async () => {
      const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
      const screen = fakeEditorScreen(qox, [row]);
      const editor = new RosterPeriodEditor(screen as never);
      // Must come before the dialog is opened: these are the rows the editor treats as last read,
      // and the old cost centre is taken from them.
      editor.resetRows([row]);
      editor.handleOpenDialog(row, 0, 5);
      editor.setEdit({ shiftValue: 'D', workStatusValue: 'W', costRefCode: 'C1' });
      // The editor itself serves as the save's host, so its own costCentreText applies and the old
      // code leaves only the space after the label.
      await save(editor);
      const { label } = TranslationUtil;
      const text = TranslationUtil.message(
        'ROSTER_XChangeFromYToZ',
        '05/11/2026 Site',
        `${label('CostCentre')} `,
        `${label('CostCentre')} C1`,
      );
      expect(confirm).toHaveBeenCalledWith(`Amy Chan ${text}`, label('Yes'), label('No'));
      expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(0);
    });

    // The code is empty both before and after, so confirmCostCentre returns true before it reaches
    // the question and the post follows.
    it('asks nothing when the cost centre is unchanged', async () => {
      const confirm = vi.spyOn(DialogUtil, 'confirm');
      await save(saveHostOf(qox, row, { shiftValue: 'D', workStatusValue: 'W', costRefCode: '' }).host);
      expect(confirm).not.toHaveBeenCalled();
      expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(1);
    });
  });

  // Whether the dialog returns depends on whether the server gave a reason. A refusal or a failure
  // with a text reopens it, while a failure without one shows the general message and leaves it
  // closed.
  it.each<{ name: string; reply: FakeReply; message?: string; shown: number }>([
    { name: 'refused', reply: { data: { ok: false, errorMessage: 'Locked.' } }, message: 'Locked.', shown: 1 },
    {
      name: 'failed with a text',
      reply: { status: 500, data: { exceptionMessage: 'Down.' } },
      message: 'Down.',
      shown: 1,
    },
    {
      name: 'failed without a text',
      reply: { status: 500, data: {} },
      message: TranslationUtil.error('GENERAL_PleaseTryAgain'),
      shown: 0,
    },
  ])('a post $name', async ({ reply, message, shown }) => {
    answer(ROSTER_PATHS.roster, reply);
    const { host, state } = saveHostOf(version1);
    await save(host);
    // Exactly once matters because both withFeedback and the code after it could tell a refusal;
    // the save switches the first off with isRefusalShown.
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(message);
    expect(state.shown).toBe(shown);
    expect(host.refetch).not.toHaveBeenCalled();
  });
});

describe("the period screen's TW warning", () => {
  // Each case starts the employee with the opposite colour (Black before Red, Red before Black),
  // so the list matches only if the answered post really changed it.
  it.each([
    { name: 'accepted TW question', reply: { IsRosterOverWPWarningHoursTW: true }, isOver: true, colour: 'Red' },
    { name: 'no TW warning', reply: {}, isOver: false, colour: 'Black' },
  ])('a post answered after an $name marks the employee $colour', async ({ reply, isOver, colour }) => {
    answer(ROSTER_PATHS.workPattern, { data: { ok: true, ...reply } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const screen = fakeEditorScreen({
      ...patternChecked,
      rosterEmpWarningTWList: [{ name: 'E0001', value: isOver ? 'Black' : 'Red' }],
    });
    const { state } = screen;
    const editor = new RosterPeriodEditor(screen as never);
    editor.resetRows([shiftRow()]);
    editor.handleOpenDialog(shiftRow(), 0, 5);
    await save(editor);
    expect(screen.markWorkPatternOverWarningHoursTW).toHaveBeenCalledWith(isOver);
    expect(state.rosterFormInfo.rosterEmpWarningTWList).toEqual([{ name: 'E0001', value: colour }]);
  });
});

describe("the period screen's save", () => {
  // The clock advances by just 100 ms, less than the 150 ms gap the calendar would wait. The
  // success message and the new read must both have happened by then, so the period screen cannot
  // be using the default gap.
  it('tells the save at once and reads the period again as soon as the message is closed', async () => {
    const screen = fakeEditorScreen(version1, [shiftRow()]);
    const editor = new RosterPeriodEditor(screen as never);
    editor.resetRows([shiftRow()]);
    editor.handleOpenDialog(shiftRow(), 0, 5);
    editor.setEdit({ shiftValue: 'N' });
    // Started without the save helper, because that would run every timer and hide any pause
    // before the message.
    const done = saveDay(editor);
    await vi.advanceTimersByTimeAsync(100);
    expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
    expect(screen.markRefresh).toHaveBeenCalledTimes(1);
    expect(screen.fetchItem).toHaveBeenCalledTimes(1);
    await done;
  });

  it('posts the row with its split-shift count after the leave codes, and the role only', async () => {
    const row = shiftRow({ splitShiftCount: 2, breakHours: days(30, 1) });
    const screen = fakeEditorScreen(version1, [row]);
    const editor = new RosterPeriodEditor(screen as never);
    editor.resetRows([row]);
    editor.handleOpenDialog(row, 0, 5);
    await save(editor);
    // Reads the JSON text as it was posted. Parsing keeps the order of these keys, so the checks
    // below can compare positions as well as values.
    const body = JSON.parse(String(sentRequests(ROSTER_PATHS.roster)[0].config.data)) as {
      UpdateValues: Array<Record<string, unknown>>;
    };
    // An exact list, so any further field around the row, such as the week and day that the
    // calendar adds, would fail here.
    expect(Object.keys(body)).toEqual(['UpdateValues', 'Role']);
    const keys = Object.keys(body.UpdateValues[0]);
    expect(keys[keys.indexOf('leaveCodes03') + 1]).toBe('splitShiftCount');
    expect(body.UpdateValues[0].splitShiftCount).toBe(2);
  });
});

describe('a cancelled or refused day edit', () => {
  // A function rather than a constant, so the expected rows are built anew and cannot have been
  // altered by the edits under test.
  const loaded = () => [shiftRow(), shiftRow({ employeeCode: 'E0002', employeeName: 'Ben Lee' })];
  type Step = (editor: RosterEditor, screen: ReturnType<typeof fakeEditorScreen>) => unknown;

  // The row is looked up when the step runs, so an open after a failed save gets the row as that
  // save left it on the screen.
  const open =
    (index: number): Step =>
    (editor, screen) =>
      editor.handleOpenDialog(screen.state.data[index], index, 5);
  // What a check does to the open row: writes a field of it.
  const write =
    (balance: number): Step =>
    (editor) =>
      editor.setRow({ ...editor.row(), holidayBalance: balance });
  const saveWith =
    (reply: FakeReply): Step =>
    (editor) => {
      // Registered inside the step, so one sequence can hold saves with different outcomes.
      answer(ROSTER_PATHS.roster, reply);
      editor.setEdit({ shiftValue: 'N' });
      return save(editor);
    };
  const cancel: Step = (editor) => editor.handleCancel();

  /** The loaded rows with the first one's day 5 on the night shift, as a saved edit leaves them. */
  const saved = () => {
    // The saved row has an entry in costRefCodes for day 5 although no cost centre was typed,
    // because the save writes the day's empty code along with the shift.
    const [first, second] = loaded();
    return [{ ...first, shiftCodes: { ...(first.shiftCodes as object), 5: 'N' }, costRefCodes: { 5: '' } }, second];
  };

  const refused: FakeReply = { data: { ok: false, errorMessage: 'Locked.' } };
  // A failure that says nothing leaves the dialog closed and the row as the save wrote it.
  const quiet: FakeReply = { status: 500, data: {} };
  // A cancel goes back to the rows last read, not to the row as it was when opened. After a quiet
  // failure has left N in the first row, cancelling an edit of either row must therefore remove
  // it. After a successful save the rows are read again, so N stays. The period case has no cancel
  // step, because its refused save puts the row back by itself.
  it.each<{ name: string; isPeriod?: boolean; steps: Step[]; expected: () => RosterRow[] }>([
    { name: 'an edit of one row', steps: [open(0), write(1), cancel], expected: loaded },
    {
      name: 'an edit after another row was edited and cancelled',
      steps: [open(1), write(1), cancel, open(0), write(2), cancel],
      expected: loaded,
    },
    {
      name: 'a second edit after a refused save of the same row',
      steps: [open(0), saveWith(refused), write(2), cancel],
      expected: loaded,
    },
    {
      name: "another row's edit after a quiet failure left the first written",
      steps: [open(0), saveWith(quiet), open(1), write(2), cancel],
      expected: loaded,
    },
    {
      name: 'the same row opened again after a quiet failure left it written',
      steps: [open(0), saveWith(quiet), open(0), write(2), cancel],
      expected: loaded,
    },
    {
      name: 'a second edit after a saved edit of the same row',
      steps: [open(0), saveWith({ data: { ok: true, successMsg: 'Saved.' } }), open(0), write(2), cancel],
      expected: saved,
    },
    {
      name: "the period's refused save",
      isPeriod: true,
      steps: [open(0), write(1), saveWith(refused)],
      expected: loaded,
    },
  ])('puts back the rows as last read: $name', async ({ isPeriod, steps, expected }) => {
    const screen = fakeEditorScreen(version1, loaded());
    const editor = new (isPeriod ? RosterPeriodEditor : RosterEditor)(screen as never);
    // Hands the editor the rows a later cancel has to restore; this has to happen before the first
    // step writes anything.
    editor.resetRows(screen.state.data);
    // The roster read again after a save holds what the save wrote.
    screen.fetchItem.mockImplementation(async () => {
      // A deep copy gives the new read its own objects, as a server reply would, so they are not
      // the ones that earlier steps worked on.
      const rows = structuredClone(screen.state.data);
      editor.resetRows(rows);
      screen.setState({ data: rows });
    });
    // One after the other, since a save must have settled before the next step opens or cancels a
    // row.
    for (const step of steps) await step(editor, screen);
    expect(screen.state.data).toEqual(expected());
    // The cost-centre question compares against the same row.
    expect(editor.originalRow()).toEqual(expected()[Number(editor.edit().index)]);
  });

  it('completes only the rows read, and a cancel puts back the opened one completed', () => {
    const screen = fakeEditorScreen(version2, loaded());
    const editor = new RosterEditor(screen as never);
    // With a completion given, the editor fills in rows when they are needed instead of all at
    // once on reading.
    editor.resetRows(screen.state.data, rowCompletion(version2, 30));
    const complete = (row: RosterRow) => normaliseRow(row, version2, 30);
    editor.handleOpenDialog(editor.shownRow(screen.state.data[0]), 0, 5);
    expect(editor.row()).toEqual(complete(loaded()[0]));
    // A written flag stays as written: the row is not completed again.
    editor.setRow({ ...editor.row(), normalStartFlag: { 5: true } });
    // Had setRow completed the row again, the flag could hold more than the single day written
    // here.
    expect(editor.row()?.normalStartFlag).toEqual({ 5: true });
    editor.handleCancel();
    // The opened row goes back in its completed form, while the second, never opened, is still
    // exactly as it was loaded.
    expect(screen.state.data).toEqual([complete(loaded()[0]), loaded()[1]]);
    // Asking for a row that is already completed must give the same row, so completing does not
    // build up over repeated calls.
    expect(editor.shownRow(screen.state.data[0])).toEqual(complete(loaded()[0]));
  });
});
