/*
 * Draws the shared people list with its kind fixed to newJoiner, whose cards open a dialog and
 * whose heading may come from the route.
 */
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { PeopleListScreen } from './PeopleListScreen';

/** Every colleague's new joiners. */
export function NewJoiner(props: ScreenProps & Partial<ConnectedScreenProps>) {
  return <PeopleListScreen {...props} kind="newJoiner" />;
}

export default ReduxUtil.connect()(NewJoiner);
