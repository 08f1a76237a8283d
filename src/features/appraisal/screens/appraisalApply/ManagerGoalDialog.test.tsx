import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { TITLE, WEIGHT, goalSettingReply } from '../../test/appraisalFixture';
import { ManagerGoalDialog, managerGoalFieldsOf } from './ManagerGoalDialog';
import { startSignedInScreen } from '../../../../test/signedInScreen';

const COPY = '/EMP/SSAppraisal/CopyManagerGoal';
const managerGoals = [
  { [TITLE]: 'Lift satisfaction', [WEIGHT]: 40, sequence: 1 },
  { [TITLE]: 'Cut complaints', [WEIGHT]: 60, sequence: 2 },
];

function openDialog() {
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
const sentField = (name: string) => (sentRequests(COPY)[0]?.config.data as FormData).get(name);

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("copying the manager's goals", () => {
  it('asks for a pick first and opens again; a copy names the picked goals and lands on the first copied', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { ref, onCopied } = openDialog();
    const open = vi.spyOn(ref.current!, 'open');
    await act(() => ref.current!.handleCopyGoalManager());
    expect(DialogUtil.error).toHaveBeenCalledWith('No record has been selected.');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(open).toHaveBeenCalled();
    act(() => ref.current!.handleSelectAll(true));
    act(() => ref.current!.handleCheckInputCopyGoalManager(false, managerGoals[0]!));
    expect(ref.current!.state.selectGoalManager).toEqual([2]);
    replyOnce(COPY, { data: { ok: true, message: 'Copied.' } });
    await act(() => ref.current!.handleCopyGoalManager());
    expect(decodeURIComponent(String(sentField('pGoalSequences')))).toBe('2');
    expect(decodeURIComponent(String(sentField('pManagerCode')))).toBe('M1');
    // One goal of the employee's own came before: the first copied one opens at index 1.
    expect(onCopied).toHaveBeenCalledWith(1);
    expect(ref.current!.state.selectGoalManager).toEqual([]);
  });

  it("shows a refused copy's message and opens again; another manager's goals replace the list", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { ref, onCopied } = openDialog();
    const open = vi.spyOn(ref.current!, 'open');
    act(() => ref.current!.handleCheckInputCopyGoalManager(true, managerGoals[1]!));
    replyOnce(COPY, { data: { ok: false, message: 'The record is closed.' } });
    await act(() => ref.current!.handleCopyGoalManager());
    expect(DialogUtil.error).toHaveBeenCalledWith('The record is closed.');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(open).toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
    answer('Api/Appraisal/Appraisal/GetAppraisalManagerGoalList', {
      data: { managerGoalItems: [{ [TITLE]: 'Max goal', sequence: 1 }] },
    });
    act(() => ref.current!.handleManagerChange('M2'));
    await vi.waitFor(() =>
      expect(ref.current!.state).toMatchObject({
        selectManageCode: 'M2',
        selectGoalManager: [],
        managerGoalItems: [{ [TITLE]: 'Max goal' }],
      }),
    );
  });

  it.each([
    { name: 'every goal checked one by one', picks: [true, true], isAll: true },
    { name: 'one goal checked', picks: [true, false], isAll: false },
    { name: 'one goal unchecked again', picks: [true, true, false], isAll: false },
  ])('ticks the all box only while every goal is picked: $name', ({ picks, isAll }) => {
    const { ref } = openDialog();
    picks.forEach((isChecked, index) =>
      act(() => ref.current!.handleCheckInputCopyGoalManager(isChecked, managerGoals[index % 2]!)),
    );
    expect(ref.current!.state.selectAllGoalManager).toBe(isAll);
  });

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
    expect(managerGoalFieldsOf(formInfo, false).map((f) => f.recordID)).toEqual(['F1', 'F5']);
    expect(managerGoalFieldsOf(formInfo, true).map((f) => f.recordID)).toEqual(['F1', 'F3', 'F5', 'F6']);
  });
});
