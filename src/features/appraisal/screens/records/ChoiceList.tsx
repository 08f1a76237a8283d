import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { NoRecord } from '../../../../components/NoRecord';
import { SafeAreaView } from '../../../../components/SafeAreaView';

export type ChoiceListProps = {
  testID: string;
  label: string;
  /** A record list's header offers the filter and sort; a list to apply from has none. */
  isRecordList?: boolean;
  /** Whose or which items: the choices above the list. */
  selection: ReactNode;
  hasRows: boolean;
  isNoRecord: boolean;
  /** The rows, drawn when there are any. */
  children: ReactNode;
};

/** A list under its choices, all in one scroll: the rows, the no-record card, or nothing while it reads. */
export function ChoiceList({ testID, label, isRecordList, selection, hasRows, isNoRecord, children }: ChoiceListProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        {isRecordList ? <Header label={label} isAfterSubmit showFilterSort /> : <Header label={label} />}
        <ScrollView style={styles.screen}>
          <View style={styles.selection}>{selection}</View>
          {hasRows ? children : isNoRecord ? <NoRecord /> : null}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  selection: { marginTop: 20, marginHorizontal: 20 },
});
