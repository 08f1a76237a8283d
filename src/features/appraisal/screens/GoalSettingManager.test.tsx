/*
 * Runs the manager's goal list against a fake server: a case sets the replies by path, mounts the
 * screen, then checks the requests sent and the cards drawn. The shared setup signs in and answers
 * the form info and the list, but leaves the years to each case, because the active year decides
 * whether the list is read at all. Cases about the screen's own state or params mount the plain
 * class through openList. Cases that need the header's filter or a dispatched navigation param
 * mount the connected screen on a route.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../test/badReplies';
import { expectNoRecordOnlyForEmpty } from '../../../test/noRecordRead';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/appraisalFixture';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { NavigationAction } from '../../../core/actions';
import ConnectedGoalSettingManager, { GoalSettingManager } from './GoalSettingManager';
import { filterAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';

import { stubOverlay } from '../../../test/overlay';

const LIST = 'Api/Appraisal/Appraisal/GetGoalSettingManagerList';
const rows = [
  { recordID: 'MG-1', goalSubject: 'Service', status: 'U', goalSettingType: 'D' },
  { recordID: 'MG-2', goalSubject: 'Quality', status: 'L', goalSettingType: 'Z' },
];

/**
 * Mounts the class itself and not the connected export, so the ref reaches its state and setParams
 * is a spy that records what the screen hands to the header.
 */
function openList() {
  const ref = createRef<GoalSettingManager>();
  const setParams = vi.fn();
  render(
    <Provider store={getStore()}>
      <GoalSettingManager ref={ref} navigation={screenNavigation('GoalSettingManager', {})} setParams={setParams} />
    </Provider>,
  );
  return { ref, setParams };
}

// The store is started before anything is rendered, since openList takes it from getStore. The
// answers given here are defaults: a case that needs other fields or rows answers the same path
// again.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  answer('/Api/Appraisal/Appraisal/GoalSettingManagerFormInfo', {
    data: { goalSettingManagerFieldList: [{ fieldName: 'GoalSubject', caption: 'Subject' }] },
  });
  answer(LIST, { data: rows });
});
// A spy on DialogUtil.error left in place would carry its calls into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the team goal items of a year', () => {
  const YEAR = '/Api/Appraisal/Appraisal/GetYear';
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name: `a list given ${name}`, path: LIST, reply, isFailed: true })),
    { name: 'the years failing', path: YEAR, reply: BAD_REPLIES[0].reply, isFailed: true },
    { name: 'an empty list', path: LIST, reply: { data: [] }, isFailed: false },
  ])('with $name says "no record" only for a year the server gave empty', async ({ path, reply, isFailed }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The good year comes first so that the row's own reply can replace it: in the case of the
    // failing years, path is YEAR itself. In the other cases this answer is what lets the list be
    // read.
    answer(YEAR, { data: [{ value: '2026', name: '2026 (Active)' }] });
    answer(path, reply);
    openList();
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    await expectNoRecordOnlyForEmpty(isFailed, error);
  });

  it('fetches nothing while no year says "Active"', async () => {
    // Neither name holds "Active", and the second year has no name at all, yet both must stay in
    // the picker's list.
    answer('/Api/Appraisal/Appraisal/GetYear', { data: [{ value: '2025', name: '2025' }, { value: '2024' }] });
    const { ref } = openList();
    await vi.waitFor(() => expect(ref.current?.state.yearVNList).toHaveLength(2));
    // With an empty year the callback after setState skips fetchData. No read has failed either,
    // so the empty list is allowed to say "no record".
    expect(ref.current?.state.year).toBe('');
    expect(sentRequests(LIST)).toHaveLength(0);
    expect(screen.getByText('No records found.')).toBeTruthy();
  });

  it('hands the header its status filter and sorts, and falls back on the type badge', async () => {
    answer('/Api/Appraisal/Appraisal/GetYear', { data: [{ value: '2026', name: '2026 (Active)' }] });
    const { setParams } = openList();
    // Waiting for the last card makes sure the list has been read and drawn before the requests
    // and params are looked at.
    await screen.findByTestId('GoalSettingManager.item.MG-2');
    expect(sentRequests(LIST)[0]?.config.params).toEqual({ pYear: '2026' });
    expect(setParams).toHaveBeenCalledWith(expect.objectContaining({ setDefaultFilter: true, sortValue: {} }));
    // "D" not among the form's types: direct distribution; any other code: assignment.
    expect(screen.getByText('Direct distribution')).toBeTruthy();
    expect(screen.getByText('Assignment')).toBeTruthy();
    // The status filter itself is chosen through the header's panel below.
  });

  it('picks another year through its picker, which has no please-select row, and reads that year', async () => {
    const years = [
      { value: '2026', name: '2026 (Active)' },
      { value: '2025', name: '2025' },
    ];
    answer('/Api/Appraisal/Appraisal/GetYear', { data: years });
    openList();
    await screen.findByTestId('GoalSettingManager.item.MG-2');
    fireEvent.click(screen.getByTestId('GoalSettingManager.year'));
    const options = await screen.findAllByTestId('GoalSettingManager.year.option');
    expect(options.map((option) => option.textContent)).toEqual(['2026 (Active)', '2025']);
    fireEvent.click(options[1]);
    // The first read is the one on opening, for 2026. The second comes from the pick, so index 1
    // must carry 2025.
    await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    expect(sentRequests(LIST)[1]?.config.params).toEqual({ pYear: '2025' });
  });
});

