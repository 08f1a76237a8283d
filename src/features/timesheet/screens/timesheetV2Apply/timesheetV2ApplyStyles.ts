import { StyleSheet } from 'react-native';

/** The version-2 application's spacing: its steps' forms, its step indicator and its page-wide buttons. */
export const timesheetV2ApplyStyles = StyleSheet.create({
  // The forms keep their own 20 points from the page's edges; the summary step keeps 5.
  page: { padding: 0 },
  form: { margin: 20 },
  stepIndicator: { marginTop: 30 },
  button: { marginVertical: 20 },
});
