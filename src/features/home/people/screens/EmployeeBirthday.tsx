/*
 * Draws the shared people list with its kind fixed to birthday. The kind stands after the spread,
 * so a passed one cannot replace it.
 */
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { PeopleListScreen } from './PeopleListScreen';

/** Every colleague's birthdays. */
export function EmployeeBirthday(props: ScreenProps & Partial<ConnectedScreenProps>) {
  return <PeopleListScreen {...props} kind="birthday" />;
}

export default ReduxUtil.connect()(EmployeeBirthday);
