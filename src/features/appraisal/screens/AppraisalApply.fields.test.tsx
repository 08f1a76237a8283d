/*
 * Checks how single fields of a goal behave on the wizard's goal step: when they are locked,
 * capped, filled from a picked employee or hidden. Each case passes its own field definitions to
 * `onGoalStep`, which adds them to the fixture's form, registers that form as the answer to the
 * record read, renders the wizard and waits for the step. The returned ref exposes component
 * state, so `goalOf` can show what the goal holds as well as what is drawn. Any further reply has
 * to be registered before the press that asks for it.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { choose } from '../../../test/recordListControls';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';
import { TITLE, WEIGHT, goalSettingReply, screenNavigation } from '../test/appraisalFixture';
import { AppraisalApply } from './AppraisalApply';

const ITEM = 'Api/Appraisal/Appraisal/GetAppraisalItem';
const REFERENCES = 'EMP/SSAppraisal/EmployeeListReferenceSetValue';
/**
 * One id does three jobs: it is the field's `recordID` in the form, the key of its value in the
 * goal, and the end of its test id.
 */
const FIELD = 'aaaaaaaa-0000-4000-8000-0000000000f1';
const LIMIT = 'aaaaaaaa-0000-4000-8000-0000000000f2';
const OWNER = 'aaaaaaaa-0000-4000-8000-0000000000f3';
// The server names a reference value by its field, in its own case.
const DEPARTMENT = 'aaaaaaaa-0000-4000-8000-0000000000f4';
/**
 * Spread before a case's own `field`, so a case's `isReadonly: 'Y'` wins over the 'N' given here.
 */
const filled = { isView: 'Y', empView: 'Y', mgrView: 'Y', empInsert: 'Y', mgrInsert: 'Y', isReadonly: 'N', type: 'G' };

/** The wizard on its goal step, with goal fields of the test's own after the fixture's title and weighting. */
async function onGoalStep(
  fields: unknown[],
  goal: Record<string, unknown> = {},
  appraisal: object = {},
  request: object = {},
) {
  // The caller's `request` comes first, so the id, cycle and goal list set here win over it.
  // Inside the goal the order is reversed: `goal` comes last and can replace the weighting of 60.
  const reply = goalSettingReply({
    request: {
      ...request,
      recordID: 'REC-1',
      cycleCode: 'GS2026',
      goalFieldItems: [{ [TITLE]: 'Grow repeat sales', [WEIGHT]: 60, sequence: 1, requestID: 'REQ-NEW', ...goal }],
    },
  });
  Object.assign(reply.formInfo.appraisal, appraisal);
  reply.formInfo.appraisal.appraisalFieldItemList.push(...(fields as never[]));
  answer(ITEM, { data: reply });
  const ref = createRef<AppraisalApply>();
  render(
    <Provider store={getStore()}>
      <AppraisalApply
        ref={ref}
        navigation={screenNavigation('AppraisalApply', { appraisalType: 'G', cycleCode: 'GS2026', recordID: 'REC-1' })}
        selfEmployeeCode="E0001"
        back={vi.fn()}
        navigate={vi.fn()}
        setParams={vi.fn()}
      />
    </Provider>,
  );
  await screen.findByTestId('AppraisalApply.goalStep');
  return ref;
}

/**
 * Reads state afresh at each call. The empty object makes a field read give undefined while no
 * goal is loaded, instead of throwing.
 */
const goalOf = (ref: Awaited<ReturnType<typeof onGoalStep>>) => ref.current?.state.request?.goalFieldItems[0] ?? {};

beforeEach(async () => {
  await startSignedInScreen();
  // Resolves at once, so a refused look-up does not leave the wizard waiting for someone to close
  // a message.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('Api/Request/EmployeeInfo', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('a goal field the user may not change', () => {
  it.each([
    { name: 'marked read-only', field: { itemType: 'T', isReadonly: 'Y' }, goal: {}, appraisal: {}, locked: true },
    { name: 'a score', field: { itemType: 'S' }, goal: {}, appraisal: {}, locked: true },
    {
      name: 'of a goal copied from a reference the form keeps as it is',
      field: { itemType: 'T' },
      goal: { source: 'GR' },
      appraisal: { allowToEditReference: 'N' },
      locked: true,
    },
    { name: 'a plain text, for contrast', field: { itemType: 'T' }, goal: {}, appraisal: {}, locked: false },
  ])('is an input that takes no typing when $name', async ({ field, goal, appraisal, locked }) => {
    await onGoalStep([{ recordID: FIELD, itemText: 'Detail', ...filled, ...field }], goal, appraisal);
    const box = screen.getByTestId(`FieldInput.${FIELD}`);
    // The test id may sit on the input itself or on a wrapper, so the textbox is searched for
    // inside when the element is no input.
    const input = ['INPUT', 'TEXTAREA'].includes(box.tagName) ? box : within(box).getByRole('textbox');
    expect(input.hasAttribute('readonly')).toBe(locked);
    expect(screen.queryByTestId(`FieldItem.${FIELD}`)).toBeNull();
  });
});

