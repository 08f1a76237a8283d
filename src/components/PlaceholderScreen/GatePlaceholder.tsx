import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../Button';
import { EdgeContainer } from '../EdgeContainer';
import GateChain from '../../core/navigation/GateChain';
import type { ScreenProps } from '../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil } from '../../core/utils';
import type { ConnectedScreenProps } from '../../core/utils';
import { PlaceholderScreen } from './PlaceholderScreen';

export type GatePlaceholderProps = ScreenProps<{ type?: string }> & Partial<ConnectedScreenProps>;

/**
 * A forced screen of the sign-in chain that this build does not have yet: the shared placeholder, and a way on to
 * the next gate the session asked for. The rooms that own the gates load it until their screens land.
 */
export class GatePlaceholder extends React.Component<GatePlaceholderProps> {
  constructor(props: GatePlaceholderProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  handleContinue(): void {
    const { navigation } = this.props;
    const next = GateChain.routeAfter(navigation.state.routeName, navigation.state.params?.type);
    this.props.navigate?.(next.target, next.params);
  }

  override render() {
    return (
      <View style={styles.screen}>
        <PlaceholderScreen navigation={this.props.navigation} canGoBack={false} />
        <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM}>
          <Button
            testID={`${this.props.navigation.state.routeName}.continue`}
            label={TranslationUtil.label('Continue')}
            onPress={this.handleContinue}
          />
        </EdgeContainer>
      </View>
    );
  }
}

export default ReduxUtil.connect()(GatePlaceholder);

const styles = StyleSheet.create({ screen: { flex: 1 } });
