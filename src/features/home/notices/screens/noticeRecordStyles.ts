import { StyleSheet } from 'react-native';

/** The notice list's look, which the document-signing list shares. */
export const noticeRecordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  voteRow: { alignItems: 'center' },
  new: { marginLeft: 6 },
});
