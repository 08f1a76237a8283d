/*
 * Draws the shared people list with its kind fixed to anniversary; `kind` follows the spread
 * props, so a caller's value cannot replace it.
 */
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { PeopleListScreen } from './PeopleListScreen';

/** Every colleague's work anniversaries. */
export function EmployeeAnniversary(props: ScreenProps & Partial<ConnectedScreenProps>) {
  return <PeopleListScreen {...props} kind="anniversary" />;
}

export default ReduxUtil.connect()(EmployeeAnniversary);
