/*
 * Draws one person of a chart level as a picture above a centred name. It handles no presses
 * itself, since OrgChart gives its press handler to the carousel around it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../../../components/Avatar';
import { Text } from '../../../../components/Text';
import type { SubordinateEntry } from '../services/directoryTypes';

/**
 * OrgChart sets isSelf by comparing the entry's code with its own employeeCode. The card shows
 * entry.name, the chart's name, which can differ from entry.employeeName.
 */
export type OrgChartItemProps = { entry: SubordinateEntry; isSelf: boolean };

/** A person's card in the chart; the signed-in employee's own name in bold. */
export const OrgChartItem = memo(function OrgChartItem({ entry, isSelf }: OrgChartItemProps) {
  return (
    <View style={styles.card} testID={`OrgChartItem.${entry.employeeCode}`}>
      <Avatar src={entry.picture} size={50} />
      <Text numberOfLines={2} style={[styles.name, isSelf ? styles.self : styles.other]}>
        {entry.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 6 },
  name: { textAlign: 'center', fontSize: 11, marginTop: 4 },
  self: { fontWeight: 'bold' },
  other: { fontWeight: '300' },
});
