import { StyleSheet } from 'react-native';

/** The version-2 application's spacing around its step indicator and its page-wide buttons. */
export const timesheetV2ApplyStyles = StyleSheet.create({
  stepIndicator: { marginTop: 30 },
  button: { marginVertical: 20 },
});
