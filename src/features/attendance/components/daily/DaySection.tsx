import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ExpandableView } from '../../../../components/ExpandableView';
import { Text } from '../../../../components/Text';

export type DaySectionProps = { title: string; children?: ReactNode; testID?: string };

/** A titled part of a day's summary; open at first, a tap on the title folds it. */
export function DaySection({ title, children, testID }: DaySectionProps) {
  const [isExpanded, setExpanded] = useState(true);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded(!isExpanded)}
        style={styles.title}
        testID={testID}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{title}</Text>
      </TouchableOpacity>
      <ExpandableView isExpanded={isExpanded}>{children}</ExpandableView>
    </>
  );
}

const styles = StyleSheet.create({ title: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' } });
