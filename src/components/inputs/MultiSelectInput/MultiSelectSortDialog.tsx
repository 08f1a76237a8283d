import React from 'react';
import type { RefObject } from 'react';
import { TranslationUtil } from '../../../core/utils';
import { Dialog } from '../../Dialog';
import { Sort } from '../../Sort/Sort';
import type { SortChoice } from './multiSelectOptions';

type Props = {
  dialogRef: RefObject<Dialog | null>;
  header?: string;
  sort: Array<{ key: string; label: string }>;
  sortValue: SortChoice;
  onReset: () => void;
  onApply: () => void;
  /** The options dialog comes back once this one is gone. */
  onClosed: () => void;
  onSortChange: (key: string, type: string) => void;
};

/** The sort of the options, by code or by name, opened from the options dialog in its place. */
export function MultiSelectSortDialog(props: Props) {
  const { label } = TranslationUtil;
  return (
    <Dialog
      ref={props.dialogRef}
      header={props.header}
      buttonNegative={label('Reset')}
      buttonPositive={label('Apply')}
      onButtonNegativePress={props.onReset}
      onButtonPositivePress={props.onApply}
      onDialogDismiss={props.onClosed}
    >
      <Sort
        data={props.sort}
        selectedKey={props.sortValue.key}
        selectedType={props.sortValue.type}
        onValueChange={props.onSortChange}
      />
    </Dialog>
  );
}
