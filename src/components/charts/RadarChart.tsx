/*
 * Draws one polygon per series over a shared web of axes, with a legend below, and lets the user
 * tap points, pan and zoom. Each render recomputes the geometry from the props, while scale and
 * offset live in state and act as one transform on the web and its tap targets together. Taps go
 * to the Pressables inside that transform; once a finger moves, the surrounding View claims the
 * gesture and runs handleGrant, then handleMove, until release clears the starting points. The
 * selection is not stored here but passed to onSelect, and pans and zooms are reported through
 * onChange.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import Svg, { Circle, Line, Polygon, Text as SvgText } from 'react-native-svg';
import { Text } from '../Text';
import { chartNumber, pointsText, radarMaximumOf, radarPoint } from './radarGeometry';

/**
 * Value i belongs to label i of the chart. The series label doubles as React key and as part of
 * the point testIDs, so two series in one chart need different labels.
 */
export type RadarSeries = { label: string; color: string; values: readonly number[]; isFilled?: boolean };
export type RadarSelection = { series: string; axis: string; value: number };

export type RadarChartProps = {
  /** One axis per label, the first at the top. */
  labels: readonly string[];
  series: readonly RadarSeries[];
  /**
   * Side of the square plot, legend not included. The margins take 168 of it, so a size of 368
   * leaves a web 200 wide.
   */
  size: number;
  /** A tapped point, or undefined when a tap lands beside the points. */
  onSelect?: (selection: RadarSelection | undefined) => void;
  /** The chart was panned or zoomed (a drag, a double tap). */
  onChange?: () => void;
  testID?: string;
};
type State = { scale: number; offsetX: number; offsetY: number };

const RINGS = 5;
/**
 * Side of the square tap target centred on each dot, which itself is 6 wide.
 */
const POINT_HIT = 24;
const DOUBLE_TAP_MS = 300;
const ZOOMED = 1.5;
const MAX_SCALE = 3;
// Room around the web for the axis labels (up to 18 characters).
const MARGIN = 84;
const FILL_OPACITY = 150 / 255;

type Touch = { pageX: number; pageY: number };
const distanceOf = (touches: readonly Touch[]) =>
  Math.hypot(touches[1].pageX - touches[0].pageX, touches[1].pageY - touches[0].pageY);

/** The scale a pinch gives: the start scale grown as the fingers spread, kept between 1 and 3. */
export function pinchScaleOf(startScale: number, startDistance: number, distance: number): number {
  // Two touches on one spot give no distance to divide by, so the scale stays as it was.
  if (startDistance <= 0) return startScale;
  // From scale 1.5, spreading 100 to 150 gives 2.25; spreading to 300 gives 4.5, cut to 3; closing
  // to 50 gives 0.75, raised to 1.
  return Math.min(MAX_SCALE, Math.max(1, (startScale * distance) / startDistance));
}

/** A radar chart: one web per series over shared axes, points to tap, drag to pan, pinch or double tap to zoom. */
export class RadarChart extends React.Component<RadarChartProps, State> {
  override state: State = { scale: 1, offsetX: 0, offsetY: 0 };
  /**
   * Time of the last single background tap in milliseconds; 0 means no tap is waiting for a second
   * one.
   */
  private lastTap = 0;
  /**
   * Finger position and offset when the drag began. It is a plain field because a change to it
   * needs no redraw.
   */
  private dragFrom?: { x: number; y: number; offsetX: number; offsetY: number };
  private pinchFrom?: { distance: number; scale: number };

