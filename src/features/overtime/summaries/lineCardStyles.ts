import { StyleSheet } from 'react-native';

/** The look of an overtime line's card: one employee's or one day's times, hours and choices. */
export const lineCardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, marginBottom: 8 },
  bold: { fontWeight: '600' },
  grey: { color: '#666666' },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  hours: { paddingHorizontal: 8, color: '#666666' },
});
