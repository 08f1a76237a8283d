import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

export type ListProps = { index?: number; children?: ReactNode };

/** One line of a bulleted or numbered list: "3." for an index other than 0, else "•", then the content. */
export function List({ index, children }: ListProps) {
  const prefix = index ? `${index}.` : '•';
  return (
    <View style={styles.row}>
      <Text>{prefix}</Text>
      <View style={styles.content}>{typeof children === 'string' ? <Text>{children}</Text> : children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  content: { flexShrink: 1 },
});

export default List;
