/*
 * Draws one card for each entry of the result in the navigation params: a title line with the
 * leave's name and unit, then a fixed set of labelled amounts. It reads nothing from the server
 * and keeps no state, so what it shows is what the calling screen passed on. The status type only
 * picks the header's title.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, listOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import { drillDownTitleKey } from '../services/statusRules';

/**
 * The result is untyped and is turned into a list of records before use.
 */
type Params = { result?: unknown; leaveCode?: string; statusType?: string | null };

/**
 * Pairs of label key and entry field, in the order drawn. They are kept side by side because the
 * two can differ by more than case: 'AdjustmentTaken' shows the field 'adjustment'.
 */
const LINES: Array<[string, string]> = [
  ['LeaveCode', 'leaveCode'],
  ['CFTaken', 'cfTaken'],
  ['Taken', 'taken'],
  ['AdjustmentTaken', 'adjustment'],
  ['Balance', 'balance'],
];

/** The balance breakdown of a leave and the leaves linked to it, as the category detail read it. */
export function LeaveStatusBalanceDetail({ navigation }: ScreenProps<Params>) {
  const params = navigation.state.params ?? {};
  // Without entries the body stays blank under the header. Amounts are later shown as sent, so 1.5
  // reads "1.5" and not "1.50", and any unit but 'D' is titled as hours.
  const entries = listOf(params.result, (entry) => recordOf(entry));
  return (
    <SafeAreaView style={styles.screen}>
      <View testID="LeaveStatusBalanceDetail" style={styles.screen}>
        <Header label={TranslationUtil.label(drillDownTitleKey(params.statusType))} />
        <ScrollView contentContainerStyle={styles.content}>
          {entries.map((entry, index) => (
            <View key={index} testID="LeaveStatusBalanceDetail.entry" style={styles.card}>
              <View testID="LeaveStatusBalanceDetail.title" style={styles.row}>
                <Text style={styles.title}>{textOf(entry.leaveName)}</Text>
                <Text>{TranslationUtil.label(entry.unitType === 'D' ? 'Days' : 'Hours')}</Text>
              </View>
              {LINES.map(([label, field]) => (
                <View key={label} testID="LeaveStatusBalanceDetail.row" style={styles.row}>
                  <Text style={styles.label}>{TranslationUtil.label(label)}</Text>
                  <Text>{textOrDigitsOf(entry[field])}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

export default ReduxUtil.connect(() => ({}))(LeaveStatusBalanceDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 8, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontWeight: '600' },
  label: { color: '#666666' },
});
