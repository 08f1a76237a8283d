/*
 * Checks the contract checklist's filtering and sorting through the rendered record list and a
 * faked server. `renderRecordList` answers the two reads and mounts the screen, and the tests then
 * watch what it publishes through `setParams`. No header is drawn here: a test plays its part by
 * redrawing with a changed filter in the params.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ALL_ASTERISK, SELF } from '../../../../core/constants/general';
import type { FilterItem } from '../../../../core/utils';
import { signedInRecordList } from '../../../../test/drawings';
import { answer } from '../../../../test/fakeServer';
import { renderOnParams } from '../../../../test/paramsScreen';
import { screenNavigation } from '../../../../test/screenNavigation';
import { checklistSortItemsOf } from '../../services/contractChecklistList';
import { ContractChecklistRecord } from '../ContractChecklistRecord';

const row = (recordID: string, approvalStatus: string, dateStart: string) => ({
  recordID,
  approvalStatus,
  dateStart,
  employeeCode: `E${recordID}`,
  employeeDisplay: `Employee ${recordID}`,
});

signedInRecordList();

/**
 * The answers are set before the render because the screen starts reading as soon as it mounts.
 * Two of the three rows share the status PA, which the expected options and counts rely on.
 */
function renderRecordList(params: Record<string, unknown> = {}) {
  answer('/Api/ContractChecklist/GetContractRecordList', {
    data: [row('1', 'PA', '2026-03-02'), row('2', 'A', '2026-03-09'), row('3', 'PA', '2026-03-16')],
  });
  answer('/Api/ContractChecklist/OrgStructureFields', { data: [] });
  const setParams = vi.fn();
  const view = renderOnParams(
    (next) => (
      <ContractChecklistRecord
        navigation={screenNavigation('ContractChecklistRecord', next)}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        setParams={setParams}
      />
    ),
    params,
  );
  return { setParams, rerender: view.redraw };
}

/**
 * Finds the first `setParams` call that carries a filter, and gives undefined until the read has
 * finished. That is why the tests wait for it.
 */
const published = (setParams: ReturnType<typeof vi.fn>) =>
  setParams.mock.calls.map(([params]) => params as { filter?: FilterItem[] }).find((params) => params.filter);

describe('the contract checklist lists', () => {
  it('hands the header the statuses as they first appear and the start date, all at their defaults', async () => {
    const { setParams } = renderRecordList();
    await vi.waitFor(() => expect(published(setParams)).toBeTruthy());
    const filter = published(setParams)?.filter ?? [];
    expect(filter.map((item) => [item.key, item.value])).toEqual([
      ['approvalStatus', ALL_ASTERISK],
      ['dateStart', null],
    ]);
    // The statuses PA, A, PA give the options "*", PA, A: duplicates are dropped and the order of
    // first appearance is kept.
    expect(filter[0].options).toEqual([ALL_ASTERISK, 'PA', 'A'].map((value) => expect.objectContaining({ value })));
  });

  it.each([
    { name: 'a status', value: 'PA', key: 'approvalStatus', shown: 2 },
    { name: 'a start day', value: '2026-03-09', key: 'dateStart', shown: 1 },
    { name: 'a status no row has', value: 'R', key: 'approvalStatus', shown: 0 },
  ])('keeps the rows of $name from the header', async ({ key, value, shown }) => {
    const { setParams, rerender } = renderRecordList();
    await vi.waitFor(() => expect(published(setParams)).toBeTruthy());
    // Rows must be on screen before the filter is applied, or the case expecting 0 rows could pass
    // on a list not yet loaded.
    await screen.findAllByTestId('TaskListItem');
    // Changes one item and leaves the other at its default, so each case tests a single filter.
    const filter = (published(setParams)?.filter ?? []).map((item) => (item.key === key ? { ...item, value } : item));
    rerender({ filter });
    await vi.waitFor(() => expect(screen.queryAllByTestId('TaskListItem')).toHaveLength(shown));
    expect(screen.queryAllByTestId('NoRecord')).toHaveLength(shown === 0 ? 1 : 0);
  });

  // The start date leads for one's own role or a single chosen employee. The name leads only when
  // another role looks at all employees.
  it.each([
    { role: SELF, employeeCode: ALL_ASTERISK, first: 'dateStart' },
    { role: 'MGR', employeeCode: ALL_ASTERISK, first: 'employeeDisplay' },
    { role: 'MGR', employeeCode: 'E0002', first: 'dateStart' },
  ])('sorts first by $first for role $role and employee $employeeCode', ({ role, employeeCode, first }) => {
    expect(checklistSortItemsOf(role, employeeCode)[0].key).toBe(first);
  });
});
