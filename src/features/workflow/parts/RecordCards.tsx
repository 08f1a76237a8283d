/*
 * Lays the given requests out as a plain column of cards; it neither reads nor scrolls them
 * itself. The isNoRecord flag is looked at first, so the no-record card replaces the column even
 * when rows still holds entries.
 */
import { StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../components/NoRecord';
import { PAGE_RECORD } from '../../../core/constants/general';
import { TaskListItem } from '../card/screens/TaskListItem';
import type { WorkflowListRecord } from '../services/types';

export type RecordCardsProps = {
  /**
   * Null draws an empty column, as an empty array does; neither brings up the no-record card.
   */
  rows: readonly WorkflowListRecord[] | null;
  isNoRecord: boolean;
  role: string;
  clientCode?: string;
};

/** The requests of a record list as task cards that open their detail, or the no-record card. */
export function RecordCards({ rows, isNoRecord, role, clientCode }: RecordCardsProps) {
  if (isNoRecord) return <NoRecord />;
  return (
    <View style={styles.list}>
      {(rows ?? []).map((row, index) => (
        <TaskListItem
          key={`${String(row.recordID ?? index)}`}
          data={row}
          hideWorkflowType
          withStatusLabel
          role={role}
          prevPage={PAGE_RECORD}
          clientCode={clientCode}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 8 } });
