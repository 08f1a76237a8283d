import { StyleSheet } from 'react-native';

/** The rows of the device settings: an icon and its control side by side. */
export const deviceRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
});
