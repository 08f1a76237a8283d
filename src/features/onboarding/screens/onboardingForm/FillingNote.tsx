import { StyleSheet, View } from 'react-native';
import { HtmlView } from '../../../../components/HtmlView';

export type FillingNoteProps = { html: string; isSeparated?: boolean; testID?: string };

/** The server's filling note in a grey box, drawn as markup; a separator line under it where the form wants one. */
export function FillingNote({ html, isSeparated = false, testID }: FillingNoteProps) {
  if (!html) return null;
  return (
    <>
      <View style={styles.note} testID={testID}>
        <HtmlView html={html} />
      </View>
      {isSeparated ? <View style={styles.separator} testID={testID && `${testID}.separator`} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: '#EFEFEF',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D0D0D0',
    padding: 8,
    marginBottom: 8,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginBottom: 8 },
});