  handleBackgroundPress(): void {
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      // Without this reset a third quick tap would count as another double tap and undo the zoom.
      this.lastTap = 0;
      // Any scale other than 1 goes back to 1, so one double tap undoes a pinch to 2.3; the offset
      // is cleared either way.
      this.setState((state) => ({ scale: state.scale === 1 ? ZOOMED : 1, offsetX: 0, offsetY: 0 }));
      this.props.onChange?.();
      return;
    }
    this.lastTap = now;
    // Runs without waiting for a second tap, so the first tap of a double tap also clears the
    // selection.
    this.props.onSelect?.(undefined);
  }

  handleGrant(event: GestureResponderEvent): void {
    const { pageX, pageY } = event.nativeEvent;
    this.dragFrom = { x: pageX, y: pageY, offsetX: this.state.offsetX, offsetY: this.state.offsetY };
    this.pinchFrom = undefined;
  }

  handleMove(event: GestureResponderEvent): void {
    const touches = (event.nativeEvent.touches ?? []) as readonly Touch[];
    if (touches.length >= 2) {
      // A second finger turns the drag into a pinch until the fingers lift.
      this.pinchFrom ??= { distance: distanceOf(touches), scale: this.state.scale };
      // A finger left down after the pinch then has no starting point, so its moves are ignored
      // and the web does not jump.
      this.dragFrom = undefined;
      this.setState({ scale: pinchScaleOf(this.pinchFrom.scale, this.pinchFrom.distance, distanceOf(touches)) });
      this.props.onChange?.();
      return;
    }
    const from = this.dragFrom;
    if (!from) return;
    const { pageX, pageY } = event.nativeEvent;
    // Measured from the start of the drag, not from the previous move: offset 10, start 100 and a
    // finger now at 130 give 40.
    this.setState({ offsetX: from.offsetX + pageX - from.x, offsetY: from.offsetY + pageY - from.y });
    this.props.onChange?.();
  }

  override render() {
    const { labels, series, size, testID } = this.props;
    const { scale, offsetX, offsetY } = this.state;
    const web = size - MARGIN * 2;
    const count = labels.length;
    // One maximum for all series keeps their webs comparable, and being at least 1 it can be
    // divided by. A largest value of 4.5 gives 5, so that value sits at share 0.9.
    const maximum = radarMaximumOf(series.flatMap((set) => set.values));
    // Share 0 is the centre and 1 the outer ring, in plot coordinates. With size 368 the radius is
    // 100, so axis 0 at share 0.5 lands at (184, 134).
    const at = (axis: number, share: number) => {
      const point = radarPoint(web, count, axis, share);
      return { x: point.x + MARGIN, y: point.y + MARGIN };
    };
    const axes = labels.map((_, axis) => axis);
    return (
      <View testID={testID} style={styles.box}>
        <View
          style={[styles.plot, { width: size, height: size }]}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={(event) => this.handleGrant(event)}
          onResponderMove={(event) => this.handleMove(event)}
          onResponderRelease={() => {
            this.dragFrom = undefined;
            this.pinchFrom = undefined;
          }}
        >
          <View style={{ transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale }] }}>
            <Pressable
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={() => this.handleBackgroundPress()}
              testID={testID && `${testID}.background`}
            />
            <Svg width={size} height={size} pointerEvents="none">
              {Array.from({ length: RINGS }, (_, ring) => (
                <Polygon
                  key={`ring${ring}`}
                  points={pointsText(axes.map((axis) => at(axis, (ring + 1) / RINGS)))}
                  fill="none"
                  stroke="#e8e6e6"
                  strokeWidth={1}
                />
              ))}
              {axes
                .filter((axis) => axis % 2 === 0)
                .map((axis) => {
                  const end = at(axis, 1);
                  return (
                    <Line
                      key={`axis${axis}`}
                      x1={size / 2}
                      y1={size / 2}
                      x2={end.x}
                      y2={end.y}
                      stroke="#e8e6e6"
                      strokeWidth={1}
                    />
                  );
                })}
              {Array.from({ length: RINGS + 1 }, (_, ring) => (
                <SvgText key={`tick${ring}`} x={size / 2 + 3} y={at(0, ring / RINGS).y - 2} fontSize={9} fill="#555555">
                  {chartNumber((maximum * ring) / RINGS)}
                </SvgText>
              ))}
              {series.map((set) => (
                <Polygon
                  key={set.label}
                  points={pointsText(set.values.map((value, axis) => at(axis, value / maximum)))}
                  fill={set.isFilled ? set.color : 'none'}
                  fillOpacity={set.isFilled ? FILL_OPACITY : 0}
                  stroke={set.color}
                  strokeWidth={3}
                />
              ))}
              {labels.map((label, axis) => {
                const point = at(axis, 1.08);
                // Text left of the centre ends at its point and text right of it starts there, so
                // labels grow away from the web; within 4 units of the centre line they are
                // centred.
                const anchor = Math.abs(point.x - size / 2) < 4 ? 'middle' : point.x < size / 2 ? 'end' : 'start';
                return (
                  <SvgText
                    key={`label${axis}`}
                    x={point.x}
                    // Above the web the label sits clear of the value ticks.
                    y={point.y < size / 2 - 4 ? point.y - 6 : point.y + 4}
                    fontSize={11}
                    fill="#000000"
                    textAnchor={anchor}
                  >
                    {label}
                  </SvgText>
                );
              })}
            </Svg>
            {series.flatMap((set) =>
              set.values.map((value, axis) => {
                const point = at(axis, value / maximum);
                return (
                  <Pressable
                    key={`${set.label}.${axis}`}
                    testID={testID && `${testID}.point.${set.label}.${axis}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${labels[axis] ?? ''}, ${set.label}: ${chartNumber(value)}`}
                    style={[styles.point, { left: point.x - POINT_HIT / 2, top: point.y - POINT_HIT / 2 }]}
                    onPress={() => this.props.onSelect?.({ series: set.label, axis: labels[axis] ?? '', value })}
                  >
                    <Svg width={POINT_HIT} height={POINT_HIT}>
                      <Circle cx={POINT_HIT / 2} cy={POINT_HIT / 2} r={3} fill={set.color} />
                    </Svg>
                  </Pressable>
                );
              }),
            )}
          </View>
        </View>
        <View style={styles.legend}>
          {series.map((set) => (
            <View key={set.label} style={styles.entry}>
              <View style={[styles.mark, { backgroundColor: set.color }]} />
              <Text>{set.label}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The plot clips a web that is panned or zoomed past its square, which keeps it off the legend.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  plot: { overflow: 'hidden' },
  point: { position: 'absolute', width: POINT_HIT, height: POINT_HIT },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 10, rowGap: 20, marginTop: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  mark: { width: 8, height: 8, borderRadius: 4 },
});
