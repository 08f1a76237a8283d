/*
 * Shows the confirmed employee, or the number of them, in a field whose press opens a dialog with
 * a searchable list. Taps change only the pending selection; OK or a quick second tap runs
 * `handleConfirm`, which makes it the confirmed one and tells the host. Walking into a row's staff
 * extends a path of manager codes and reports it, but loads nothing: the rows come from the
 * `employee` prop, so the host has to supply the new list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Dialog, Text } from '../../../components';
import { TextInput } from '../../../components/inputs';
import { ObjectUtil, RequestUtil, themeColors, TranslationUtil } from '../../../core/utils';
import { BLANK_EMPLOYEE, pickMultiple, pickSingle, shownEmployees } from './pickRules';
import type { EmployeeItem } from './pickRules';

export type EmployeeSelectionProps = {
  employee: EmployeeItem[];
  selectedValue?: EmployeeItem | EmployeeItem[];
  onValueSelected?: (selection: EmployeeItem | EmployeeItem[]) => void;
  multiple?: boolean;
  canUnchecked?: boolean;
  enabled?: boolean;
  label?: string;
  showSubordinateOrMGRColleagueControl?: boolean;
  role?: string;
  /** After each walk step: the manager whose staff is listed, and the depth. */
  onLevelChanged?: (managerEC: string, depth: number) => void;
  onManagerECChange?: (managerEC: string, depth: number) => void;
};

/**
 * `pending` is what the open dialog ticks and `confirmed` what the field shows; both are arrays
 * with `multiple` and one item otherwise. `levelEC` is the walked path from the top manager down,
 * so its length is the depth and its last entry the manager whose staff is listed.
 */
type State = {
  pending: EmployeeItem | EmployeeItem[];
  confirmed: EmployeeItem | EmployeeItem[];
  search: string;
  levelEC: string[];
};

const STEP_MS = 150;

function startOf(props: EmployeeSelectionProps): EmployeeItem | EmployeeItem[] {
  // The array is copied so that the state doesn't share the host's. For a single pick the item is
  // taken from `employee` by its code, and a code that isn't listed, or none, gives the blank
  // employee.
  if (props.multiple) return Array.isArray(props.selectedValue) ? [...props.selectedValue] : [];
  const code = Array.isArray(props.selectedValue) ? undefined : props.selectedValue?.value;
  return props.employee.find((item) => item.value === code) ?? BLANK_EMPLOYEE;
}

/** A field that opens a searchable list of employees, one or several to pick, with a walk down the organisation. */
export class EmployeeSelection extends React.Component<EmployeeSelectionProps, State> {
  private readonly dialog = React.createRef<Dialog>();
  /**
   * Makes the gap before the very first tap infinite, so that tap can't count as the second of a
   * quick pair.
   */
  private lastTap = -Infinity;
  private lastTapped = '';

  constructor(props: EmployeeSelectionProps) {
    super(props);
    // `handleConfirm` and `renderRow` are handed on below as bare references and would lose `this`
    // without the binding.
    ObjectUtil.autoBind(this);
    const start = startOf(props);
    this.state = { pending: start, confirmed: Array.isArray(start) ? [...start] : start, search: '', levelEC: [] };
  }

  isPending(item: EmployeeItem): boolean {
    const { pending } = this.state;
    // Compares codes rather than objects, so a pick stays ticked when the host supplies a new list
    // with fresh objects for the same people.
    return Array.isArray(pending) ? pending.some((entry) => entry.value === item.value) : pending.value === item.value;
  }

  handleTap(item: EmployeeItem): void {
    if (this.props.enabled === false) return;
    const now = Date.now();
    const since = now - this.lastTap;
    this.lastTap = now;
    const isSameRow = this.lastTapped === item.value;
    this.lastTapped = item.value;
    const { pending } = this.state;
    // With several to pick, a tap goes to `pickMultiple` whatever its speed; confirming is left to
    // the OK button.
    if (Array.isArray(pending)) {
      this.setState({ pending: pickMultiple(pending, item) });
      return;
    }
    // Taps on E2 at 2000 and 2200 arrive here as a gap of 200 on the same row, which confirms.
    // `handleConfirm` runs as the `setState` callback because it reads `pending` from the state
    // and would otherwise see the selection from before this tap.
    const picked = pickSingle(pending, item, Boolean(this.props.canUnchecked), since, isSameRow);
    this.setState({ pending: picked.pending }, picked.confirm ? this.handleConfirm : undefined);
  }

