import { StyleSheet } from 'react-native';
import type { StepLayout } from '../../../screens/lineRequest/LineStep';

/** The meal application's spacing: its step indicator, its steps' forms, their Next and the line dialog's date. */
export const mealApplyStyles = StyleSheet.create({
  stepIndicator: { marginTop: 30, marginHorizontal: 30 },
  // The forms keep their own 20 points from the page's edges, so the page has none of its own.
  page: { padding: 0 },
  form: { margin: 20 },
  nextRow: { flexDirection: 'row', padding: 20 },
  next: { width: '98%' },
  date: { width: '100%' },
});

export const mealStepLayout: StepLayout = {
  form: mealApplyStyles.form,
  nextRow: mealApplyStyles.nextRow,
  next: mealApplyStyles.next,
};
