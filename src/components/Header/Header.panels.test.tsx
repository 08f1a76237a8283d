/*
 * Works the controls inside the header's filter and sort panels and checks what Update publishes
 * to the route's params. The panel opens from a header button, a control in it is pressed, and the
 * dialog's positive button publishes 150 ms later.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { press, renderHeader, storeOnDetail } from './headerTestSupport';
import { later } from '../../test/timers';

const SORT = [
  { key: 'dateStart', label: 'Date' },
  { key: 'leaveType', label: 'Leave Type' },
];

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Fake timers start after the store is ready and before the header is drawn.
 */
async function setUp() {
  const bundle = await storeOnDetail();
  vi.useFakeTimers();
  renderHeader({ showFilterSort: true });
  const params = () => bundle.current()?.params ?? {};
  return { ...bundle, params };
}

describe('Header filter and sort panels', () => {
  it('edits the published filter list in place and publishes it on Update', async () => {
    const { publish, params } = await setUp();
    const filter = [{ key: 'isMine', label: 'Mine only', type: 'CHECK', value: false }];
    publish({ filter, sort: SORT, setDefaultFilter: true });
    press('Header.filter');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Mine only' }));
    press('Dialog.positive');
    later(150);
    // The tick made in the panel is in the published list, false having become true, while the
    // sort choice is cleared.
    expect(params().filter).toEqual([{ key: 'isMine', label: 'Mine only', type: 'CHECK', value: true }]);
    expect(params().sortValue).toBeNull();
  });

  it('publishes the sort key and direction pressed in the sort panel', async () => {
    const { publish, params } = await setUp();
    publish({
      filter: [{ key: 'x', label: 'X', type: 'TEXT' }],
      sort: SORT,
      sortValue: { key: 'dateStart', type: 'asc' },
    });
    press('Header.sort');
    expect(screen.getByRole('radio', { name: 'Date' })).toHaveAttribute('aria-checked', 'true');
    // Date is already chosen, so pressing it again turns the direction from asc to desc.
    // Publishing a sort sets the filter to null.
    fireEvent.click(screen.getByRole('radio', { name: 'Date' }));
    press('Dialog.positive');
    later(150);
    expect(params()).toMatchObject({ filter: null, sortValue: { key: 'dateStart', type: 'desc' } });
  });
});
