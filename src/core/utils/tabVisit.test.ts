/*
 * Runs recordTabVisit against an audit that rejects, resolves or returns a plain value, and
 * expects the same quiet undefined from each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import GeneralUtil from './GeneralUtil';
import { recordTabVisit } from './tabVisit';

afterEach(() => vi.restoreAllMocks());

describe('recordTabVisit', () => {
  it.each([
    { name: 'a failed audit', result: () => Promise.reject(new Error('status 500')) },
    { name: 'an answered one', result: () => Promise.resolve(true) },
    { name: 'one skipped offline', result: () => true as const },
  ])('records the tab and settles quietly after $name', async ({ result }) => {
    // The plain `true` row covers an audit that returns no promise, which Promise.resolve wraps
    // before `then` is called.
    const audit = vi.spyOn(GeneralUtil, 'auditActivity').mockImplementation(result);
    await expect(recordTabVisit('Calendar')).resolves.toBeUndefined();
    expect(audit).toHaveBeenCalledWith('Calendar');
  });
});
