/*
 * Gives tests an in-memory form host whose state really changes while its outward actions are only
 * recorded. The state lives in a closure: `set` replaces it and `state` returns the latest object.
 */
import { vi } from 'vitest';
import { initialFormState } from '../screens/onboardingForm/formTypes';
import type { FormHost, FormParams, FormState, Me } from '../screens/onboardingForm/formTypes';
import type { FormKind } from '../services/types';

/** A form's host over plain state, for the flows without a screen; the dialog and navigation are mocks. */
export function formHost(
  state: Partial<FormState>,
  { kind = 'J', me = {}, params = {} }: { kind?: FormKind; me?: Partial<Me>; params?: FormParams } = {},
) {
  let current: FormState = { ...initialFormState(), ...state };
  const host = {
    kind,
    me: { country: 'SG', clientCode: 'DEMO', employeeCode: 'H0001', ...me },
    state: () => current,
    // The patch is merged before the promise is returned, so `state()` is up to date even without
    // awaiting. A function patch receives the state as it stands at that moment.
    set: (patch: Partial<FormState> | ((state: FormState) => Partial<FormState>)) => {
      current = { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
      return Promise.resolve();
    },
    params: () => params,
    setParams: vi.fn(),
    navigate: vi.fn(),
    back: vi.fn(),
    load: vi.fn(() => Promise.resolve()),
    showRowDialog: vi.fn(),
    hideRowDialog: vi.fn(),
  } satisfies FormHost;
  return host;
}
