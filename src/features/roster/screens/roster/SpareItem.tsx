import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { LABEL_GREY } from '../../../../components/services/fieldCells';
import { recordOf, textOf } from '../../../../core/utils';
import type { RosterRow } from '../../services/rosterRows';

type Props = { row: RosterRow; text: string; color: string; testID: string };

/** The roster's spare field on a card, captioned as the server names it; an empty name stays empty. */
export function SpareItem({ row, text, color, testID }: Props) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text size={Text.SIZE_SMALL} style={styles.caption}>
        {textOf(recordOf(row.rosterSF).caption)}
      </Text>
      <Text size={Text.SIZE_SMALL} style={{ color }}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'flex-start', marginTop: 6 },
  caption: { color: LABEL_GREY },
});
