import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { NoRecord } from '../../../../components/NoRecord';
import { ListScreen, listStyles } from './ListScreen';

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
    <ListScreen testID={testID} label={label} isRecordList={isRecordList}>
      <ScrollView style={listStyles.screen}>
        <View style={listStyles.selection}>{selection}</View>
        {hasRows ? children : isNoRecord ? <NoRecord /> : null}
      </ScrollView>
    </ListScreen>
  );
}
