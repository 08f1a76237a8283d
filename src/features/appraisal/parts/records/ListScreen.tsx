import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { SafeAreaView } from '../../../../components/SafeAreaView';

export type ListScreenProps = {
  testID: string;
  label: string;
  /** A record list's header offers the filter and sort; a list to apply from has none. */
  isRecordList?: boolean;
  children: ReactNode;
};

/** A list screen: its header, then its choices and rows. */
export function ListScreen({ testID, label, isRecordList, children }: ListScreenProps) {
  return (
    <SafeAreaView style={listStyles.screen}>
      <View testID={testID} style={listStyles.screen}>
        {isRecordList ? <Header label={label} isAfterSubmit showFilterSort /> : <Header label={label} />}
        {children}
      </View>
    </SafeAreaView>
  );
}

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  selection: { marginTop: 20, marginHorizontal: 20 },
});
