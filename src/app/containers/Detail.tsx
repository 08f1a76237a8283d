import React from 'react';
import { OfflineMessage } from '../../features/attendance';
import { StyleSheet, View } from 'react-native';
import ApplicationAction from '../../core/actions/ApplicationAction';
import BackHandlerUtil from '../../core/utils/BackHandlerUtil';
import ReduxUtil from '../../core/utils/ReduxUtil';
import { DetailRoute } from '../../core/navigation/DetailRoute';
import type { ScreenProps } from '../../core/navigation/types';
import { childState } from '../../core/navigation/view/childState';
import { StackView } from '../../core/navigation/view/StackView';

type Props = ScreenProps & { resetRoleEmployeeSelection(): unknown };

/** The stack of every feature screen; each navigation into it names the screen to show. */
export class DetailContainer extends React.Component<Props> {
  constructor(props: Props) {
    super(props);
    // Before the first screen mounts, so a wizard's own back listener stays above this one.
    BackHandlerUtil.addEventListener();
  }

  // The "refresh" callbacks stay: each screen takes out its own as it closes. Taken out here by name, they would
  // include the reload of the task list on Home, which the back to it is about to run.
  override componentWillUnmount(): void {
    this.props.resetRoleEmployeeSelection();
    BackHandlerUtil.shiftLastEventListener();
  }

  override render() {
    return (
      <View testID="Detail" style={styles.container}>
        <OfflineMessage />
        <StackView state={childState(this.props.navigation.state)} routes={DetailRoute} isNested />
      </View>
    );
  }
}

export const Detail = ReduxUtil.connect(null, {
  resetRoleEmployeeSelection: () => ApplicationAction.resetRoleEmployeeSelection(),
})(DetailContainer);

export default Detail;

const styles = StyleSheet.create({ container: { flex: 1 } });
