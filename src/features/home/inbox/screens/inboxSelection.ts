/** The rows checked for a batch delete, and the rows unchecked again while select-all is on. */
export type InboxSelection = { selectedItems: readonly string[]; unSelectedItems: readonly string[] };

export const NO_SELECTION: InboxSelection = { selectedItems: [], unSelectedItems: [] };

const without = (ids: readonly string[], id: string) => ids.filter((candidate) => candidate !== id);

/** One row's check box: only a row that was checked can become unchecked. */
export function toggleItem(selection: InboxSelection, recordID: string, isChecked: boolean): InboxSelection {
  const { selectedItems, unSelectedItems } = selection;
  const isSelected = selectedItems.includes(recordID);
  if (isChecked) {
    return {
      selectedItems: isSelected ? selectedItems : [...selectedItems, recordID],
      unSelectedItems: without(unSelectedItems, recordID),
    };
  }
  if (!isSelected) return selection;
  return {
    selectedItems: without(selectedItems, recordID),
    unSelectedItems: [...without(unSelectedItems, recordID), recordID],
  };
}

/**
 * Select-all over the shown rows. On, it checks every row the user has not unchecked (every row after a reset);
 * off, it checks none. A reset also forgets the unchecked rows.
 */
export function selectAll(
  shownIDs: readonly string[],
  selection: InboxSelection,
  isOn: boolean,
  isReset: boolean,
): InboxSelection {
  const unSelectedItems = isReset ? [] : selection.unSelectedItems;
  const selectedItems = isOn ? shownIDs.filter((id) => !unSelectedItems.includes(id)) : [];
  return { selectedItems, unSelectedItems };
}
