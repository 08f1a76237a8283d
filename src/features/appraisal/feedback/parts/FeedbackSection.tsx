import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExpandableView } from '../../../../components/ExpandableView/ExpandableView';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/utils';

export type FeedbackSectionProps = {
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
  testID: string;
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
      {/* The fold header lays its own style over each child: the colour sits on the text inside. */}
      <View>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
          {title}
        </Text>
      </View>
    </ExpandableView>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 6 },
  title: { color: themeColors.PRIMARY_COLOR },
});
