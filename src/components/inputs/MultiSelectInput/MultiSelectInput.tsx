/*
 * Keeps a committed choice of options and a working list edited in a dialog, so that nothing is
 * reported to the screen until the choice is confirmed. State starts from the props and is
 * compared with them again before each render. A box press refills the working list and then opens
 * the dialog; searching and sorting change which rows are listed and in what order, while checks
 * change the working list. Confirming copies that list back, rewrites the box text and reports the
 * values. The options dialog and the sort dialog take turns, with the pauses run through timers
 * that are cleared on unmount.
 */
import React from 'react';
import { View } from 'react-native';
import { ASCENDING } from '../../../core/constants/general';
import { ArrayUtil, ObjectUtil, TranslationUtil, stringOf } from '../../../core/utils';
import { platform } from '../../../platform';
import { Dialog } from '../../Dialog';
import { DIALOG_CALLBACK_DELAY_MS } from '../../Dialog/Dialog';
import { TYPE_DEFAULT, TYPE_ROUNDED } from '../inputConventions';
import { InputLabel } from '../InputLabel';
import { MultiSelectBox } from './MultiSelectBox';
import { MultiSelectList } from './MultiSelectList';
import { displayField, optionsOf } from './multiSelectProps';
import type { MultiSelectInputProps } from './multiSelectProps';
import { MultiSelectSortDialog } from './MultiSelectSortDialog';
import {
  checkOption,
  displayOf,
  inListedOrder,
  isComposite,
  isServerSearched,
  optionsOfValues,
  searchOptions,
  sortOptions,
  toggleAll,
  uncheckOption,
} from './multiSelectOptions';
import type { OptionRecord, SortChoice } from './multiSelectOptions';

export type { MultiSelectInputProps } from './multiSelectProps';

/**
 * `selected` is the committed choice and `selectedTemp` the one being edited. `options` holds the
 * rows now listed, so a search can leave it shorter than the list in the props.
 */
type State = {
  options: OptionRecord[];
  selected: OptionRecord[];
  selectedTemp: OptionRecord[];
  selectedDisplay: string;
  search: string;
  sort: Array<{ key: string; label: string }>;
  sortValue: SortChoice;
  defaultSort: SortChoice;
  isDisabled: boolean;
  /** The options list the listed options were last taken from. */
  optionsFromProps: readonly OptionRecord[] | null | undefined;
};

const IOS_OPENING_DELAY_MS = 500;

/**
 * Several options of a list: a box shows the chosen names; a press opens a dialog with search, sort, select-all
 * and a check box per option, committed with Select or dropped with Cancel.
 */
export class MultiSelectInput extends React.Component<MultiSelectInputProps, State> {
  static TYPE_DEFAULT = TYPE_DEFAULT;
  static TYPE_ROUNDED = TYPE_ROUNDED;

  /**
   * A `max` of -1 means no limit. As `derivedStateFromProps` is on, passing a `selectedTemp` array
   * is enough to have it adopted.
   */
  static defaultProps: Partial<MultiSelectInputProps> = {
    optionName: 'name',
    optionValue: 'value',
    derivedStateFromProps: true,
    max: -1,
    enabled: true,
    readOnly: false,
    showSearch: true,
    useFlatList: false,
    fieldName: null,
    hideDeleteIcon: false,
    onPressSearch: null,
    onPressCheckInput: null,
    type: TYPE_DEFAULT,
  };

