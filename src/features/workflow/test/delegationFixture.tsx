// Delegation records and replies as the server sends them, and the delegation screens drawn with plain props.
import { vi } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import type { ScreenNavigation } from '../../../core/navigation/types';
import { Delegation } from '../screens/Delegation';
import { DelegationDetail } from '../screens/DelegationDetail';
import { renderInStore, screenNavigation } from './workflowFixture';

/**
 * `fields` is spread last, so a test overrides just what it names: `delegation({ recordID: 'D2'
 * })` keeps the rest. The default delegate and workflow types match options offered by
 * `itemReply`.
 */
export const delegation = (fields: Record<string, unknown> = {}) => ({
  recordID: 'D1',
  approverEC: 'M1',
  delegateEC: 'E2',
  delegateEmployeeDisplay: 'Ben Ho',
  dateStart: '2025-04-01T00:00:00',
  dateEnd: '2025-04-10T00:00:00',
  workflowTypes: 'LV,CL',
  workflowTypesDisplay: 'Leave, Claim',
  condition: '(0=0)',
  remarks: 'Holiday cover',
  ...fields,
});

/**
 * A given `permission` replaces the default whole, so both flags must be passed. The second
 * delegate has no `display`, which covers an option known only by its name.
 */
export const itemReply = (request: Record<string, unknown>, permission = { canDelete: true, canSave: true }) => ({
  request,
  formInfo: {
    delegateeVNList: [
      { value: 'E2', name: 'E2', display: 'Ben Ho' },
      { value: 'E3', name: 'Cara Li' },
    ],
    workflowTypeList: [
      { value: 'LV', name: 'Leave' },
      { value: 'CL', name: 'Claim' },
    ],
    permission,
  },
});

/**
 * A record not yet saved: the empty GUID as its ID, and no delegate, condition or workflow types
 * chosen.
 */
export const newItemReply = () =>
  itemReply(
    { recordID: GUID_EMPTY, delegateEC: null, condition: '', workflowTypes: '' },
    { canDelete: true, canSave: true },
  );

/**
 * Copies the state instead of changing it, replacing its empty `params`; the mocked operations
 * stay the same.
 */
export function navigationWith(routeName: string, params: Record<string, unknown>): ScreenNavigation {
  const navigation = screenNavigation(routeName);
  return { ...navigation, state: { ...navigation.state, params } };
}

/**
 * "M1" is also the employee signed in by `renderInStore` and the approver of the default
 * delegation. The `back` mock is returned for tests to check.
 */
export async function renderDetail(params: Record<string, unknown>) {
  const back = vi.fn();
  const view = await renderInStore(
    <DelegationDetail navigation={navigationWith('DelegationDetail', params)} employeeCode="M1" back={back} />,
  );
  return { ...view, back };
}

export async function renderList() {
  const navigate = vi.fn();
  const view = await renderInStore(<Delegation navigation={screenNavigation('Delegation')} navigate={navigate} />);
  return { ...view, navigate };
}
