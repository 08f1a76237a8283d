/*
 * Drives clearAfterSubmit and followListParams against a plain host object whose callbacks are
 * spies, so each case shows which of them a change of route parameters reaches. A case sets the
 * parameters and the list's own state through hostWith, then passes the earlier parameters as the
 * second argument. Passing an empty object there stands for an update, since the two are compared
 * by reference.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FilterItem } from '../../../core/utils';
import { clearAfterSubmit, followListParams } from './recordListFlow';
import type { RecordListHost, RecordListParams } from './recordListFlow';

const status = (value: string): FilterItem[] => [{ key: 'approvalStatus', label: 'Status', type: 'PICKER', value }];
const shown = status('*');
// The header's choice: by value, as it edits the published items in place.
const picked = status('A');

/**
 * params() hands back the same object on every call, so a case that passes that object as the
 * earlier parameters too meets the early return.
 */
function hostWith(params: RecordListParams, state: RecordListHost['state'] = {}) {
  return {
    state,
    props: { setParams: vi.fn() },
    params: () => params,
    fetchData: vi.fn(async () => undefined),
    handleFilterChange: vi.fn(),
    handleSortChange: vi.fn(),
  };
}

describe('a record list following its route parameters', () => {
  it('clears an after-submit mark on mount and leaves other arrivals alone', () => {
    const submitted = hostWith({ isAfterSubmit: true });
    clearAfterSubmit(submitted);
    expect(submitted.props.setParams).toHaveBeenCalledWith({ isAfterSubmit: false });
    const plain = hostWith({});
    clearAfterSubmit(plain);
    expect(plain.props.setParams).not.toHaveBeenCalled();
  });

  it('does nothing while the parameters are the same', () => {
    const params = { isAfterSubmit: true, sortValue: { key: 'dateSubmit', type: 'asc' } };
    const host = hostWith(params);
    // The reference check comes before the submit mark is looked at, so even a marked route reads
    // nothing here.
    expect(followListParams(host, params)).toBe(false);
    expect(host.fetchData).not.toHaveBeenCalled();
    expect(host.handleSortChange).not.toHaveBeenCalled();
  });

  it('reads again after a submit and takes no sort or filter with it', () => {
    const host = hostWith(
      { isAfterSubmit: true, sortValue: { key: 'dateSubmit', type: 'asc' }, filter: picked },
      { filterConfig: shown },
    );
    // False although the list was read again: the submit branch returns before the sort and filter
    // are compared.
    expect(followListParams(host, {})).toBe(false);
    expect(host.props.setParams).toHaveBeenCalledWith({ isAfterSubmit: false });
    expect(host.fetchData).toHaveBeenCalledTimes(1);
    expect(host.handleSortChange).not.toHaveBeenCalled();
    expect(host.handleFilterChange).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'a new sort', sortValue: { key: 'dateSubmit', type: 'asc' }, sorted: true },
    { case: 'the sort already shown', sortValue: { key: 'dateSubmit', type: 'desc' }, sorted: false },
  ])('applies $case only when it differs', ({ sortValue, sorted }) => {
    // The list shows dateSubmit descending. Ascending differs and is applied once; descending
    // arrives as another object with equal members and is not, yet both return true.
    const host = hostWith({ sortValue }, { sortValue: { key: 'dateSubmit', type: 'desc' } });
    expect(followListParams(host, {})).toBe(true);
    expect(host.handleSortChange).toHaveBeenCalledTimes(sorted ? 1 : 0);
  });

  it.each([
    { case: 'a filter the header picked', filterConfig: shown, filter: picked, filtered: true },
    { case: 'the filter already shown', filterConfig: shown, filter: shown, filtered: false },
    { case: 'a filter before the first read', filterConfig: undefined, filter: picked, filtered: false },
  ])('applies $case only once the list has its own', ({ filterConfig, filter, filtered }) => {
    // With filterConfig undefined the filter is never compared, so even the picked 'A' is left
    // alone.
    const host = hostWith({ filter }, { filterConfig });
    followListParams(host, {});
    expect(host.handleFilterChange).toHaveBeenCalledTimes(filtered ? 1 : 0);
  });

  it('takes the filter a Reset publishes and clears its mark', () => {
    const host = hostWith({ filter: shown, isReset: true }, { filterConfig: picked });
    followListParams(host, {});
    // The list holds 'A' and the Reset publishes '*', so the values differ and the handler runs
    // before the mark is cleared.
    expect(host.handleFilterChange).toHaveBeenCalledWith(shown);
    expect(host.props.setParams).toHaveBeenCalledWith({ isReset: false });
  });
});
