/*
 * Draws a foldable block whose header shows one day or a span of two. It keeps no state: whether
 * it is open, the press handler and the content all come from the caller and pass through to
 * `ExpandableView`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { DateTimeUtil, TranslationUtil } from '../../core/utils';
import { Text } from '../Text';
import { ExpandableView } from './ExpandableView';
import type { ExpandedContent } from './ExpandableView';

export type DateSpanExpandableProps = {
  /** The summary's id: the block is `<testID>.details`, its span `<testID>.span`. */
  testID: string;
  first?: string;
  /**
   * Without it the header shows the first day alone. The two dates are not compared, so the same
   * day given twice is still written as a span.
   */
  last?: string;
  isExpanded: boolean;
  onPress: () => void;
  expandedContent: ExpandedContent;
  style?: StyleProp<ViewStyle>;
};

/**
 * A missing date gives an empty text and never reaches the formatter.
 */
const dayText = (date?: string) => (date ? DateTimeUtil.getFormattedDate(date, DateTimeUtil.DATE_FORMAT_DOW) : '');

/** A batch's lines under a Details header that tells the days they span. */
export function DateSpanExpandable({ testID, first, last, ...expandable }: DateSpanExpandableProps) {
  // `testID` is taken out of the props before the spread, so the suffixed id is not overwritten by
  // the caller's own.
  return (
    <ExpandableView testID={`${testID}.details`} {...expandable}>
      <View>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Details')}</Text>
        <Text testID={`${testID}.span`} size={Text.SIZE_SMALL} style={styles.span}>
          {last ? `${dayText(first)} ${TranslationUtil.label('To').toLowerCase()} ${dayText(last)}` : dayText(first)}
        </Text>
      </View>
    </ExpandableView>
  );
}

const styles = StyleSheet.create({ span: { color: '#666666' } });
