import { describe, expect, it } from 'vitest';
import { initialMirror, mirrorParams } from './headerParams';
import type { MirroredParams } from './headerParams';

const statusFilter = () => [{ key: 'approvalStatus', label: 'Status', type: 'PICKER', value: '*' }];

function held(overrides: Partial<MirroredParams> = {}): MirroredParams {
  return { ...initialMirror({}), ...overrides };
}

describe('initialMirror', () => {
  it('takes the screen’s own filter list, the sort choice and a truthy select', () => {
    const filter = statusFilter();
    const state = initialMirror({ filter, sortValue: { key: 'dateStart' }, select: true });
    expect(state.filter).toBe(filter);
    expect(state.sortValue).toEqual({ key: 'dateStart', type: null });
    expect(state.select).toBe(true);
    expect(initialMirror({ select: false }).select).toBeNull();
  });
});

describe('mirrorParams', () => {
  it('takes what the screen publishes and bases the defaults on the first filter and sort', () => {
    const filter = statusFilter();
    const sort = [{ key: 'dateStart', label: 'Date' }];
    const { changes, clearsSetDefaultFilter } = mirrorParams(held(), {
      filter,
      sort,
      sortValue: { key: 'dateStart', type: 'desc' },
      maxDateRange: 7,
      select: false,
      isSelectAll: false,
    });
    expect(changes).toMatchObject({
      sort,
      sortValue: { key: 'dateStart', type: 'desc' },
      maxDateRange: 7,
      select: false,
    });
    expect(changes.filter).toBe(filter);
    expect(changes.defaultFilter).toEqual(filter);
    expect(changes.defaultFilter).not.toBe(filter);
    expect(changes.defaultSort).toEqual({ key: 'dateStart', type: 'desc' });
    expect(clearsSetDefaultFilter).toBe(false);
  });

  it.each([
    { name: 'sortValue', params: { sortValue: null }, field: 'sortValue' },
    { name: 'sort', params: { sort: null }, field: 'sort' },
    { name: 'maxDateRange', params: { maxDateRange: null }, field: 'maxDateRange' },
    { name: 'maxDateRange of 0', params: { maxDateRange: 0 }, field: 'maxDateRange' },
    { name: 'filter', params: { filter: null }, field: 'filter' },
  ])('an empty $name never clears the header’s copy', ({ params, field }) => {
    const state = held({ maxDateRange: 7, filter: statusFilter(), sort: [{ key: 'a', label: 'A' }] });
    expect(mirrorParams(state, params).changes).not.toHaveProperty(field);
  });

  it('select can be cleared back to null; isSelectAll follows when set', () => {
    expect(mirrorParams(held({ select: false }), { select: null }).changes.select).toBeNull();
    expect(mirrorParams(held({ select: true }), { select: undefined }).changes.select).toBeNull();
    expect(mirrorParams(held(), { isSelectAll: true }).changes.isSelectAll).toBe(true);
    expect(mirrorParams(held({ isSelectAll: true }), { isSelectAll: null }).changes).not.toHaveProperty('isSelectAll');
  });

  it('re-bases the default filter when the screen asks, preferring its configured default', () => {
    const configured = [{ key: 'approvalStatus', label: 'Status', type: 'PICKER', value: 'PA' }];
    const state = held({ defaultFilter: statusFilter() });
    const step = mirrorParams(state, {
      filter: statusFilter(),
      setDefaultFilter: true,
      defaultFilterConfig: configured,
    });
    expect(step.clearsSetDefaultFilter).toBe(true);
    expect(step.changes.defaultFilter).toEqual(configured);
    expect(mirrorParams(state, { filter: [] }).changes).not.toHaveProperty('defaultFilter');
  });

  it('keeps trying for the defaults while the screen has published none', () => {
    const step = mirrorParams(held(), { select: false });
    expect(step.changes.defaultFilter).toBeNull();
    expect(step.changes.defaultSort).toBeNull();
    expect(mirrorParams(held(), {}).changes.defaultSort).toBeNull();
  });

  it('does nothing for a route without parameters', () => {
    expect(mirrorParams(held(), undefined)).toEqual({ changes: {}, clearsSetDefaultFilter: false });
  });
});
