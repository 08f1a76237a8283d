import { StyleSheet, View } from 'react-native';
import { Card } from '../../../components/Card';
import { Text } from '../../../components/Text';
import { renderItem } from '../../../components/services/fieldCells';
import { themeColors } from '../../../core/constants/themeColors';
import type { TravelStatusRow } from '../services/travelTypes';
import { stringOf } from '../../../core/utils';

// The status row of the travel service is this component: the lint zone keeps React out of services.
// Figures as the server gives them: 0 shows "0", no number formatting.

/** One budget status row: whose and which year, then the budget and what is taken. */
export function TravelStatusCard({ row }: { row: TravelStatusRow }) {
  return (
    <Card style={styles.card} testID={`TravelStatus.row.${row.periodYear}`}>
      <View style={styles.header}>
        <Text style={[styles.strong, { color: themeColors.PRIMARY_COLOR }]}>{row.employeeDisplay}</Text>
        <Text style={styles.strong}>{row.periodYear}</Text>
      </View>
      <View style={styles.row}>
        {renderItem('Amount', stringOf(row.budgetAmount), styles.cell)}
        {renderItem('Taken', stringOf(row.budgetTaken), styles.cell)}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 8, padding: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 15,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
  strong: { fontWeight: '600' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