// `cappedItemNo: 7` points to the field with `itemNo: 7`, whose value is `limit`. Typing 900
// against 250 keeps 250; against 0 no cap applies, and 900 stays because it is below the
// `maxValue` of 1000.
it.each([
  { name: 'a cap of 250 holds the number at 250', limit: 250, kept: 250 },
  { name: 'a cap of nothing leaves the field’s own maximum', limit: 0, kept: 900 },
])('a capped number of a goal: $name', async ({ limit, kept }) => {
  const ref = await onGoalStep(
    [
      { recordID: LIMIT, itemNo: 7, itemType: 'N', itemText: 'Budget', ...filled },
      {
        recordID: FIELD,
        itemType: 'N',
        itemText: 'Spend',
        isCapped: true,
        cappedItemNo: 7,
        maxValue: 1000,
        ...filled,
      },
    ],
    { [LIMIT]: limit },
  );
  fireEvent.change(screen.getByTestId(`FieldInput.${FIELD}`), { target: { value: '900' } });
  await vi.waitFor(() => expect(String(goalOf(ref)[FIELD])).toBe(String(kept)));
});

describe('an employee picked in a goal’s employee list', () => {
  const fields = [
    {
      recordID: OWNER,
      itemType: 'EL',
      itemText: 'Owner',
      ...filled,
      fieldItemOptionList: [{ value: 'E0002', name: 'Ann Lee' }],
    },
    { recordID: DEPARTMENT, itemType: 'ER', itemText: 'Department', ...filled },
  ];

  it('brings in the employee’s reference values, asked for by the form’s request and cycle', async () => {
    // The name comes back in upper case while the goal's key is lower case, so the value lands in
    // the goal when the two are matched without regard to case.
    answer(REFERENCES, { data: { ok: true, VNList: [{ Name: DEPARTMENT.toUpperCase(), Value: 'Sales' }] } });
    const ref = await onGoalStep(fields);
    await choose(`FieldInput.${OWNER}`, 'Ann Lee');
    await vi.waitFor(() => expect(goalOf(ref)[DEPARTMENT]).toBe('Sales'));
    expect(bodyOf(REFERENCES)).toMatchObject({ pEmployeeCode: 'E0002', pRequestID: 'REQ-NEW', pCycleCode: 'GS2026' });
    expect(goalOf(ref)[OWNER]).toBe('E0002');
  });

  it.each([
    {
      name: 'a refused look-up leaves the reference as it was',
      reply: { ok: false, msg: 'No such employee.' },
      left: 'Finance',
    },
    { name: 'an employee with no values empties the reference', reply: { ok: true, VNList: [] }, left: '' },
  ])('$name', async ({ reply, left }) => {
    answer(REFERENCES, { data: reply });
    const ref = await onGoalStep(fields, { [DEPARTMENT]: 'Finance' });
    await choose(`FieldInput.${OWNER}`, 'Ann Lee');
    // The request is awaited first because 'Finance' is in the goal from the start: in the refused
    // case the next check would otherwise pass before anything was asked.
    await vi.waitFor(() => expect(sentRequests(REFERENCES)).toHaveLength(1));
    await vi.waitFor(() => expect(goalOf(ref)[DEPARTMENT]).toBe(left));
  });

  it('cleared, asks nothing and empties the goal’s reference fields', async () => {
    const ref = await onGoalStep(fields, { [OWNER]: 'E0002', [DEPARTMENT]: 'Sales' });
    fireEvent.click(await screen.findByTestId(`FieldInput.${OWNER}.clear`));
    await vi.waitFor(() => expect(goalOf(ref)[DEPARTMENT]).toBe(''));
    expect(sentRequests(REFERENCES)).toHaveLength(0);
  });
});

describe('a goal field with a hide condition', () => {
  // The part between the bars names a field whose value is put in: a weighting of 10 gives 10 < 20
  // and hides the field, 60 does not.
  const below20 = `||| '${WEIGHT}' ||| < 20`;
  // A condition that is empty or cannot be read leaves the field drawn, and a `TR` field is drawn
  // even when 10 < 20 holds.
  it.each([
    { name: 'holds', field: { itemType: 'T', hideCondition: below20 }, weight: 10, shown: false },
    { name: 'does not hold', field: { itemType: 'T', hideCondition: below20 }, weight: 60, shown: true },
    { name: 'is empty', field: { itemType: 'T', hideCondition: '' }, weight: 10, shown: true },
    { name: 'cannot be read', field: { itemType: 'T', hideCondition: '||| ((( <' }, weight: 10, shown: true },
    { name: 'holds, on a training field', field: { itemType: 'TR', hideCondition: below20 }, weight: 10, shown: true },
  ])('is drawn exactly when it is not hidden: the condition $name', async ({ field, weight, shown }) => {
    await onGoalStep([{ recordID: FIELD, itemText: 'Detail', ...filled, ...field }], { [WEIGHT]: weight });
    expect(screen.queryByText('Detail') !== null).toBe(shown);
  });
});
