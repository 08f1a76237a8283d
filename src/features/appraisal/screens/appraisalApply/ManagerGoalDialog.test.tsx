/*
 * Runs the manager goal dialog against faked server replies, with one goal of the employee's own
 * and two goals of the first manager. Each dialog test opens it through its ref, presses the real
 * controls, and then checks the component's state, the request sent or the callback. The two copy
 * tests use fake timers, because the dialog reopens only after a delay. The last test calls the
 * field selection directly, without drawing anything.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { TITLE, WEIGHT, goalSettingReply } from '../../test/appraisalFixture';
import { ManagerGoalDialog, managerGoalFieldsOf } from './ManagerGoalDialog';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { choose } from '../../../../test/recordListControls';

const COPY = '/EMP/SSAppraisal/CopyManagerGoal';
/**
 * Their sequences, 1 and 2, differ from their list positions, 0 and 1, so a test can tell whether
 * a pick is stored by sequence or by index.
 */
const managerGoals = [
  { [TITLE]: 'Lift satisfaction', [WEIGHT]: 40, sequence: 1 },
  { [TITLE]: 'Cut complaints', [WEIGHT]: 60, sequence: 2 },
];

/**
 * Draws the dialog without opening it and hands back the ref and the callback spy that the tests
 * check.
 */
function openDialog() {
  // M1 comes first in the manager list, so the dialog starts with that code selected. The single
  // own goal makes 1 the expected index of the first copied goal.
  const { formInfo, request } = goalSettingReply({
    formInfo: {
      managerVNList: [
        { value: 'M1', name: 'Mia' },
        { value: 'M2', name: 'Max' },
      ],
    },
    request: { goalFieldItems: [{ [TITLE]: 'Own goal', sequence: 1 }], managerGoalItems: managerGoals, sequence: 1 },
  });
  const ref = createRef<ManagerGoalDialog>();
  const onCopied = vi.fn();
  // The dialog reads none of these added lists; they only fill up the request around the goals.
  const whole = {
    ...request,
    evaluationFieldItems: [],
    sectionFieldItems: [],
    pipFieldItems: [],
    sectionGridList: {},
    pipGridList: {},
  };
  render(<ManagerGoalDialog ref={ref} formInfo={formInfo} request={whole} onCopied={onCopied} />);
  return { ref, onCopied };
}
/** The dialog drawn and opened, as the wizard's own button opens it. */
async function openShown() {
  const opened = openDialog();
  // Handler call: the wizard opens the dialog from its own screen.
  act(() => opened.ref.current!.open());
  await screen.findByTestId('ManagerGoalDialog');
  return opened;
}
/**
 * Searches inside the dialog frame, so a positive button elsewhere on the screen cannot be pressed
 * by mistake.
 */
const pressCopy = () => fireEvent.click(within(screen.getByTestId('Dialog')).getByTestId('Dialog.positive'));
/**
 * Looks at the first copy request only, which suits a test that sends a single one.
 */
const sentField = (name: string) => (sentRequests(COPY)[0]?.config.data as FormData).get(name);

