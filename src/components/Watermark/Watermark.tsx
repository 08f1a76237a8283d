import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';
import { getStore } from '../../core/actions';
import { WATERMARK_DEFAULT_COLOR, watermarkGrid } from './watermarkGrid';

type Mark = { code: string; color: string } | null;

/** What the store says at the first drawing; later changes reach screens opened afterwards. */
function readMark(): Mark {
  try {
    const { application, account } = getStore().getState();
    if (application.useEmployeeCodeWatermark !== true) return null;
    return {
      code: account.me?.employeeCode ?? '',
      color: application.employeeCodeWatermarkColor || WATERMARK_DEFAULT_COLOR,
    };
  } catch {
    return null;
  }
}

/** The signed-in employee's code in pale slanted rows over the whole window, when the server switches it on. */
export class Watermark extends React.PureComponent {
  private readonly mark: Mark = readMark();

  override render() {
    if (!this.mark) return null;
    const { width, height } = Dimensions.get('window');
    const { points } = watermarkGrid(this.mark.code, width, height);
    return (
      <View testID="Watermark" pointerEvents="none" style={[styles.canvas, { width, height }]}>
        <Svg width={width} height={height}>
          <G rotation={-30} origin="0, 0" fill={this.mark.color}>
            {points.map(({ x, y }) => (
              <SvgText key={`${x},${y}`} x={x} y={y} fontSize={15} fontFamily="Arial">
                {this.mark?.code}
              </SvgText>
            ))}
          </G>
        </Svg>
      </View>
    );
  }
}

export default Watermark;

const styles = StyleSheet.create({
  canvas: { position: 'absolute', top: 0, left: 0 },
});
