import React from 'react';
import { Dialog, Filter } from '../../../../components';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import type { FilterItem, PickerFilter } from '../../../../core/utils';

export type InboxFilters = [PickerFilter, PickerFilter];

export type InboxFilterDialogProps = {
  filterConfig: InboxFilters;
  /** Every change made in the dialog, at once. */
  onChange(filterConfig: InboxFilters): void;
  onApply(): void;
  onReset(): void;
};

type State = { panelKey: number };

/** The inbox's filter dialog: read status and request type. */
export class InboxFilterDialog extends React.Component<InboxFilterDialogProps, State> {
  override state: State = { panelKey: 0 };
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: InboxFilterDialogProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /** The panel is built afresh on every opening, from the current filters. */
  open(): void {
    this.setState(
      ({ panelKey }) => ({ panelKey: panelKey + 1 }),
      () => void this.dialog.current?.show(),
    );
  }

  handleValueChange(list: FilterItem[]): void {
    const [status, type] = this.props.filterConfig;
    const valueOf = (filter: PickerFilter) => String(list.find((item) => item.key === filter.key)?.value ?? '*');
    this.props.onChange([
      { ...status, value: valueOf(status) },
      { ...type, value: valueOf(type) },
    ]);
  }

  override render() {
    const { label } = TranslationUtil;
    // The panel edits the items it is given, so it gets copies.
    const items: FilterItem[] = this.props.filterConfig.map((filter) => ({ ...filter }));
    return (
      <Dialog
        ref={this.dialog}
        header={label('Filter')}
        buttonNegative={label('Reset')}
        buttonPositive={label('Apply')}
        onButtonNegativePress={this.props.onReset}
        onButtonPositivePress={this.props.onApply}
      >
        <Filter
          key={this.state.panelKey}
          testID="Inbox.filterPanel"
          data={items}
          onValueChange={this.handleValueChange}
        />
      </Dialog>
    );
  }
}