describe('a goal item card', () => {
  // One row holds the targets in three forms, as codes, as names and as both, and the field's
  // display letter picks one of them. The field names start with a capital while the row's keys do
  // not: DateDue is read from dateDue.
  const row = {
    recordID: 'MG-9',
    status: 'U',
    goalSettingType: 'D',
    cycleCode: 'C26',
    dateDue: '2026-03-31T00:00:00',
    isKeyItem: true,
    targetECs: 'E1,E2',
    targetEmployeeName: 'Amy, Ben',
    targetEmployeeBoth: 'E1 Amy, E2 Ben',
  };
  it.each([
    { name: 'a date by the date format', field: { fieldName: 'DateDue', controlType: 'Date' }, shown: '31 Mar 2026' },
    { name: 'a check box as yes or no', field: { fieldName: 'IsKeyItem', controlType: 'CheckBox' }, shown: 'Yes' },
    {
      name: 'the cycle by its option name',
      field: { fieldName: 'CycleCode', itemVNList: [{ value: 'C26', name: '2026 Goals' }] },
      shown: '2026 Goals',
    },
    { name: 'an unknown cycle by its code', field: { fieldName: 'CycleCode', itemVNList: [] }, shown: 'C26' },
    { name: 'the targets by code', field: { fieldName: 'TargetECs', display: 'C' }, shown: 'E1,E2' },
    { name: 'the targets by name', field: { fieldName: 'TargetECs', display: 'N' }, shown: 'Amy, Ben' },
    { name: 'the targets by both', field: { fieldName: 'TargetECs', display: 'B' }, shown: 'E1 Amy, E2 Ben' },
  ])('shows $name', async ({ field, shown }) => {
    answer('/Api/Appraisal/Appraisal/GetYear', { data: [{ value: '2026', name: '2026 (Active)' }] });
    // GoalSettingType is listed beside the field under test to show that it becomes a badge and
    // not a line of its own. It brings no options here, so the badge text comes from the code "D".
    answer('/Api/Appraisal/Appraisal/GoalSettingManagerFormInfo', {
      data: { goalSettingManagerFieldList: [{ ...field, caption: 'The field' }, { fieldName: 'GoalSettingType' }] },
    });
    answer(LIST, { data: [row] });
    openList();
    const card = await screen.findByTestId('GoalSettingManager.item.MG-9');
    // textContent joins the caption, the value, the type badge and the status badge without
    // spaces. The check box case reads "The fieldYesDirect distributionNot launched". An exact
    // match also fails if an extra field is drawn.
    expect(card.textContent).toBe(`The field${shown}Direct distributionNot launched`);
  });
});

describe("the header's filter", () => {
  it('narrows the goal items to a status and back to all', async () => {
    answer('/Api/Appraisal/Appraisal/GetYear', { data: [{ value: '2026', name: '2026 (Active)' }] });
    renderOnRoute(ConnectedGoalSettingManager, ['GoalSettingManager'], {});
    // A function and not a stored result, because the cards change with the filter and have to be
    // looked up again each time.
    const items = () => screen.queryAllByTestId(/^GoalSettingManager\.item/);
    await vi.waitFor(() => expect(items()).toHaveLength(2));
    // Of the two rows only MG-2 has status "L", so "Launched" keeps 1 and going back shows 2
    // again.
    await filterAndBack(items, { option: TranslationUtil.label('Launched'), kept: 1, total: 2, picker: 'status' });
  });
});

it('a submit landing on the open list reads it again and draws its cards afresh', async () => {
  answer('/Api/Appraisal/Appraisal/GetYear', { data: [{ value: '2026', name: '2026 (Active)' }] });
  renderOnRoute(ConnectedGoalSettingManager, ['GoalSettingManager'], {});
  const [first] = await screen.findAllByTestId(/^GoalSettingManager\.item/);
  // Counted before the dispatch, so the check below holds however many reads the opening took.
  const reads = sentRequests(LIST).length;
  // The void makes the callback return nothing, which keeps act synchronous.
  act(() => void getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
  await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(reads + 1));
  await vi.waitFor(() => expect(screen.getAllByTestId(/^GoalSettingManager\.item/)).toHaveLength(2));
  // Compares the DOM nodes themselves. A plain rerender with the same keys would keep the node, so
  // a different one shows that the cards were mounted again.
  expect(screen.getAllByTestId(/^GoalSettingManager\.item/)[0]).not.toBe(first);
});
