// What each workflow screen test sets up around its cases: the overlay stubbed, then the refresh events and spies gone.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { EventUtil } from '../../../core/utils';
import { stubOverlay } from '../../../test/overlay';

export const press = (element: HTMLElement) => act(() => void fireEvent.click(element));

export function setUpScreenTests(): void {
  beforeEach(() => {
    stubOverlay();
  });

  afterEach(() => {
    EventUtil.clear();
    vi.restoreAllMocks();
  });
}