  handleConfirm(): void {
    const depth = this.state.levelEC.length;
    // At depth 0 the index is -1, which finds nothing, so the manager is reported as an empty
    // code. The host hears the manager before it hears the selection.
    this.props.onManagerECChange?.(this.state.levelEC[depth - 1] ?? '', depth);
    const pending = this.state.pending;
    this.setState({ confirmed: Array.isArray(pending) ? [...pending] : pending, search: '' });
    this.dialog.current?.dismiss(true);
    this.props.onValueSelected?.(pending);
  }

  /**
   * Takes the whole new path, for steps down and up alike: adding E1 to an empty path reports
   * ('E1', 1), and slicing it off again reports ('', 0). The pending pick is left as it is.
   */
  walk(levelEC: string[]): void {
    this.setState({ levelEC });
    this.props.onLevelChanged?.(levelEC[levelEC.length - 1] ?? '', levelEC.length);
  }

  /**
   * Reads `confirmed`, so picks made in the dialog don't show in the field before they are
   * confirmed. Several give their count, "0" when there are none.
   */
  fieldText(): string {
    const { confirmed } = this.state;
    if (Array.isArray(confirmed)) return String(confirmed.length);
    return confirmed.value ? confirmed.name : TranslationUtil.label('PleaseSelect');
  }

  renderRow(item: EmployeeItem) {
    // `custom1` is text, so it is compared with 'true'; the string 'false' would pass a plain
    // truth test.
    const canWalk =
      item.custom1 === 'true' &&
      !this.props.multiple &&
      this.props.role !== '#COUNTRY' &&
      this.props.showSubordinateOrMGRColleagueControl;
    const isPicked = this.isPending(item);
    return (
      <View key={item.value} style={styles.row}>
        <Pressable
          accessibilityRole={this.props.multiple ? 'checkbox' : 'radio'}
          accessibilityLabel={item.name}
          accessibilityState={{ checked: isPicked }}
          onPress={() => this.handleTap(item)}
          style={styles.pick}
        >
          {isPicked ? (
            <Text style={[styles.check, { color: themeColors.PRIMARY_COLOR }]}>✓</Text>
          ) : (
            <Avatar size={30} src={item.image ? RequestUtil.getBaseURL(item.image) : undefined} />
          )}
          <Text style={styles.name}>{item.name}</Text>
        </Pressable>
        {canWalk ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name}: ${TranslationUtil.label('Employee')}`}
            onPress={() => this.walk([...this.state.levelEC, item.value])}
            style={styles.walk}
          >
            <Text style={{ color: themeColors.PRIMARY_COLOR }}>⤵</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  override render() {
    const label = this.props.label ?? TranslationUtil.label('Employee');
    const rows = shownEmployees(this.props.employee, this.state.search);
    return (
      <View testID="EmployeeSelection">
        <Pressable
          testID="EmployeeSelection.field"
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${this.fieldText()}`}
          onPress={() => void this.dialog.current?.show()}
          style={styles.field}
        >
          <Text size="small">{label}</Text>
          <Text>{this.fieldText()}</Text>
        </Pressable>
        <Dialog
          ref={this.dialog}
          header={label}
          accessibilityLabel={label}
          buttonPositive={TranslationUtil.label('OK')}
          buttonNeutral={TranslationUtil.label('Cancel')}
          onButtonPositivePress={this.handleConfirm}
          onButtonNeutralPress={() => setTimeout(() => this.setState({ search: '' }), STEP_MS)}
        >
          <TextInput
            label={TranslationUtil.label('Name')}
            value={this.state.search}
            onChangeText={(search) => this.setState({ search: String(search ?? '') })}
          />
          {this.state.levelEC.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TranslationUtil.label('UpOneLevel')}
              onPress={() => this.walk(this.state.levelEC.slice(0, -1))}
              style={styles.row}
            >
              <Text
                style={{ color: themeColors.PRIMARY_TEXT_COLOR }}
              >{`↑ ${TranslationUtil.label('UpOneLevel')}`}</Text>
            </Pressable>
          ) : null}
          {rows.map(this.renderRow)}
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  check: { width: 30, textAlign: 'center', fontSize: 20 },
  name: { marginLeft: 8 },
  walk: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#DDDDDD',
  },
});
