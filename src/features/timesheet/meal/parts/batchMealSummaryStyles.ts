import { StyleSheet } from 'react-native';
import { themeColors } from '../../../../core/constants/themeColors';

/** The spacing of the meal and batch meal summaries. */
export const batchMealSummaryStyles = StyleSheet.create({
  details: { marginVertical: 20, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  band: { borderStyle: 'dashed', borderWidth: 1, borderColor: '#EEEEEE' },
  notice: { color: themeColors.ERROR_COLOR, textAlign: 'center', marginBottom: 30, marginHorizontal: 20 },
});
