/*
 * Gives a section a coloured, tappable title over `ExpandableView`. The open state belongs to the
 * parent, so `onToggle` must change `isExpanded` for anything to move.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ExpandableView, FoldTitle } from '../../../../components/ExpandableView';
import { themeColors } from '../../../../core/utils';

export type FeedbackSectionProps = {
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
  testID: string;
  /**
   * A function rather than an element, so the section's content is not built until
   * `ExpandableView` calls it.
   */
  content: () => ReactElement | null;
};

/** A section of the feedback screens that opens and closes on its title. */
export function FeedbackSection({ title, isExpanded, onToggle, testID, content }: FeedbackSectionProps) {
  return (
    <ExpandableView
      testID={testID}
      isExpanded={isExpanded}
      onPress={onToggle}
      expandedContent={content}
      style={styles.section}
    >
      <FoldTitle textStyle={styles.title}>{title}</FoldTitle>
    </ExpandableView>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 6 },
  title: { color: themeColors.PRIMARY_COLOR },
});
