import { describe, expect, it } from 'vitest';
import { dialogLocksOf } from './contractChecklistRules';

describe('the contract checklist dialog', () => {
  it.each([
    { page: 'Apply', allow: true, locks: { isTaskLocked: false, isStatusLocked: true } },
    { page: 'Apply', allow: false, locks: { isTaskLocked: true, isStatusLocked: false } },
    { page: 'PendingAction', allow: true, locks: { isTaskLocked: true, isStatusLocked: false } },
  ])('on $page with modifiable items $allow locks $locks', ({ page, allow, locks }) => {
    expect(dialogLocksOf(page, allow)).toEqual(locks);
  });
});
