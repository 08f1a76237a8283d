import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../../components/Text';

export type DaySectionProps = { title: string; children?: ReactNode; testID?: string; isInitiallyExpanded?: boolean };

/** A titled part of a day's summary; open at first unless told otherwise, a tap on the title folds it. */
export function DaySection({ title, children, testID, isInitiallyExpanded = true }: DaySectionProps) {
  const [isExpanded, setExpanded] = useState(isInitiallyExpanded);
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
      {/* The content stays outside the title's button, so controls inside it are never nested in one. */}
      {isExpanded ? children : null}
    </>
  );
}

const styles = StyleSheet.create({ title: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' } });
