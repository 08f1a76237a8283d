/*
 * Shows a radar chart and a bar chart on fixed figures, with a line of text between them that
 * follows the radar. A selection on the radar stores its value in ChartSamples, a change clears
 * it, and the text falls back to its prompt while nothing is stored. The bar chart takes no part
 * in that state.
 */
import { useState } from 'react';
import { HorizontalBarChart, RadarChart } from '../../../components/charts';
import { Text } from '../../../components/Text';
import { Section } from '../ComponentGallerySamples';

/**
 * One label for each of the five numbers in both series, so adding an axis means adding a number
 * to each series too.
 */
const AXES = ['Communication', 'Teamwork', 'Problem Solving...', 'Customer Focus', 'Ownership'];

/** The two charts of the feedback summary: a radar whose points report their value, and a bar chart. */
export function ChartSamples() {
  // Undefined means that no point is selected; the text tests for it explicitly, so a value of 0
  // would still be shown.
  const [value, setValue] = useState<number>();
  return (
    <Section title="Charts">
      <RadarChart
        testID="Gallery.radar"
        labels={AXES}
        series={[
          { label: 'Other', color: '#ff8c00', values: [4.5, 4, 3, 4.5, 3.5] },
          { label: 'Self', color: '#0000cd', values: [3, 4, 4, 3, 4] },
        ]}
        size={340}
        onSelect={(selection) => setValue(selection?.value)}
        onChange={() => setValue(undefined)}
      />
      <Text testID="Gallery.radar.value">{value === undefined ? 'Tap a point' : `Value: ${value}`}</Text>
      <HorizontalBarChart
        testID="Gallery.bars"
        categories={['Poor', 'Fair', 'Good', 'Very good', 'Excellent']}
        bars={[
          { category: 0, value: 2 },
          { category: 2, value: 3 },
        ]}
        maximum={3}
        color="#0000cd"
        width={340}
        height={200}
        accessibilityLabel="Ratings given"
      />
    </Section>
  );
}
