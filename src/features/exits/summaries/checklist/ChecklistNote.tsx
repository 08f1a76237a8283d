import { StyleSheet, View } from 'react-native';
import { HtmlView } from '../../../../components/HtmlView';

/** A filling note of the server, drawn as sanitised HTML in a framed box. */
export function ChecklistNote({ html, testID }: { html: string; testID: string }) {
  if (!html) return null;
  return (
    <View testID={testID} style={styles.box}>
      <HtmlView html={`<div style="margin:7px">${html}</div>`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
    borderBottomWidth: 2,
    borderRadius: 4,
    marginVertical: 8,
  },
});
