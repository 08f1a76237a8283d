/*
 * Shows a list of computed rows one at a time, with the pager's page number used directly as the
 * row index. The open page lives in two places: local state decides what is drawn, and a map in
 * the host's request remembers it per field for the next mount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ViewPaging } from '../../../components/ViewPaging';
import { recordOf } from '../../../core/utils';
import type { ConfigurableFieldItem, OpenPage } from '../services/engine/fieldItems';
import { sqlViewColumnsOf } from '../services/engine/trainingRules';
import type { FormHost } from './FormHost';

export type SqlViewItemProps = { field: ConfigurableFieldItem; host?: FormHost };

const GREY = '#5F5F5F';
const RULE = '#E0E0E0';
export const SQL_VIEW_PAGES = 'sqlViewFieldItemsIndexOpenPage';

/** An SQL-view item: the rows the server computed for the field, one per page; the open page kept in the request. */
export function SqlViewItem({ field, host }: SqlViewItemProps) {
  const pages = recordOf(host?.request[SQL_VIEW_PAGES]) as Record<string, Partial<OpenPage>>;
  // The request is read only on mount; later changes to its map do not move an item already drawn.
  // A missing or non-numeric page becomes 0.
  const [open, setOpen] = useState(() => Number(pages[field.recordID]?.indexCurrentPage ?? 0) || 0);
  const rows = field.sqlViewFieldItems ?? [];
  // Without rows, or with a kept page beyond the last row, this passes undefined.
  const columns = sqlViewColumnsOf(rows[open]);
  const change = (page: number) => {
    setOpen(page);
    // The map is the request's own object, so the new page is written into a deep copy. The other
    // fields' entries and this field's remaining settings are carried over.
    const next = structuredClone(pages);
    next[field.recordID] = { ...next[field.recordID], indexCurrentPage: page };
    host?.onRequestChange?.(SQL_VIEW_PAGES, next);
  };
  return (
    <ViewPaging
      testID={`SqlViewItem.${field.recordID}`}
      totalPage={rows.length}
      initialPage={open}
      style={styles.pager}
      headerContent={() => <Text weight={Text.WEIGHT_DEMI_BOLD}>{field.itemText ?? ''}</Text>}
      onPageChange={change}
    >
      {rows.length > 0 ? (
        <View>
          {columns.map((column, index) => (
            <View
              key={column.name}
              style={[styles.column, index < columns.length - 1 ? styles.rule : null]}
              accessible
              accessibilityLabel={`${column.name}: ${column.value}`}
            >
              <Text size={Text.SIZE_SMALL} style={styles.grey}>
                {column.name}
              </Text>
              <Text size={Text.SIZE_SMALL}>{column.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </ViewPaging>
  );
}

const styles = StyleSheet.create({
  pager: { marginVertical: 20 },
  column: { paddingVertical: 6 },
  rule: { borderBottomWidth: 1, borderBottomColor: RULE },
  grey: { color: GREY },
});
