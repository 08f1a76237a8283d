// The workflow screens drawn with plain props inside a store, against the fake server.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { startClientStore } from '../../../core/utils/request/testSupport';
import { vi } from 'vitest';
import type { ScreenNavigation } from '../../../core/navigation/types';
import type { PendingApprovalFormInfo, WorkflowListRecord } from '../services/types';

/**
 * The server address each store from `renderInStore` starts with.
 */
export const BASE_URL = 'https://hr.example.com/demo';

/**
 * Defaults come first, so a field passed in wins, even when it is passed as undefined.
 */
export function row(fields: WorkflowListRecord = {}): WorkflowListRecord {
  return {
    employeeCode: 'E1',
    employeeDisplay: 'Amy Chan',
    approvalStatus: 'PA',
    dateSubmit: '2025-03-01T09:00:00',
    ...fields,
  };
}

/**
 * The number also serves as the record's ID in text: `overtime(7)` has `autoNo` 7 and `recordID`
 * "7", so different numbers keep rows distinct.
 */
export const overtime = (autoNo: number, fields: WorkflowListRecord = {}) =>
  row({
    workflowType: 'OT',
    autoNo,
    recordID: String(autoNo),
    dateStart: '2025-03-03',
    dateEnd: '2025-03-03',
    ...fields,
  });

/**
 * Overrides replace whole lists and do not merge. By default "OT" and "RO" are both in the global
 * reject list, but only "RO" may leave the reject remarks out.
 */
export function formInfoReply(over: Partial<PendingApprovalFormInfo> = {}) {
  return {
    orgStructureVNList: [{ value: 'Department', name: 'Department' }],
    claimFieldVNList: [{ value: 'ClaimDate', name: 'Claim Date' }],
    globalRejectWorkflowTypes: ['OT', 'RO'],
    rejectRemarksOptionalWorkflowTypes: ['RO'],
    showApprovalRemarksWorkflowTypes: ['OT'],
    ...over,
  };
}

/** Draws the element inside a signed-in store; gives the store. */
export async function renderInStore(element: ReactElement, clientCode = 'demo') {
  // The store must have finished starting before the element is drawn inside its provider, so
  // callers have to await this.
  const store = await startClientStore({ server: { baseURL: BASE_URL, clientCode }, employeeCode: 'M1' });
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}

/** The `navigation` a navigator hands a screen, with its operations as mocks. */
export function screenNavigation(routeName: string): ScreenNavigation {
  // Each call makes new mocks, so calls counted in one test's navigation do not show in another's.
  return {
    state: { key: `${routeName}-1`, routeName, params: {} },
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    // Gives back the fallback whatever the name and does not look at `state.params`; a screen
    // under test sees its params through the state.
    getParam: <T,>(_name: string, fallback?: T) => fallback as T,
  };
}
