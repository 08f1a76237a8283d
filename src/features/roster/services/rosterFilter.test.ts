/*
 * Pins who gets the calendar's org-structure filter and what its reset returns to. Client and role
 * together decide the picker and the current item, while the reset entry depends on the client
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { calendarFilterOf, hasOrgFilter } from './rosterFilter';

const formInfo = {
  orgStructureFieldReference01Caption: 'Division',
  orgStructureFieldReference01VNList: [{ value: 'D1', name: 'Retail', display: 'D1 - Retail' }],
};

describe("the calendar's org-structure filter", () => {
  it.each([
    { client: 'PIW', role: 'MGR', picker: true, items: 1 },
    { client: 'PIW', role: 'COR', picker: true, items: 1 },
    // An employee of the same employer has no picker and no item, but a reset to go back to.
    { client: 'PIW', role: 'SELF', picker: false, items: 0 },
    { client: 'DEMO', role: 'MGR', picker: false, items: 0 },
  ])('$client $role: picker $picker, $items item', ({ client, role, picker, items }) => {
    // The picker and the item have to agree, so each case checks both against the same client and
    // role.
    expect(hasOrgFilter(client, role)).toBe(picker);
    const { filter, defaultFilterConfig } = calendarFilterOf(formInfo, client, role, 'D1');
    expect(filter).toHaveLength(items);
    expect(defaultFilterConfig).toHaveLength(client === 'PIW' ? 1 : 0);
  });

  it('carries the value now, resets to "*", and names itself as the server does', () => {
    const { filter, defaultFilterConfig } = calendarFilterOf(formInfo, 'PIW', 'MGR', 'D1');
    expect(filter[0]).toMatchObject({
      key: 'ofr01WidgetFilter',
      label: 'Division',
      type: 'PICKER_DISPLAY',
      value: 'D1',
    });
    // Only value and display are pinned; an option may carry further fields.
    expect(filter[0].options).toEqual([expect.objectContaining({ value: 'D1', display: 'D1 - Retail' })]);
    expect(defaultFilterConfig[0].value).toBe('*');
  });

  it('waits for the form before offering anything', () => {
    // Client and role would qualify here, so the empty lists come from the missing form
    // information alone.
    expect(calendarFilterOf(undefined, 'PIW', 'MGR', '*')).toEqual({ filter: [], defaultFilterConfig: [] });
  });
});