beforeEach(async () => {
  await startSignedInScreen();
});
// Real timers come back after the tests that fake them, and the spies on open are undone.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("copying the manager's goals", () => {
  it('asks for a pick first and opens again; a copy names the picked goals and lands on the first copied', async () => {
    // The fake clock also moves along with real time, so the waiting queries can finish while the
    // test can still jump ahead itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { ref, onCopied } = await openShown();
    // The spy has to be in place before Copy is pressed, because reopenLater picks up this.open at
    // the moment it is called.
    const open = vi.spyOn(ref.current!, 'open');
    pressCopy();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No record has been selected.'));
    // 200 ms is past the dialog's 150 ms reopening delay.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(open).toHaveBeenCalled();
    fireEvent.click(await screen.findByTestId('ManagerGoalDialog.all'));
    fireEvent.click(screen.getByTestId('ManagerGoalDialog.pick.0'));
    // Ticking all picks sequences [1, 2]; pressing card 0 then takes out sequence 1 and leaves
    // [2].
    expect(ref.current!.state.selectGoalManager).toEqual([2]);
    replyOnce(COPY, { data: { ok: true, message: 'Copied.' } });
    pressCopy();
    // One goal of the employee's own came before: the first copied one opens at index 1.
    await vi.waitFor(() => expect(onCopied).toHaveBeenCalledWith(1));
    // The field is URL-encoded inside the form data, so it is decoded before the comparison.
    expect(decodeURIComponent(String(sentField('pGoalSequences')))).toBe('2');
    expect(decodeURIComponent(String(sentField('pManagerCode')))).toBe('M1');
    // A successful copy clears the pick, so the next opening starts with nothing ticked.
    expect(ref.current!.state.selectGoalManager).toEqual([]);
  });

  it("shows a refused copy's message and opens again; another manager's goals replace the list", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { ref, onCopied } = await openShown();
    const open = vi.spyOn(ref.current!, 'open');
    // Card 1 holds sequence 2, so Copy gets past the check for an empty pick and reaches the
    // server.
    fireEvent.click(screen.getByTestId('ManagerGoalDialog.pick.1'));
    replyOnce(COPY, { data: { ok: false, message: 'The record is closed.' } });
    pressCopy();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The record is closed.'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(open).toHaveBeenCalled();
    // A refusal must not send the wizard to a copied goal, since none was copied.
    expect(onCopied).not.toHaveBeenCalled();
    answer('Api/Appraisal/Appraisal/GetAppraisalManagerGoalList', {
      data: { managerGoalItems: [{ [TITLE]: 'Max goal', sequence: 1 }] },
    });
    await screen.findByTestId('ManagerGoalDialog');
    await choose('ManagerGoalDialog.manager', 'Max');
    // The refused copy left [2] picked, so the empty list here shows that changing the manager
    // drops it. The goal is matched by its title alone, but the list must hold exactly one.
    await vi.waitFor(() =>
      expect(ref.current!.state).toMatchObject({
        selectManageCode: 'M2',
        selectGoalManager: [],
        managerGoalItems: [{ [TITLE]: 'Max goal' }],
      }),
    );
  });

  // The third case goes [1], [1, 2], [2]: the all box is ticked after the second press and has to
  // lose its tick with the third.
  it.each([
    { name: 'every goal checked one by one', presses: [0, 1], isAll: true },
    { name: 'one goal checked', presses: [0], isAll: false },
    { name: 'one goal unchecked again', presses: [0, 1, 0], isAll: false },
  ])('ticks the all box only while every goal is picked: $name', async ({ presses, isAll }) => {
    const { ref } = await openShown();
    presses.forEach((index) => fireEvent.click(screen.getByTestId(`ManagerGoalDialog.pick.${index}`)));
    // State and drawn box are checked separately, so a box that ignores its state would fail too.
    expect(ref.current!.state.selectAllGoalManager).toBe(isAll);
    expect(screen.getByTestId('ManagerGoalDialog.all').getAttribute('aria-checked')).toBe(String(isAll));
  });

  // F2 is the cascade employees' field here. Each other special field breaks one rule: a
  // countToCompute_ name, isHideOnGrid, or isView 'N'.
  it('folds a card to its first three shown fields, without hidden-on-grid ones or the cascade employees', () => {
    const field = (recordID: string, extra: Record<string, unknown> = {}) => ({
      recordID,
      itemType: 'T',
      type: 'G',
      isView: 'Y',
      ...extra,
    });
    const formInfo = {
      appraisal: {
        cascadeEmpListRecordID: 'F2',
        appraisalFieldItemList: [
          field('F1'),
          field('countToCompute_F1'),
          field('F2'),
          field('F3', { isHideOnGrid: true }),
          field('F4', { isView: 'N' }),
          field('F5'),
          field('F6'),
        ],
      },
    };
    // Folded, F1, F2, F5 and F6 pass the filter, the cut to three keeps F1, F2 and F5, and F2 is
    // dropped last. F6 does not move up into the free place.
    expect(managerGoalFieldsOf(formInfo, false).map((f) => f.recordID)).toEqual(['F1', 'F5']);
    // Expanded, F3 returns although the grid hides it, and there is no cut; F4 and the
    // countToCompute_ field stay out.
    expect(managerGoalFieldsOf(formInfo, true).map((f) => f.recordID)).toEqual(['F1', 'F3', 'F5', 'F6']);
  });
});
