import { FlatList, StyleSheet } from 'react-native';
import { NoRecord } from '../../../../components/NoRecord';
import { PAGE_RECORD } from '../../../../core/constants/general';
import { TaskListItem } from '../../../workflow';
import type { WorkflowListRecord } from '../../../workflow';
import type { UnknownRecord } from '../../../../core/utils';

export type RecordRowsProps<R extends UnknownRecord> = {
  rows: readonly R[];
  isNoRecord: boolean;
  role: string;
  clientCode?: string;
  /** The card's record: the row with the workflow type its detail opens by. */
  cardOf(row: R): WorkflowListRecord;
};

// Cards with the status icon under a year or cycle picker, unlike the record frame's status label: kept apart.
/** A record list's cards: long years draw their first cards at once and the rest as the list scrolls. */
export function RecordRows<R extends UnknownRecord>({
  rows,
  isNoRecord,
  role,
  clientCode,
  cardOf,
}: RecordRowsProps<R>) {
  if (isNoRecord) return <NoRecord />;
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(item, index) => `${String(item.recordID)}.${index}`}
      renderItem={({ item, index }) => (
        <TaskListItem
          key={`${String(item.recordID)}.${index}`}
          data={cardOf(item)}
          prevPage={PAGE_RECORD}
          role={role}
          {...(clientCode === undefined ? {} : { clientCode })}
          withStatusIcon
        />
      )}
      initialNumToRender={10}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#FFFFFF' } });
