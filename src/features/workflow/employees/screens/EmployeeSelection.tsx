/*
 * Shows the chosen employee or employees in a field and opens a dialog to search, pick and walk
 * through the organisation. Taps change a pending selection; confirming copies it to the confirmed
 * one, which the field displays, and reports it to the caller. The rows come from a copy of the
 * employee prop held in state, filtered by the search text. A walk step only records the new path
 * and reports it: the caller must answer with a new employee list, which then replaces the rows.
 * The path can also be kept in the Redux store, from where a newly mounted field resumes it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { ReactReduxContextValue } from 'react-redux';
import {
  Avatar,
  Card,
  choiceDialogProps,
  Dialog,
  EllipsisHorizontalIcon,
  ListView,
  Row,
  SearchIcon,
  Text,
  UpwardIcon,
} from '../../../../components';
import { TextInput } from '../../../../components/inputs';
import { ApplicationAction } from '../../../../core/actions';
import type { RootState } from '../../../../core/store/types';
import { delay, ObjectUtil, themeColors, TranslationUtil } from '../../../../core/utils';
import PictureService from '../../services/PictureService';
import { fieldText } from '../services/fieldText';
import { BLANK_EMPLOYEE, pickMultiple, pickSingle, shownEmployees } from '../services/pickRules';
import type { EmployeeItem } from '../services/pickRules';
import { walkDown, walkUp } from '../services/walkRules';
import type { Walk } from '../services/walkRules';
import { EmployeeRow, rowStyles } from './EmployeeRow';

export type EmployeeSelectionProps = {
  employee: EmployeeItem[];
  /**
   * Left undefined, the component keeps its own selection. With multiple set, anything but an
   * array counts as nobody picked.
   */
  selectedValue?: EmployeeItem | EmployeeItem[];
  onValueSelected?: (selection: EmployeeItem | EmployeeItem[]) => void;
  multiple?: boolean;
  /**
   * Single picking: lets a slow second tap on the picked row unpick it.
   */
  canUnchecked?: boolean;
  /**
   * Only an explicit false blocks picking; the dialog still opens, so the list can be read.
   */
  enabled?: boolean;
  label?: string;
  showMandatoryMark?: boolean;
  /** The item field shown in the rows and in the field. */
  optionName?: string;
  showAvatar?: boolean;
  /** Several: the field lists the names instead of a count. */
  showEmployeeName?: boolean;
  showPleaseSelect?: boolean;
  /** Write each walk step to the application state, so a field deeper in the same stack resumes it. */
  keepRoleDataInState?: boolean;
  /**
   * Allows walking down, but only in single picking and from rows whose custom1 is "true".
   */
  showSubordinateOrMGRColleagueControl?: boolean;
  /**
   * The value "#COUNTRY" removes the walk buttons from the rows.
   */
  role?: string;
  /** "G" or "E" shows the pending-submission legend. */
  screenName?: string;
  /** After each walk step: the manager whose staff is listed, and the depth. */
  onLevelChanged?: (managerEC: string, depth: number) => void;
  /**
   * Called on confirming, just before onValueSelected, and not on the walk steps themselves.
   */
  onManagerECChange?: (managerEC: string, depth: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Selection = EmployeeItem | EmployeeItem[];

/**
 * The walk's path is merged into the state, so a step can be applied by passing the whole Walk to
 * setState.
 */
type State = Walk & {
  data: EmployeeItem[];
  /**
   * What the rows show as picked. Cancel leaves it alone, so unconfirmed ticks are still there at
   * the next opening.
   */
  pending: Selection;
  confirmed: Selection;
  search: string;
};

/**
 * Wait in milliseconds between Cancel and the clearing of the search.
 */
const STEP_MS = 150;
const LEGEND_SCREENS = new Set(['G', 'E']);

/**
 * Copies an array so that pending and confirmed never share one; a single item is passed on as it
 * is.
 */
const copyOf = (selection: Selection): Selection => (Array.isArray(selection) ? [...selection] : selection);

/**
 * For single picking the item is looked up by code in the employee list, so the field starts with
 * the list's own entry, or blank if the code is not in it.
 */
function startOf(props: EmployeeSelectionProps): Selection {
  if (props.multiple) return Array.isArray(props.selectedValue) ? [...props.selectedValue] : [];
  const code = Array.isArray(props.selectedValue) ? undefined : props.selectedValue?.value;
  return props.employee.find((item) => item.value === code) ?? BLANK_EMPLOYEE;
}

const singleCodeOf = (selection: Selection | undefined) => (Array.isArray(selection) ? undefined : selection?.value);

/** A field that opens a searchable list of employees, one or several to pick, with a walk down the organisation. */
export class EmployeeSelection extends React.Component<EmployeeSelectionProps, State> {
  static override contextType = ReactReduxContext;
  declare context: ReactReduxContextValue | null;

  private readonly dialog = React.createRef<Dialog>();
  /**
   * Kept outside the state because a change needs no render. Starting at -Infinity makes the first
   * gap infinite, so the first tap can't pass for a quick second one.
   */
  private lastTap = -Infinity;

  constructor(props: EmployeeSelectionProps) {
    super(props);
    // Methods such as handleConfirm are handed to the dialog as bare references and rely on this
    // binding.
    ObjectUtil.autoBind(this);
    const start = startOf(props);
    this.state = {
      data: props.employee,
      pending: start,
      confirmed: copyOf(start),
      search: '',
      level: [],
      levelEC: [],
      managerEC: '',
    };
  }

  override componentDidMount(): void {
    // Whatever the caller: a field opened deeper in the same detail stack resumes the walk.
    const kept = (this.context?.store.getState() as RootState | undefined)?.application.roleEmployeeSelection;
    // levelEC is not part of what is kept and stays empty, so the first step up from a resumed
    // path reports no manager code. Without a store provider the context is null and nothing is
    // resumed.
    if (kept) this.setState({ level: [...kept.level], managerEC: kept.managerEC });
  }

  /**
   * Props are compared by reference, so the updates made here don't trigger themselves again. A
   * caller that builds a new employee array on every render also clears the typed search every
   * time.
   */
  override componentDidUpdate(previous: EmployeeSelectionProps): void {
    const { employee, selectedValue, multiple } = this.props;
    // A new list (a walk step's staff) is shown whole: a search typed for the list before would hide it.
    if (employee !== previous.employee) this.setState({ data: employee, search: '' });
    if (selectedValue === undefined || selectedValue === previous.selectedValue) return;
    if (multiple) {
      const list = Array.isArray(selectedValue) ? selectedValue : [];
      // Replaces the ticks too, so a new selection from the caller drops those not yet confirmed.
      this.setState({ pending: [...list], confirmed: [...list] });
    } else if (!Array.isArray(selectedValue) && singleCodeOf(this.state.confirmed) !== selectedValue.value) {
      // Reached only when the code differs from the confirmed one; a fresh object for the same
      // employee leaves a pending pick alone.
      this.setState({ pending: selectedValue, confirmed: selectedValue });
    }
  }

  /**
   * Compares codes, not objects, so a row stays picked when its item was copied or the list was
   * replaced.
   */
  isPending(item: EmployeeItem): boolean {
    const { pending } = this.state;
    return Array.isArray(pending) ? pending.some((entry) => entry.value === item.value) : pending.value === item.value;
  }

  handleTap(item: EmployeeItem): void {
    if (this.props.enabled === false) return;
    const now = Date.now();
    const since = now - this.lastTap;
    // Stored on every accepted tap, whichever row it hits, so two quick taps on different rows
    // also count as a pair.
    this.lastTap = now;
    const { pending } = this.state;
    if (Array.isArray(pending)) {
      this.setState({ pending: pickMultiple(pending, item) });
      return;
    }
    const picked = pickSingle(pending, item, Boolean(this.props.canUnchecked), since);
    // A picture path the server marks with "*" has no picture behind it.
    const image = picked.pending.image;
    // Works on a copy, so the list's item keeps its path: "a.jpg*" becomes an empty image in the
    // selection alone.
    const shown = typeof image === 'string' && image.endsWith('*') ? { ...picked.pending, image: '' } : picked.pending;
    // Confirming runs as the setState callback because handleConfirm reads the pending selection
    // from the state, which must hold this tap first.
    this.setState({ pending: shown }, picked.confirm ? this.handleConfirm : undefined);
  }

  /**
   * Serves both the OK button and a quick second tap. The manager is reported before the
   * selection, so a caller already knows whose staff the pick came from. Confirmed gets its own
   * copy, since the caller is handed the pending array itself.
   */
  handleConfirm(): void {
    this.props.onManagerECChange?.(this.state.managerEC, this.state.level.length);
    const pending = this.state.pending;
    this.setState({ confirmed: copyOf(pending), search: '' });
    this.dialog.current?.dismiss(true);
    this.props.onValueSelected?.(pending);
  }

  /**
   * Touches only the search; pending and confirmed stay as they were.
   */
  async handleCancel(): Promise<void> {
    await delay(STEP_MS);
    this.setState({ search: '' });
  }

  /**
   * Takes steps in both directions. It reads from next and not from the state, which may not be
   * updated yet after setState. With one step down at position 3 to E4, the caller hears E4 and
   * depth 1, and the store, if used, gets level [3] and E4.
   */
  walk(next: Walk): void {
    this.setState(next);
    const depth = next.level.length;
    this.props.onLevelChanged?.(next.managerEC, depth);
    if (this.props.keepRoleDataInState) {
      const kept = { level: [...next.level], managerEC: depth === 0 ? '' : next.managerEC };
      this.context?.store.dispatch(ApplicationAction.updateRoleEmployeeSelection(kept));
    }
  }

  /**
   * A missing field or one that isn't text gives an empty name.
   */
  optionNameOf(item: EmployeeItem): string {
    const value = (item as Record<string, unknown>)[this.props.optionName ?? 'name'];
    return typeof value === 'string' ? value : '';
  }

  renderRow(item: EmployeeItem, position: number) {
    const { multiple, role, showSubordinateOrMGRColleagueControl } = this.props;
    // custom1 is compared with the text "true". The chain can end in undefined, hence the strict
    // comparison where it is passed on.
    const canWalk = item.custom1 === 'true' && !multiple && role !== '#COUNTRY' && showSubordinateOrMGRColleagueControl;
    return (
      <EmployeeRow
        key={`list-item-${position}`}
        image={item.image}
        name={this.optionNameOf(item)}
        position={position}
        isMultiple={multiple === true}
        isPicked={this.isPending(item)}
        canWalk={canWalk === true}
        onTap={() => this.handleTap(item)}
        onWalk={() => this.walk(walkDown(this.state, position, item.value))}
      />
    );
  }

  /**
   * Draws from confirmed, so taps in the open dialog don't alter the field until they are
   * confirmed. A picture is passed for single picking only.
   */
  renderField() {
    const { multiple, showAvatar = true, optionName = 'name', showEmployeeName, showPleaseSelect } = this.props;
    const { confirmed } = this.state;
    const text = fieldText(confirmed, { optionName, showEmployeeName, showPleaseSelect });
    const image = !multiple && !Array.isArray(confirmed) && confirmed.image ? confirmed.image : undefined;
    const label = this.props.label ?? TranslationUtil.label('Employee');
    return (
      <Pressable
        testID="EmployeeSelection.field"
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        onPress={() => void this.dialog.current?.show()}
      >
        <Card style={styles.card}>
          {showAvatar ? <Avatar size={40} src={PictureService.addressOf(image)} /> : null}
          <Text style={styles.fieldText} numberOfLines={2}>
            {text}
          </Text>
          <EllipsisHorizontalIcon size={18} color={themeColors.COMPONENT.input.icon} />
        </Card>
      </Pressable>
    );
  }

  override render() {
    const { label, showMandatoryMark, screenName, style, testID = 'EmployeeSelection' } = this.props;
    // Filtered and sorted anew on each render, so the position a row passes to a walk step is its
    // place among the rows shown, not in the employee prop.
    const rows = shownEmployees(this.state.data, this.state.search);
    const header = TranslationUtil.label('SelectX', TranslationUtil.label('Employee'));
    return (
      <View testID={testID} style={style}>
        {label ? (
          <Text size="small">
            {label}
            {showMandatoryMark ? <Text style={{ color: themeColors.ERROR_COLOR }}> *</Text> : null}
          </Text>
        ) : null}
        {this.renderField()}
        <Dialog
          ref={this.dialog}
          {...choiceDialogProps(header)}
          buttonNeutral={TranslationUtil.label('Cancel')}
          onButtonPositivePress={this.handleConfirm}
          onButtonNeutralPress={() => void this.handleCancel()}
        >
          <View style={styles.searchRow}>
            <TextInput
              type="rounded"
              label={TranslationUtil.label('Search')}
              style={styles.search}
              value={this.state.search}
              onChangeText={(search) => this.setState({ search: String(search ?? '') })}
            />
            <SearchIcon size={18} color={themeColors.PRIMARY_COLOR} />
          </View>
          {screenName && LEGEND_SCREENS.has(screenName) ? (
            <Text size="small" weight="bold">
              {`(**) ${TranslationUtil.label('LBL_PendingSubmission')} ${TranslationUtil.label('LBL_Record')}`}
            </Text>
          ) : null}
          {this.state.level.length > 0 ? (
            <Row.Odd style={rowStyles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={TranslationUtil.label('UpOneLevel')}
                onPress={() => this.walk(walkUp(this.state))}
                style={rowStyles.pick}
              >
                <UpwardIcon size={20} color={themeColors.PRIMARY_COLOR} />
                <Text style={[rowStyles.name, { color: themeColors.PRIMARY_COLOR }]}>
                  {TranslationUtil.label('UpOneLevel')}
                </Text>
              </Pressable>
            </Row.Odd>
          ) : null}
          <ListView
            testID={`${testID}.list`}
            data={rows}
            renderSeparator={false}
            initialNumToRender={FIRST_ROWS}
            renderItem={({ item, index }) => this.renderRow(item as EmployeeItem, index)}
          />
        </Dialog>
      </View>
    );
  }
}

/** The rows the dialog builds at first; the rest as they are scrolled to. */
const FIRST_ROWS = 20;

/**
 * Like FIRST_ROWS, declared below the class that uses it; that works because it is read only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, marginHorizontal: 0, minHeight: 44 },
  fieldText: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  search: { flex: 1, marginBottom: 0 },
});
