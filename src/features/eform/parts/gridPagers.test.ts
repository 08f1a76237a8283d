/*
 * Checks that a page turn reaches the pager registered last for a section, and only while it is
 * registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleViewPaging, registerPager } from './gridPagers';

const pageMap = (page: number) => new Map([['S1', { indexCurrentPage: page, addDisabled: false }]]);

describe('the grid pagers', () => {
  it('turns the pager drawn last, and a pager that goes away does not take the later one with it', () => {
    const first = { goToPage: vi.fn() };
    const second = { goToPage: vi.fn() };
    const releaseFirst = registerPager('S1', first);
    const releaseSecond = registerPager('S1', second);
    // The entry already holds the second pager, so this release must leave it alone.
    releaseFirst();
    handleViewPaging('S1', pageMap(3));
    expect(second.goToPage).toHaveBeenCalledExactlyOnceWith(3);
    expect(first.goToPage).not.toHaveBeenCalled();
    releaseSecond();
    // With the entry gone, the call finds no pager and the count stays at 1.
    handleViewPaging('S1', pageMap(1));
    expect(second.goToPage).toHaveBeenCalledTimes(1);
  });
});
