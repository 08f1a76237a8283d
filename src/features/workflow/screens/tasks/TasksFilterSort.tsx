/*
 * Holds a draft filter and a draft sort in state, each edited in its own dialog, and tells the
 * parent of a choice only through the Apply and Reset buttons. Nothing in `render` opens the
 * dialogs: the owner calls `openFilter` or `openSort`, which copy the current props into the draft
 * and then show it. The list's real filter and sort stay with the parent.
 */
import React from 'react';
import { Dialog, Filter, Sort } from '../../../../components';
import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { ALL_ASTERISK } from '../../../../core/constants/general';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';
import { DEFAULT_SORT } from './taskListState';
import type { FilterOption, SortValue } from './taskListState';

export type TasksFilterSortProps = {
  filterOptions: FilterOption[];
  workflowType: string;
  sortValue: SortValue;
  onFilterChange(workflowType: string): void;
  onSortChange(sort: SortValue): void;
};

/**
 * Drafts only: they may differ from the props while a dialog is open, and are overwritten from the
 * props at the next opening.
 */
type State = { filterConfig: FilterItem[]; sortValue: SortValue };

/**
 * `key` is the row field that is sorted by, `label` the translation key. `DEFAULT_SORT` uses
 * `dateSubmit`, so that entry has to stay for a reset sort to show as selected.
 */
const SORT_KEYS = [
  { key: 'employeeDisplay', label: 'Employee' },
  { key: 'workflowTypeDisplay', label: 'WorkflowType' },
  { key: 'dateSubmit', label: 'DateSubmit' },
];

/**
 * The task list's filter dialog (by workflow type) and sort dialog; each is built afresh when it opens. A choice is
 * the list's only on Apply: taken at each change, one closed without Apply would filter or sort the next read unasked.
 */
export class TasksFilterSort extends React.Component<TasksFilterSortProps, State> {
  private readonly filterDialog = React.createRef<Dialog>();
  private readonly sortDialog = React.createRef<Dialog>();

  constructor(props: TasksFilterSortProps) {
    super(props);
    // `render` hands the handlers over as bare method references, so they need `this` bound to
    // reach props and state.
    ObjectUtil.autoBind(this);
    this.state = { filterConfig: this.filterConfigOf(props.workflowType), sortValue: props.sortValue };
  }

  /**
   * Builds a list of exactly one entry. `handleApplyFilter` reads the entry at index 0, so the
   * workflow type must stay first if another filter is added.
   */
  filterConfigOf(value: string): FilterItem[] {
    return [
      {
        key: 'workflowType',
        label: TranslationUtil.label('WorkflowType'),
        options: this.props.filterOptions,
        type: FILTER_TYPE_PICKER,
        value,
      },
    ];
  }

  openFilter(): void {
    // Showing waits for the `setState` callback, so the dialog opens on the fresh draft. With the
    // list filtered by OT, picking RO and closing without Apply leaves the draft at RO; the next
    // opening puts OT back.
    this.setState({ filterConfig: this.filterConfigOf(this.props.workflowType) }, () => {
      void this.filterDialog.current?.show();
    });
  }

  openSort(): void {
    this.setState({ sortValue: this.props.sortValue }, () => void this.sortDialog.current?.show());
  }

  handleSetFilter(filterConfig: FilterItem[]): void {
    this.setState({ filterConfig });
  }

  handleApplyFilter(): void {
    // The filter value need not be a string, and the list may be empty. Whatever is not a
    // non-empty string is passed on as `ALL_ASTERISK`, the value for no filter by type.
    const value = this.state.filterConfig[0]?.value;
    this.props.onFilterChange(typeof value === 'string' && value !== '' ? value : ALL_ASTERISK);
  }

  /**
   * Goes straight to the parent and leaves the draft alone; the next `openFilter` takes the new
   * value from the props.
   */
  handleResetFilter(): void {
    this.props.onFilterChange(ALL_ASTERISK);
  }

  handleApplySort(): void {
    this.props.onSortChange(this.state.sortValue);
  }

  handleResetSort(): void {
    this.props.onSortChange(DEFAULT_SORT);
  }

  override render() {
    const { label } = TranslationUtil;
    const keys = SORT_KEYS.map((item) => ({ key: item.key, label: label(item.label) }));
    return (
      <>
        <Dialog
          ref={this.filterDialog}
          header={label('Filter')}
          buttonNegative={label('Reset')}
          buttonPositive={label('Apply')}
          onButtonNegativePress={this.handleResetFilter}
          onButtonPositivePress={this.handleApplyFilter}
        >
          <Filter testID="Tasks.filterPanel" data={this.state.filterConfig} onValueChange={this.handleSetFilter} />
        </Dialog>
        <Dialog
          ref={this.sortDialog}
          header={label('SortBy')}
          buttonNegative={label('Reset')}
          buttonPositive={label('Apply')}
          onButtonNegativePress={this.handleResetSort}
          onButtonPositivePress={this.handleApplySort}
        >
          <Sort
            data={keys}
            selectedKey={this.state.sortValue.key}
            selectedType={this.state.sortValue.type}
            onValueChange={(key, type) => this.setState({ sortValue: { key, type } })}
          />
        </Dialog>
      </>
    );
  }
}
