/*
 * Checks the manager's goal calls at two levels. The first group feeds plain rows to the helpers
 * that build the request body and filter the reply. The second renders a whole summary, clicks
 * save, and follows one row through the check, the update and the state that results. That flow
 * needs a signed-in screen and both server answers registered before the click.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { answer } from '../../../test/fakeServer';
import { readAppraisalRequest } from '../services/types';
import { TITLE, WEIGHT, goalSettingReply } from '../test/appraisalFixture';
import { renderAppraisalSummary } from '../test/renderSummary';
import { managerAppraisalDataOf, repopulateGoalFieldItems, sequenceDeletedOf } from './managerGoalFlow';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';

const UPDATE = 'EMP/SSAppraisal/GoalSettingManagerItemListUpdate';

describe('what the manager calls are sent', () => {
  // The code is appended after the row's own keys, so `DefaultGoalCode` comes last in the first
  // case. `toEqual` compares arrays in order, so a change in key order fails here too.
  it.each([
    {
      name: 'a row without its default goal names it',
      row: { sequence: 2, employeeCodeList: 'E1,E2', title: 'Grow' },
      data: [
        { Name: 'Sequence', Value: 2 },
        { Name: 'EmployeeCodeList', Value: 'E1,E2' },
        { Name: 'title', Value: 'Grow' },
        { Name: 'DefaultGoalCode', Value: 'DG1' },
      ],
    },
    {
      name: 'a row with it sends no such entry',
      row: { defaultGoalCode: 'DG1', title: 'Grow' },
      data: [{ Name: 'title', Value: 'Grow' }],
    },
  ])('$name', ({ row, data }) => expect(managerAppraisalDataOf(row, 'DG1')).toEqual(data));

  // Only the first row gives its sequence: it has no employee and its `isNew` is the string "0".
  // The numeric 0 in the last row fails the `typeof` test, so 0 is sent even though the value is
  // equal.
  it.each([
    { row: { isNew: '0', sequence: 4 }, deleted: 4 },
    { row: { isNew: '0', sequence: 4, employeeCode: 'E1' }, deleted: 0 },
    { row: { isNew: 1, sequence: 4 }, deleted: 0 },
    { row: { isNew: 0, sequence: 4 }, deleted: 0 },
  ])('the dropped sequence of $row is $deleted', ({ row, deleted }) => expect(sequenceDeletedOf(row)).toBe(deleted));

  // The empty row is dropped as well, since its undefined code does not strictly equal "DG1".
  it('keeps only the rows of its own default goal', () =>
    expect(repopulateGoalFieldItems([{ defaultGoalCode: 'DG1', a: 1 }, { defaultGoalCode: 'DG2' }, {}], 'DG1')).toEqual(
      [{ defaultGoalCode: 'DG1', a: 1 }],
    ));
});

describe('a manager summary', () => {
  beforeEach(async () => {
    await startSignedInScreen();
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  it('saves through the row check, then the update, whose rows of this goal replace the summary rows', async () => {
    answer('/Api/Appraisal/Appraisal/ValidateRecord', { data: { ok: true, message: 'Checked.' } });
    // The reply holds rows of two goals and no message, so both the filter by goal and the
    // fallback success text are exercised.
    answer(UPDATE, {
      data: {
        ok: true,
        recordList: [
          { defaultGoalCode: 'DG1', [WEIGHT]: 40, sequence: 1 },
          { defaultGoalCode: 'DG2', [WEIGHT]: 60, sequence: 1 },
        ],
      },
    });
    const base = goalSettingReply();
    const formInfo = {
      ...base.formInfo,
      appraisal: { ...base.formInfo.appraisal, templateID: 'GT1' },
      defaultGoalList: { defaultGoalName: 'Sales', defaultGoalCode: 'DG1', totalPercentage: 10, goalNatureList: [] },
    };
    // The row carries no `defaultGoalCode`, which is what makes the sent data name it.
    const request = readAppraisalRequest({ ...base.request, goalFieldItems: [{ [TITLE]: 'Grow', sequence: 1 }] });
    const { ref } = renderAppraisalSummary({
      formInfo,
      request,
      appraisalType: 'G',
      isGoalSettingManager: true,
      goalCode: 'DG1',
    });
    fireEvent.click(await screen.findByTestId('AppraisalSummary.goals.save'));
    // The weighting is set only after the update has answered, so waiting for it lets the later
    // checks read settled state. The kept row's 40 and the goal's `totalPercentage` of 10 make
    // 50.00; the 60 of DG2 must not count.
    await waitFor(() => expect(ref.current.state.goalWeighting).toBe('50.00'));
    expect(bodyOf(UPDATE)).toMatchObject({
      pDefaultGoalCode: 'DG1',
      pTemplateID: 'GT1',
      pAllowMultipleGoalForDistribution: 'N',
    });
    // The row travels as a JSON string inside the body, so it is parsed before its pairs can be
    // compared.
    expect(JSON.parse(String(bodyOf(UPDATE).pAppraisalData))).toContainEqual({ Name: 'DefaultGoalCode', Value: 'DG1' });
    expect(ref.current.state.request.goalFieldItems).toEqual([{ defaultGoalCode: 'DG1', [WEIGHT]: 40, sequence: 1 }]);
    expect(ref.current.state.goalWeighting).toBe('50.00');
    expect(DialogUtil.success).toHaveBeenCalledWith('The record has been saved.');
  });
});
