import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil } from '../../core/utils';

export type BackdropLayout = { height: number };

export type BackdropProps = {
  /** The screen's measured layout. */
  layout?: BackdropLayout;
  /** The band's share of the layout's height. */
  ratio?: number;
  /** Take every new layout, not only the first. */
  alwaysUpdateLayout?: boolean;
};

type State = { layout?: BackdropLayout };

/**
 * The primary-colour band behind the upper part of a screen. The screen measures itself and passes the layout, which
 * draws it again: the band takes layouts from that first update on, not the one it was created with.
 */
export class Backdrop extends React.Component<BackdropProps, State> {
  static defaultProps: Partial<BackdropProps> = { ratio: 0.35, alwaysUpdateLayout: false };

  override state: State = {};

  constructor(props: BackdropProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override UNSAFE_componentWillReceiveProps(next: BackdropProps) {
    if (!this.state.layout || (next.alwaysUpdateLayout && next.layout)) this.setState({ layout: next.layout });
  }

  override render() {
    const { layout } = this.state;
    const height = layout ? layout.height * (this.props.ratio ?? 0.35) : 0;
    return <View testID="Backdrop" style={[styles.band, { height, backgroundColor: themeColors.PRIMARY_COLOR }]} />;
  }
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
});

export default Backdrop;
