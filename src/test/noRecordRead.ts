import { act, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import TranslationUtil from '../core/utils/TranslationUtil';

/**
 * After a list's read has been answered: a failure is told once and draws no "no record"; a list the server gave empty
 * draws "no record" and tells nothing. `error` is the spy on the error dialog.
 */
export async function expectNoRecordOnlyForEmpty(isFailed: boolean, error: MockInstance): Promise<void> {
  await act(async () => undefined);
  if (isFailed) {
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  } else {
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  }
}
