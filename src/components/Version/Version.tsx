import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { DeviceInfoUtil, ObjectUtil, TranslationUtil } from '../../core/utils';
import { Text } from '../Text';

export type VersionProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Called after every layout with the footer's height, so a screen can leave room for it. */
  onHeightChange?: (height: number) => void;
};

type State = { height: number };

/** The footer line "Version 23.2.1" of the sign-in and client-setup screens. */
export class Version extends React.Component<VersionProps, State> {
  // Six digits: the colour parser's quick path. A shorter form compiled its other patterns while the first screen drew.
  static defaultProps: Partial<VersionProps> = { color: '#FFFFFF' };

  override state: State = { height: 0 };

  constructor(props: VersionProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  handleLayout(event: LayoutChangeEvent): void {
    const { height } = event.nativeEvent.layout;
    this.setState({ height }, () => this.props.onHeightChange?.(height));
  }

  override render() {
    return (
      <View testID="Version" style={[styles.container, this.props.style]} onLayout={this.handleLayout}>
        <Text style={[styles.text, { color: this.props.color }]}>
          {`${TranslationUtil.label('Version')} ${DeviceInfoUtil.getVersion()}`}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', paddingVertical: 5 },
  text: { fontSize: 14, letterSpacing: 1 },
});

export default Version;
