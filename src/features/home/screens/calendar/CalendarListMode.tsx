/*
 * Turns the days of a month into flat lines, one per event, and draws them in a virtualized list
 * under a month header with previous and next buttons. The month and its data belong to the
 * parent; the buttons only call back, and new props bring the new month. Each line hands its
 * single event to the shared event list, which also supplies the "no record" text for a day
 * without events.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ButtonIcon, ChevronLeftIcon, ChevronRightIcon, Text } from '../../../../components';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { DateTimeInput } from '../../../../core/utils';
import CalendarService from '../../services/CalendarService';
import type { CalendarDay } from '../../services/CalendarService';
import { CalendarEventList } from './CalendarEventList';

export type CalendarListModeProps = {
  /**
   * Picks the days out of `data` and gives the month title, so both change together.
   */
  currentDate: DateTimeInput;
  data: readonly CalendarDay[];
  /** The month's read failed: no days is no answer, not "no record". */
  isReadFailed?: boolean;
  /**
   * Neither callback passes a month; the parent moves `currentDate`.
   */
  onPrevMonth(): void;
  onNextMonth(): void;
  /** Drawn above the month header, inside the scrolling list. */
  header?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** One line of the list: a day's event, the first of each day with the day beside it. */
type ListLine = { key: string; day: CalendarDay; index: number };

// A month of all employees can hold hundreds of events: the list draws a screenful first, the rest as it scrolls.
const FIRST_LINES = 12;

/**
 * A day with three events gives three lines, indexes 0 to 2. An empty day still gives one line,
 * since the count is at least 1, so its date is not lost. Keys join date and index, which keeps
 * them unique as long as a date occurs once in `days`.
 */
function linesOf(days: readonly CalendarDay[]): ListLine[] {
  return days.flatMap((day) => {
    const count = Math.max(day.items.length, 1);
    return Array.from({ length: count }, (_, index) => ({ key: `${day.date}-${index}`, day, index }));
  });
}

/**
 * Only index 0 shows the day number, the weekday and the top border; later lines leave the date
 * column blank but keep its width, so the events stay aligned.
 */
function Line({ line }: { line: ListLine }) {
  const { day, index } = line;
  const date = DateTimeUtil.sanitizeDate(day.date);
  const isFirst = index === 0;
  // Undefined for the one line of an empty day. The day itself is then passed on and draws as "no
  // record"; otherwise a copy holding just this event is passed, so the day's other events are not
  // repeated on every line.
  const event = day.items[index];
  return (
    <View
      testID={isFirst ? `Calendar.list.day_${date}` : undefined}
      style={[styles.line, isFirst ? styles.firstLine : null]}
    >
      <View style={styles.date}>
        {isFirst ? (
          <>
            <Text testID="Calendar.list.row" size={Text.SIZE_LARGE} weight={Text.WEIGHT_DEMI_BOLD}>
              {DateTimeUtil.getFormattedDate(day.date, 'DD')}
            </Text>
            <Text size={Text.SIZE_SMALL}>{DateTimeUtil.getFormattedDate(day.date, 'ddd')}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.events}>
        <CalendarEventList day={event ? { date: day.date, items: [event] } : day} />
      </View>
    </View>
  );
}

/** The month's days one under another, each with its events and whose they are. */
export function CalendarListMode({
  currentDate,
  data,
  isReadFailed = false,
  onPrevMonth,
  onNextMonth,
  header,
  onScroll,
}: CalendarListModeProps) {
  // The empty component below shows only when this comes out empty, and after a failed read it
  // stays blank.
  const lines = linesOf(CalendarService.daysOfMonth(data, currentDate));
  // `windowSize` counts in screen heights: 5 keeps the visible part plus about two screens above
  // and two below mounted. The throttle of 16 ms reports scrolling about once per frame.
  return (
    <FlatList
      testID="Calendar.list"
      data={lines}
      keyExtractor={(line) => line.key}
      initialNumToRender={FIRST_LINES}
      maxToRenderPerBatch={FIRST_LINES}
      windowSize={5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => <Line line={item} />}
      ListHeaderComponent={
        <View>
          {header}
          <View style={styles.header}>
            <ButtonIcon
              testID="Calendar.list.previous"
              Icon={ChevronLeftIcon}
              accessibilityLabel={TranslationUtil.label('PreviousMonth')}
              onPress={onPrevMonth}
            />
            <Text testID="Calendar.list.month" weight={Text.WEIGHT_DEMI_BOLD} accessibilityRole="header" aria-level={2}>
              {DateTimeUtil.getFormattedDate(currentDate, 'MMMM YYYY')}
            </Text>
            <ButtonIcon
              testID="Calendar.list.next"
              Icon={ChevronRightIcon}
              accessibilityLabel={TranslationUtil.label('NextMonth')}
              onPress={onNextMonth}
            />
          </View>
        </View>
      }
      ListEmptyComponent={
        isReadFailed ? null : (
          <Text testID="Calendar.list.noRecord" style={styles.noRecord}>
            {TranslationUtil.error('RECORD_NoRecord')}
          </Text>
        )
      }
    />
  );
}

/**
 * The fixed `date` width is what lines up the events of first and later lines.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  noRecord: { padding: 16, textAlign: 'center' },
  line: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 4 },
  firstLine: { borderTopWidth: 1, borderColor: '#EEEEEE', paddingTop: 8 },
  date: { width: 50, alignItems: 'center' },
  events: { flex: 1 },
});
