import { StyleSheet } from 'react-native';

/** The layout both timesheet summaries share. */
export const summaryStyles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#DDDDDD', paddingBottom: 8, marginBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  title: { paddingVertical: 10 },
  card: { marginHorizontal: 0, padding: 10 },
});
