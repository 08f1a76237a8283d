/*
 * Reads the signed-in employee's meal log once on mount and draws it as a list of days, each with
 * a vertical timeline of dots and lines. fetchData fills days and isLoaded together, and render
 * uses the pair to choose between the list and the empty notice. renderDay turns one day into a
 * date heading and its meals, whose wording comes from mealLogText.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { NoRecord } from '../../../../components/NoRecord';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DateTimeUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import MealService from '../services/MealService';
import { mealLogText } from '../services/mealRules';
import type { MealLogDay } from '../services/types';

export type MealLogProps = ScreenProps<Record<string, never>> & Partial<ConnectedScreenProps>;
/**
 * isLoaded tells an empty log from one not read yet: days is [] in both cases, but only a finished
 * read may show NoRecord.
 */
type State = { days: MealLogDay[]; isLoaded: boolean };

const LINE = '#DDDDDD';

/** The meals recorded for the signed-in employee, by day, each day's meals joined on a timeline. */
export class MealLog extends React.Component<MealLogProps, State> {
  override state: State = { days: [], isLoaded: false };

  constructor(props: MealLogProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    // The first read waits under the overlay on Android only.
    const days = await withFeedback(() => MealService.getLog(), { isOverlaid: platform.os === 'android' });
    // A failure is never told as nothing: a log that was not read draws no "no record" under the failure.
    if (days) this.setState({ days, isLoaded: true });
  }

  /**
   * The index is part of both keys, so two entries with the same date, or two meals at the same
   * time, remain distinct to React. A day without a date gets an empty heading. For three meals,
   * index 0 hides its upper line, index 1 shows both and index 2 hides its lower one; a single
   * meal is left with just its dot.
   */
  renderDay(day: MealLogDay, dayIndex: number) {
    return (
      <View key={`${day.mealDate}${dayIndex}`} testID={`MealLog.day.${dayIndex}`} style={styles.day}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.date}>
          {day.mealDate ? DateTimeUtil.getFormattedDate(day.mealDate, DateTimeUtil.DATE_FORMAT_DOW) : ''}
        </Text>
        {day.details.map((meal, index) => (
          <View key={`${meal.mealTime}${index}`} style={styles.meal} testID={`MealLog.day.${dayIndex}.meal.${index}`}>
            <View style={styles.mark}>
              {/* The day's first dot has no line above it, its last none below: days stand apart. */}
              <View
                testID={index === 0 ? undefined : 'MealLog.lineAbove'}
                style={[styles.line, index === 0 ? styles.hidden : null]}
              />
              <View style={styles.dot} />
              <View
                testID={index === day.details.length - 1 ? undefined : 'MealLog.lineBelow'}
                style={[styles.line, index === day.details.length - 1 ? styles.hidden : null]}
              />
            </View>
            <Text style={styles.text}>{mealLogText(meal)}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * Before the read ends, or after it fails, days is empty and isLoaded false, so the map draws
   * nothing below the heading.
   */
  override render() {
    const { days, isLoaded } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="MealLog" style={styles.screen}>
          <Header label={TranslationUtil.label('MealLog')} />
          <ScrollView contentContainerStyle={styles.content}>
            <Text size={Text.SIZE_LARGE} weight={Text.WEIGHT_DEMI_BOLD} accessibilityRole="header" aria-level={2}>
              {TranslationUtil.label('History')}
            </Text>
            {isLoaded && days.length === 0 ? <NoRecord /> : days.map(this.renderDay)}
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(MealLog);

/**
 * Each line takes flex 1 above and below the dot, and mark stretches to the row's height, so lines
 * of neighbouring meals meet. hidden only makes a line transparent: removing the element instead
 * would shift the dot off the middle of its row. It must follow line in the style array, since the
 * later backgroundColor wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  day: { marginTop: 16 },
  date: { color: themeColors.PRIMARY_TEXT_COLOR, marginBottom: 4 },
  meal: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  mark: { width: 24, alignItems: 'center', alignSelf: 'stretch' },
  line: { width: 2, flex: 1, backgroundColor: LINE },
  hidden: { backgroundColor: 'transparent' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: LINE },
  text: { marginLeft: 8 },
});
