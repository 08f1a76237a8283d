/*
 * Lists month and shortage pairs handed over in the route params, making no request of its own.
 * The title is chosen from statusType, and the rows keep the order in which they arrive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, listOf, recordOf, textOrDigitsOf } from '../../../core/utils';
import { drillDownTitleKey } from '../services/statusRules';

type Params = { result?: unknown; leaveCode?: string; statusType?: string | null };

/** The leave shortage of each month, as sent. */
export function LeaveStatusShortageDetail({ navigation }: ScreenProps<Params>) {
  // Missing params become an empty object, so the reads below give undefined instead of throwing.
  const params = navigation.state.params ?? {};
  // result is typed unknown, so the list and each entry pass through listOf and recordOf before
  // month and shortage are read.
  const entries = listOf(params.result, (entry) => recordOf(entry));
  return (
    <SafeAreaView style={styles.screen}>
      <View testID="LeaveStatusShortageDetail" style={styles.screen}>
        <Header label={TranslationUtil.label(drillDownTitleKey(params.statusType))} />
        <ScrollView contentContainerStyle={styles.content}>
          {entries.map((entry, index) => (
            <View
              key={index}
              testID="LeaveStatusShortageDetail.row"
              style={[styles.row, index % 2 ? styles.odd : styles.even]}
            >
              <Text>{textOrDigitsOf(entry.month)}</Text>
              <Text>{textOrDigitsOf(entry.shortage)}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The mapping adds no store state to the props; what is displayed depends on the route params
 * alone.
 */
export default ReduxUtil.connect(() => ({}))(LeaveStatusShortageDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  even: { backgroundColor: '#FFFFFF' },
  odd: { backgroundColor: '#F0F0F0' },
});
