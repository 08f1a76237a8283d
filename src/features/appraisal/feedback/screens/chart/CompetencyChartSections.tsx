/*
 * Draws two collapsible sections from figures the parent has already prepared: a radar over all
 * competencies, and a bar chart for each of them. Expansion and selection are not kept here; taps
 * leave through the callbacks and return as props. Sizes derive from one window measurement held
 * at module level, so all mounts of the component share it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../../../components/Button/ButtonIcon';
import { HorizontalBarChart, RadarChart } from '../../../../../components/charts';
import type { RadarSelection } from '../../../../../components/charts';
import { InformationIcon } from '../../../../../components/icons';
import { Text } from '../../../../../components/Text';
import { TranslationUtil } from '../../../../../core/utils';
import { FeedbackSection } from '../../parts/FeedbackSection';
import { axisLabelOf, isRadarDrawn, radarFrameOf } from '../../services/chartRules';
import type { CompetencyBars, RadarDataSet } from '../../services/chartRules';

export type CompetencyChartSectionsProps = {
  names: readonly string[];
  dataSets: readonly RadarDataSet[];
  /** Every average is 0: the web takes the frame of an empty overview. */
  isEmptyOverview: boolean;
  /**
   * The label of an entry is its React key and also what onScalePress receives, so labels have to
   * be unique within the list.
   */
  bars: readonly CompetencyBars[];
  ratingNames: readonly string[];
  /**
   * One upper end for all the bar charts, so that bar lengths can be compared between
   * competencies.
   */
  ratingMax: number;
  hasRatings: boolean;
  isOverviewExpanded: boolean;
  isRatingsExpanded: boolean;
  /**
   * Undefined means nothing is picked and hides the value line; 0 is a real value and still shows.
   */
  selectedValue?: number;
  onToggleOverview: () => void;
  onToggleRatings: () => void;
  onSelect: (selection: RadarSelection | undefined) => void;
  onChartChange: () => void;
  onScalePress: (competency: string) => void;
};

const BAR_COLOR = '#0000cd';

// The charts are sized for the window as it was when they were first drawn; a later turn of the phone keeps them.
let firstWindow: { width: number; height: number } | undefined;
/**
 * Measures on the first call, during a render and not at import, then hands out that same object
 * again, so callers must not change it.
 */
function chartWindow(): { width: number; height: number } {
  if (!firstWindow) {
    const { width, height } = Dimensions.get('window');
    firstWindow = { width, height };
  }
  return firstWindow;
}

/** The radar of the competency averages, then one bar chart per competency of how often each rating was given. */
export function CompetencyChartSections(props: CompetencyChartSectionsProps) {
  const { names, dataSets, bars, ratingNames, ratingMax, selectedValue } = props;
  // On a window 800 high a competency block gets 800 / 2.75, about 291, and its bar chart 800 /
  // 3.8, about 211. That leaves some 80 for the heading and padding, so the two divisors have to
  // be changed together.
  const { width, height } = chartWindow();
  const { label } = TranslationUtil;
  // A width of 390 gives 358; a width of 800 stops at 420 instead of reaching 768.
  const chartWidth = Math.min(width - 32, 420);
  const frame = radarFrameOf(names, props.isEmptyOverview, { width, height });
  // The radar takes a single size, so the smaller of the frame's height and the width between its
  // margins decides. A frame without a width uses chartWidth: with height 300, chartWidth 358 and
  // margin 20, 318 is left across and the size is 300. Margins wider than the frame would give a
  // negative size, which the outer 0 prevents.
  const radarSize = Math.max(0, Math.min(frame.height, (frame.width ?? chartWidth) - 2 * frame.marginHorizontal));
  // The sections are decided separately: isRadarDrawn rules the radar and hasRatings the bars, so
  // one, both or neither can appear.
  return (
    <>
      {isRadarDrawn(dataSets, names) ? (
        <FeedbackSection
          testID="FeedbackSummaryChart.overview"
          title={label('CompetenciesOverview')}
          isExpanded={props.isOverviewExpanded}
          onToggle={props.onToggleOverview}
          content={() => (
            <View>
              <View testID="FeedbackSummaryChart.radarFrame" style={[styles.radar, frame]}>
                <RadarChart
                  testID="FeedbackSummaryChart.radar"
                  labels={names.map(axisLabelOf)}
                  series={dataSets}
                  size={radarSize}
                  onSelect={props.onSelect}
                  onChange={props.onChartChange}
                />
              </View>
              {selectedValue !== undefined ? (
                <Text
                  testID="FeedbackSummaryChart.value"
                  style={styles.value}
                >{`${label('Value')}: ${selectedValue}`}</Text>
              ) : null}
            </View>
          )}
        />
      ) : null}
      {props.hasRatings ? (
        <FeedbackSection
          testID="FeedbackSummaryChart.ratings"
          title={label('FeedbackCompetencyRatings')}
          isExpanded={props.isRatingsExpanded}
          onToggle={props.onToggleRatings}
          content={() => (
            <View>
              {bars.map((item, index) => (
                <View
                  key={item.label}
                  testID={`FeedbackSummaryChart.competency.${index}`}
                  style={[styles.block, { height: height / 2.75 }]}
                >
                  <View style={styles.head}>
                    <View style={styles.title}>
                      <Text weight={Text.WEIGHT_DEMI_BOLD}>{item.label}</Text>
                      <Text>{item.description}</Text>
                    </View>
                    <ButtonIcon
                      testID={`FeedbackSummaryChart.scale.${index}`}
                      Icon={InformationIcon}
                      size={20}
                      accessibilityLabel={`${label('Rating')} ${item.label}`}
                      onPress={() => props.onScalePress(item.label)}
                    />
                  </View>
                  <HorizontalBarChart
                    testID={`FeedbackSummaryChart.bars.${index}`}
                    categories={ratingNames}
                    bars={item.bars}
                    maximum={ratingMax}
                    color={BAR_COLOR}
                    width={chartWidth}
                    height={height / 3.8}
                    accessibilityLabel={item.label}
                  />
                </View>
              ))}
            </View>
          )}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  radar: { alignItems: 'center', justifyContent: 'center' },
  value: { textAlign: 'center', marginVertical: 6 },
  block: { paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { width: '90%' },
});
