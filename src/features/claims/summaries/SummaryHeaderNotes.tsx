import { StyleSheet, View } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';
import { Text } from '../../../components/Text';
import { TranslationUtil } from '../../../core/utils';
import type { ClaimFormInfo, ClaimRequest } from '../services/types';

/** The names the claim is copied to, one a line: the chosen list, else its shown text broken at its commas. */
export function ccNamesOf(request: ClaimRequest): string[] {
  const chosen = Array.isArray(request.ccListSelectedList) ? (request.ccListSelectedList as unknown[]) : [];
  const names = chosen.map((item) => String((item as { name?: unknown } | null)?.name ?? ''));
  if (names.length > 0) return names;
  const display = String(request.ccListDisplay ?? '');
  return display ? display.split(', ') : ['-'];
}

/** Under the header's fields: who the claim is copied to and the employer's note on submitting. */
export function SummaryHeaderNotes({ formInfo, request }: { formInfo: ClaimFormInfo; request: ClaimRequest }) {
  return (
    <View>
      {formInfo.showCCList ? (
        <View testID="ClaimSummary.ccList">
          <Text style={styles.caption}>{TranslationUtil.label('CCList')}</Text>
          {ccNamesOf(request).map((name, index) => (
            <Text key={index}>{name}</Text>
          ))}
        </View>
      ) : null}
      {formInfo.submissionMessage ? (
        <HtmlView
          testID="ClaimSummary.submissionMessage"
          html={formInfo.submissionMessage}
          textStyle={styles.message}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: '#666666', fontSize: 13, marginTop: 6 },
  message: { color: '#2E7D32' },
});
