/*
 * Draws a horizontal bar chart as SVG inside one accessible image. Margins for the labels, the
 * values and the axis are taken off the given size first, and the rest is scaled by the row count
 * and the axis maximum. Since a screen reader meets a single element, the bars' values are also
 * put into its label as text.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { chartNumber } from './radarGeometry';

/**
 * `category` is an index into `categories` and so also picks the row; bars may come in any order
 * and rows may stay empty.
 */
export type ChartBar = { category: number; value: number };
export type HorizontalBarChartProps = {
  /** One row per category, from the top. */
  categories: readonly string[];
  bars: readonly ChartBar[];
  /** The end of the value axis. */
  maximum: number;
  color: string;
  width: number;
  height: number;
  /** The chart's name for screen readers. */
  accessibilityLabel: string;
  testID?: string;
};

const LABEL_WIDTH = 84;
/**
 * Kept free to the right of the plot, so the value written after a full-length bar still has
 * space.
 */
const VALUE_ROOM = 28;
const AXIS_ROOM = 18;
const BAR_SHARE = 0.75;

/** Horizontal bars on a white grid: the categories down the side, the values along the bottom, each bar's value at its end. */
export function HorizontalBarChart(props: HorizontalBarChartProps) {
  const { categories, bars, maximum, color, width, height, accessibilityLabel, testID } = props;
  // A width of 312 leaves 312 - 84 - 28 = 200 for the plot. The floor of 1 keeps a very narrow
  // chart from getting a negative width.
  const plotWidth = Math.max(width - LABEL_WIDTH - VALUE_ROOM, 1);
  const rowHeight = (height - AXIS_ROOM) / Math.max(categories.length, 1);
  // At least 1, so a maximum of 0 does not lead to a division by zero below.
  const top = Math.max(maximum, 1);
  // Whole numbers from 0 up to the maximum: 4.5 gives 0 to 4.
  const ticks = Array.from({ length: Math.floor(top) + 1 }, (_, tick) => tick);
  const summary = bars.map((bar) => `${categories[bar.category] ?? ''}: ${chartNumber(bar.value)}`).join(', ');
  return (
    <View
      testID={testID}
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary ? `${accessibilityLabel}. ${summary}` : accessibilityLabel}
    >
      <Svg width={width} height={height}>
        <Rect x={LABEL_WIDTH} y={0} width={plotWidth} height={height - AXIS_ROOM} fill="#FFFFFF" />
        {ticks.map((tick) => {
          const x = LABEL_WIDTH + (plotWidth * tick) / top;
          return (
            <SvgText key={`tick${tick}`} x={x} y={height - 4} fontSize={10} fill="#555555" textAnchor="middle">
              {String(tick)}
            </SvgText>
          );
        })}
        <Line x1={LABEL_WIDTH} y1={0} x2={LABEL_WIDTH} y2={height - AXIS_ROOM} stroke="#BDBDBD" strokeWidth={1} />
        {categories.map((category, index) => (
          <SvgText
            key={`category${index}`}
            x={LABEL_WIDTH - 6}
            y={rowHeight * index + rowHeight / 2 + 4}
            fontSize={11}
            fill="#000000"
            textAnchor="end"
          >
            {category}
          </SvgText>
        ))}
        {bars.map((bar) => {
          // With a plot of 200 and a maximum of 4, a value of 2.5 is 125 wide.
          const barWidth = (plotWidth * bar.value) / top;
          // Centres the bar in its row: with rows of 50, category 1 starts at 50 + 6.25 and is
          // 37.5 high.
          const y = rowHeight * bar.category + (rowHeight * (1 - BAR_SHARE)) / 2;
          return [
            <Rect
              key={`bar${bar.category}`}
              testID={testID && `${testID}.bar.${bar.category}`}
              x={LABEL_WIDTH}
              y={y}
              width={barWidth}
              height={rowHeight * BAR_SHARE}
              fill={color}
            />,
            <SvgText
              key={`value${bar.category}`}
              x={LABEL_WIDTH + barWidth + 4}
              y={y + (rowHeight * BAR_SHARE) / 2 + 4}
              fontSize={10}
              fill="#000000"
            >
              {chartNumber(bar.value)}
            </SvgText>,
          ];
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