  private readonly dialog = React.createRef<Dialog>();
  private readonly sortDialog = React.createRef<Dialog>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: MultiSelectInputProps) {
    super(props);
    const optionValue = props.optionValue ?? 'value';
    const options = optionsOf(props);
    // Values without a matching option drop out here, so the box shows no text for them at first.
    const selected = optionsOfValues(options, props.selectedValue, optionValue);
    const defaultSort = { key: optionValue, type: ASCENDING };
    // Employees sort by the name without its code; with "E01 Amy Tan" as the key, sorting by name
    // would again sort by code.
    const nameKey = props.isEmployee ? 'employeeName' : (props.optionName ?? 'name');
    const { label } = TranslationUtil;
    this.state = {
      options: sortOptions(options, defaultSort),
      selected,
      selectedTemp: [...selected],
      selectedDisplay: displayOf(selected, displayField(props)),
      search: '',
      sort: [
        { key: optionValue, label: label('Code') },
        { key: nameKey, label: label(props.isEmployee ? 'EmployeeName' : 'Name') },
      ],
      sortValue: defaultSort,
      defaultSort,
      isDisabled: false,
      optionsFromProps: props.options,
    };
    // The handlers are handed to the children as bare method references and use `this`, so they
    // must be bound first.
    ObjectUtil.autoBind(this);
  }

  /** A new options list is listed as it comes; the screen's `selectedTemp` is adopted whenever it is another list. */
  static getDerivedStateFromProps(props: MultiSelectInputProps, state: State): Partial<State> | null {
    const changes: Partial<State> = {};
    // Compared by identity: pushing into the same array goes unnoticed, while a new array replaces
    // the listed rows even if its contents are equal. The constructor stores the first list, so
    // its sorted rows survive the first call.
    if (props.options !== state.optionsFromProps) {
      changes.options = optionsOf(props);
      changes.optionsFromProps = props.options;
    }
    const adopted = props.selectedTemp;
    // The screen's array is taken over without a copy, so `selected`, `selectedTemp` and the prop
    // are then one array and checks write into it. After a check, `handleCheck` stores a reordered
    // copy; that copy differs from the prop, so the prop is adopted again, already holding the new
    // entry.
    if (props.derivedStateFromProps && Array.isArray(adopted) && adopted !== state.selectedTemp) {
      const options = changes.options ?? optionsOf(props);
      // Employee and composite lists stay in the order they came in; the others are sorted by the
      // default sort.
      const keepsOrder = props.isEmployee || isComposite(props.fieldName);
      changes.selected = adopted;
      changes.selectedTemp = adopted;
      changes.selectedDisplay = props.displayOutsideFromOptions
        ? (props.selectedValue ?? []).map((value) => stringOf(value)).join(', ')
        : displayOf(optionsOfValues(options, props.selectedValue, props.optionValue ?? 'value'), displayField(props));
      changes.options = keepsOrder ? options : sortOptions(options, state.defaultSort);
    }
    return Object.keys(changes).length > 0 ? changes : null;
  }

  override componentWillUnmount(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /**
   * Runs a callback after a delay. The timer leaves the set before its callback runs, so the set
   * holds just the calls still pending.
   */
  later(callback: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * The box is disabled while the screen's `onPress` is awaited, so a second press cannot start
   * another opening. The screen can use that wait to load options.
   */
  async handleBoxPress(): Promise<void> {
    this.setState({ isDisabled: true });
    if (this.props.onPress) await this.props.onPress();
    // The deep copy keeps edits in the dialog away from `selected`. The updater form reads the
    // choice as it stands after the wait.
    this.setState(({ selected }) => ({ selectedTemp: ArrayUtil.cloneDeep(selected), isDisabled: false }));
    const show = () => void this.dialog.current?.show();
    if (platform.os === 'ios') this.later(show, IOS_OPENING_DELAY_MS);
    else show();
  }

  /**
   * The text is stored in every case, but fields searched by their screen stop there and wait for
   * new options. Otherwise the filter starts from the full list in the props, not from the rows
   * now listed, so deleting a letter brings rows back.
   */
  handleSearchChange(search: string): void {
    this.setState({ search });
    if (isServerSearched(this.props.fieldName)) return;
    this.setState(({ sortValue }) => ({
      options: sortOptions(searchOptions(optionsOf(this.props), search, this.props.optionName ?? 'name'), sortValue),
    }));
  }

  /**
   * With the delete icon hidden and a search callback given, the icon submits the text; in other
   * cases it clears it.
   */
  handleSearchIconPress(): void {
    const { hideDeleteIcon, onPressSearch } = this.props;
    if (hideDeleteIcon && onPressSearch) onPressSearch(this.state.search);
    else if (this.state.search !== '') this.handleSearchChange('');
  }

  handleSearchBlur(): void {
    this.props.onPressSearch?.(this.state.search);
  }

  /**
   * A screen with its own `onPressSort` takes over completely. Otherwise the options dialog is
   * dismissed first and the sort dialog follows after the delay.
   */
  handleSortPress(): void {
    if (this.props.onPressSort) {
      this.props.onPressSort();
      return;
    }
    this.dialog.current?.dismiss(false);
    this.later(() => void this.sortDialog.current?.show(), DIALOG_CALLBACK_DELAY_MS);
  }

  /**
   * `isChecked` is the state before the press, so true means uncheck. Because the selection is
   * rebuilt in listed order, the entry that makes room at `max` need not be the oldest: with A, B,
   * C listed and a max of 2, checking C, then A gives [A, C], and checking B then drops A, leaving
   * [B, C].
   */
  handleCheck(option: OptionRecord, isChecked: boolean): void {
    const { optionValue = 'value', max = -1 } = this.props;
    const selection = this.state.selectedTemp;
    if (isChecked) {
      uncheckOption(selection, option, optionValue);
      this.setState({ selectedTemp: selection });
    } else {
      checkOption(selection, option, max);
      this.setState({ selectedTemp: inListedOrder(this.state.options, selection, optionValue) });
    }
    this.props.onPressCheckInput?.();
  }

  handleSelectAll(): void {
    const { optionValue = 'value' } = this.props;
    const selection = this.state.selectedTemp;
    const didAppend = toggleAll(this.state.options, selection, optionValue);
    // Removing entries keeps the rest in order, so a rebuild is needed just after appending.
    this.setState({ selectedTemp: didAppend ? inListedOrder(this.state.options, selection, optionValue) : selection });
  }

  handleSelect(): void {
    const { optionValue = 'value' } = this.props;
    // Copied so that the committed records are separate from the ones the dialog edits.
    const selected = ArrayUtil.cloneDeep(this.state.selectedTemp);
    // The box keeps listing values with `useOptionValueForDisplay`, as it does when built and on adoption.
    const selectedDisplay = selected.map((option) => stringOf(option[displayField(this.props)])).join(', ');
    this.setState({ isDisabled: false, selected, selectedDisplay });
    if (this.state.search !== '') this.handleSearchChange('');
    // The screen receives the value fields, not the records: options A and C arrive as ['A', 'C'].
    this.props.onValueChange?.(selected.map((option) => option[optionValue]));
  }

  handleCancel(): void {
    // The working list can be emptied because the next box press fills it from `selected` again.
    this.setState({ selectedTemp: [], isDisabled: false });
    this.props.onPressCancel?.();
    if (this.state.search !== '') this.handleSearchChange('');
  }

  handleSortChange(key: string, type: string): void {
    // Stores the choice without reordering the rows; Apply does that, and the next local search
    // sorts by it too.
    this.setState({ sortValue: { key, type } });
  }

  handleSortApply(): void {
    this.setState(({ options, sortValue }) => ({ options: sortOptions(options, sortValue) }));
  }

  handleSortReset(): void {
    this.setState(({ options, defaultSort }) => ({
      sortValue: defaultSort,
      options: sortOptions(options, defaultSort),
    }));
  }

  handleSortDialogClosed(): void {
    // Brings the options dialog back after the sort dialog has gone, completing the swap begun in
    // `handleSortPress`.
    this.later(() => void this.dialog.current?.show(), DIALOG_CALLBACK_DELAY_MS);
  }

  override render() {
    const { label, showMandatoryMark, type, readOnly, enabled = true, IconBefore, style, containerStyle } = this.props;
    const { options, selectedTemp, selectedDisplay, search, isDisabled } = this.state;
    const testID = this.props.testID ?? 'MultiSelectInput';
    const isBoxDisabled = !!readOnly || isDisabled || !enabled;
    const { label: labelOf } = TranslationUtil;
    return (
      <View testID={testID} style={containerStyle}>
        {type === TYPE_DEFAULT ? <InputLabel label={label} showMandatoryMark={showMandatoryMark} /> : null}
        <MultiSelectBox
          testID={testID}
          label={label}
          type={type}
          display={selectedDisplay}
          isDisabled={isBoxDisabled}
          isReadOnly={!!readOnly}
          IconBefore={IconBefore}
          style={style}
          onPress={() => void this.handleBoxPress()}
        />
        <Dialog
          ref={this.dialog}
          header={label}
          showCloseButton={false}
          buttonNeutral={enabled ? labelOf('Cancel') : undefined}
          buttonPositive={enabled ? labelOf('Select') : undefined}
          onButtonNeutralPress={this.handleCancel}
          onButtonPositivePress={this.handleSelect}
        >
          <MultiSelectList
            testID={testID}
            listed={options}
            selection={selectedTemp}
            optionName={this.props.optionName ?? 'name'}
            optionValue={this.props.optionValue ?? 'value'}
            fieldName={this.props.fieldName}
            itemVNList={this.props.itemVNList}
            labelStyle={this.props.labelStyle}
            enabled={enabled}
            showSearch={this.props.showSearch !== false}
            useFlatList={!!this.props.useFlatList}
            isNoRecordShown={this.props.isNoRecordShown !== false}
            search={search}
            hideDeleteIcon={!!this.props.hideDeleteIcon}
            onSearchChange={this.handleSearchChange}
            onSearchIconPress={this.handleSearchIconPress}
            onSearchBlur={this.handleSearchBlur}
            onSortPress={this.handleSortPress}
            onCheck={this.handleCheck}
            onSelectAll={this.handleSelectAll}
          />
        </Dialog>
        <MultiSelectSortDialog
          dialogRef={this.sortDialog}
          header={this.props.label}
          sort={this.state.sort}
          sortValue={this.state.sortValue}
          onReset={this.handleSortReset}
          onApply={this.handleSortApply}
          onClosed={this.handleSortDialogClosed}
          onSortChange={this.handleSortChange}
        />
      </View>
    );
  }
}

export default MultiSelectInput;
