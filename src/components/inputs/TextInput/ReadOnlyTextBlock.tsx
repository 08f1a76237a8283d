import { ScrollView, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { readableText } from '../../services/readableText';
import { Text, textStyles } from '../../Text';

type ReadOnlyTextBlockProps = {
  text: string;
  /** Appraisal texts get a one-line block whose scroll bar stays in view while the text needs more than the line. */
  isAppraisal: boolean;
  charactersThatFit: number;
  onMeasured: (charactersThatFit: number) => void;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
};

const BLOCK_HEIGHT = 190;
const ONE_LINE_HEIGHT = 22;
// An average character is about 0.6 of the font size wide.
const CHARACTER_WIDTH_RATIO = 0.6;

/** How many characters of the normal text size fit in that width. */
export function charactersFitting(width: number): number {
  return Math.floor(width / (CHARACTER_WIDTH_RATIO * textStyles.normal.fontSize));
}

/** A long read-only value as a scrollable block instead of a field. */
export function ReadOnlyTextBlock({
  text,
  isAppraisal,
  charactersThatFit,
  onMeasured,
  ellipsizeMode,
  testID,
}: ReadOnlyTextBlockProps) {
  // Before the first measurement nothing but the empty text fits.
  const fits = text.length <= charactersThatFit;
  const handleLayout = (event: LayoutChangeEvent) => onMeasured(charactersFitting(event.nativeEvent.layout.width));
  return (
    <ScrollView
      testID={testID}
      style={[styles.block, { height: isAppraisal ? ONE_LINE_HEIGHT : BLOCK_HEIGHT }]}
      nestedScrollEnabled
      persistentScrollbar={isAppraisal && !fits}
      // A text that runs over its line may need scrolling, which the keyboard reaches through the focus.
      focusable={!fits}
      showsVerticalScrollIndicator
    >
      <Text onLayout={handleLayout} style={styles.text} ellipsizeMode={ellipsizeMode}>
        {readableText(text)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, margin: 10 },
  text: { color: themeColors.DARK_TEXT },
});
