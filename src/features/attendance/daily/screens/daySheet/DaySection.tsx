import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExpandableView } from '../../../../../components/ExpandableView';
import { Text } from '../../../../../components/Text';

export type DaySectionProps = { title: string; children?: ReactNode; testID?: string; isInitiallyExpanded?: boolean };

/**
 * A titled part of a day's summary; open at first unless told otherwise, a tap on the title folds it. The title alone is the expandable
 * view's button: the content (which may hold buttons of its own) is drawn below it, never inside it.
 */
export function DaySection({ title, children, testID, isInitiallyExpanded = true }: DaySectionProps) {
  const [isExpanded, setExpanded] = useState(isInitiallyExpanded);
  return (
    <ExpandableView
      testID={testID}
      isExpanded={isExpanded}
      onPress={() => setExpanded((shown) => !shown)}
      expandedContent={() => <View>{children}</View>}
      style={styles.section}
    >
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{title}</Text>
    </ExpandableView>
  );
}

const styles = StyleSheet.create({ section: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingBottom: 8 } });
