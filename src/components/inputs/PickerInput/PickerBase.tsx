import React from 'react';
import { ObjectUtil } from '../../../core/utils';
import type { Dialog } from '../../Dialog/Dialog';
import { TYPE_DEFAULT, TYPE_ROUNDED } from '../inputConventions';
import type { PickerDialogProps } from './PickerDialog';
import type { VNOption } from './pickerItems';
import type { PickerBaseProps } from './pickerProps';

/** The state both pickers keep for their box and dialog. */
export type PickerBaseState = { search: string; vnList: VNOption[]; selectedTemp: VNOption };

type ResolvedBase = PickerBaseProps & { enabled: boolean; optionName: string; optionValue: string };

/**
 * The box and dialog both pickers share: the constants callers name, the dialog and its wiring, the search text.
 * Each picker keeps its own searching, choosing and reset; in both only the latest server search sets the list.
 */
export abstract class PickerBase<P extends PickerBaseProps, S extends PickerBaseState> extends React.Component<P, S> {
  static TYPE_DEFAULT = TYPE_DEFAULT;
  static TYPE_ROUNDED = TYPE_ROUNDED;
  static VALUE = 'value' as const;
  static NAME = 'name' as const;
  static DISPLAY = 'display' as const;
  static VALUENAME = 'valuename' as const;

  protected readonly dialog = React.createRef<Dialog>();
  protected searchSequence = 0;

  constructor(props: P) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  abstract resolved(): ResolvedBase;
  abstract openDialog(): void;
  abstract filterOptions(text?: string): Promise<void>;
  abstract handleReset(): void;
  abstract choose(pressed?: VNOption): void;

  handleSearchText(search: string) {
    this.setState({ search }, () => {
      if (this.resolved().autoRefreshVNList) void this.filterOptions(search);
    });
  }

  clearSearch() {
    this.setState({ search: '' }, () => void this.filterOptions(''));
  }

  /** The box's button role: named by the label and the shown text. */
  boxRole(text: string) {
    const { label, enabled, testID } = this.resolved();
    return {
      testID,
      accessibilityRole: 'button' as const,
      accessibilityLabel: [label?.trim(), text].filter(Boolean).join(': '),
      accessibilityState: { disabled: !enabled },
      disabled: !enabled,
    };
  }

  /** The dialog's props but the list's kind, which each picker sets. */
  dialogProps(): Omit<PickerDialogProps, 'useFlatList'> {
    const { label, testID, optionName, optionValue } = this.resolved();
    return {
      dialogRef: this.dialog,
      header: label,
      testID,
      search: this.state.search,
      onSearchText: this.handleSearchText,
      onSearch: () => void this.filterOptions(),
      onClearSearch: this.clearSearch,
      onClose: this.handleReset,
      list: this.state.vnList,
      highlighted: this.state.selectedTemp,
      optionName,
      optionValue,
      onChoose: this.choose,
    };
  }
}
