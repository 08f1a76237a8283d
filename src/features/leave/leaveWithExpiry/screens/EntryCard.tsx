/*
 * Shows one entry as a card, with the employee's picture and name on top and the leave, dates,
 * units and amounts below. It keeps no state: a press hands the entry back through onPress, and
 * what opens is up to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '../../../../components/Avatar';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { textOf } from '../../../../core/utils';
import { profilePictureOf } from '../../../workflow';
import { ItemPair } from '../../sideRequests/summaries/ItemPair';
import { shownDate } from '../../sideRequests/services/dates';
import type { LeaveWithExpiryEntry } from '../services/lweTypes';

/**
 * The handler receives the entry, so a parent can use one function for all its cards.
 */
export type EntryCardProps = { entry: LeaveWithExpiryEntry; onPress(entry: LeaveWithExpiryEntry): void };

/** One entry of leave with expiry as a card; pressing its body opens it. */
export function EntryCard({ entry, onPress }: EntryCardProps) {
  const name = textOf(entry.employeeDisplay);
  // The header stands outside the Pressable, so a press on the picture or the name does nothing.
  // The body has many texts, so its accessibility label is cut down to the leave name and the date
  // of origin, enough to tell two entries of the same leave apart when their dates differ.
  return (
    <View style={styles.card} testID="EntryCard">
      <View style={styles.header}>
        <Avatar size={25} src={profilePictureOf(entry.employeeCode)} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${textOf(entry.leaveName)}, ${shownDate(entry.dateOrigin)}`}
        onPress={() => onPress(entry)}
        style={styles.body}
      >
        {GeneralService.renderItem('Leave', entry.leaveName)}
        <ItemPair
          labels={['DateOfOrigin', 'ExpiryDate']}
          values={[shownDate(entry.dateOrigin), shownDate(entry.dateExpiry)]}
        />
        <ItemPair labels={['UnitType', 'Entitled']} values={[entry.unitTypeName, entry.entitled]} />
        <ItemPair labels={['Encashed', 'Taken']} values={[entry.encashed, entry.taken]} />
        {GeneralService.renderItem('Remarks', entry.remarks)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginVertical: 5 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  name: { marginLeft: 8 },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
});
