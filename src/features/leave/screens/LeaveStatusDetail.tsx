/*
 * Shows one leave's balance and, where the server permits, lets its fields be edited in a dialog.
 * Mounting calls load, which fetches the reply for the row in the route params and splits it into
 * detail, items and tempValue; the render methods then choose rows by the leave's category.
 * handleEdit waits for the dialog, saves the edited slots and loads again, so the screen shows
 * what the server holds rather than what was typed. Items and tempValue are matched by position
 * throughout, so they must be replaced together.
 */
import { CircleChevronRightIcon } from '../../../components/icons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, SafeAreaView } from '../../../components';
import { Dialog } from '../../../components/Dialog';
import { Header } from '../../../components/Header';
import { CheckInput, DatePickerInput, TextInput } from '../../../components/inputs';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  recordOf,
  registerOwn,
  withFeedback,
  themeColors,
} from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import LeaveStatusService from '../services/LeaveStatusService';
import {
  AS_SENT,
  ENTITLEMENT_LEAVE,
  EXPIRY_LEAVE,
  NON_ENTITLEMENT_LEAVE,
  categoryOf,
  categoryTitleKey,
  editSlots,
  entitlementItems,
  fieldText,
  hasDrillDown,
  readStatusField,
  saveData,
} from '../services/statusRules';
import type { LeaveStatusRow, StatusField } from '../services/statusRules';
import { drillDown } from './leaveStatus/drillDown';

type Params = {
  employeeCode?: string;
  role?: string;
  periodYear?: string;
  leaveStatus?: LeaveStatusRow;
  statusType?: string | null;
};

/**
 * The connected props are partial, which is why setParams and navigate are called with optional
 * chaining: without them the screen still loads and draws.
 */
export type LeaveStatusDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

/**
 * tempValue holds one slot per entry of items, at the same index, with null for an empty one.
 * Detail stays undefined until the first successful load, and renderContent draws nothing until
 * then.
 */
type State = { detail?: UnknownRecord; items: StatusField[]; canUpdate: boolean; tempValue: Array<string | null> };

const UPDATE_MS = 150;
/**
 * Each entry is a label key, the property read from detail, and the type that renderField passes
 * to fieldText.
 */
const NO_ENTITLEMENT_ROWS: Array<[string, string, string]> = [
  ['LeaveCode', 'leaveCode', 'text'],
  ['LeaveName', 'leaveName', 'text'],
  ['UnitType', 'unitTypeName', 'text'],
  ['Adjustment', 'adjustment', 'number'],
  ['Taken', 'taken', 'number'],
  ['AdjustmentRemarks', 'adjustmentRemarks', 'text'],
  ['PendingApproval', 'pendingApproval', 'number'],
];
/**
 * Pairs of label key and detail property; renderContent formats all of them as numbers. The label
 * and property can differ, as Balance reads lweBalance.
 */
const EXPIRY_ROWS: Array<[string, string]> = [
  ['Entitled', 'entitled'],
  ['Encashed', 'encashed'],
  ['Taken', 'taken'],
  ['PendingApproval', 'pendingApproval'],
  ['Balance', 'lweBalance'],
];

/** The balance of one leave for one employee and year, in the shape of its category; editable where allowed. */
export class LeaveStatusDetail extends React.Component<LeaveStatusDetailProps, State> {
  private unregister?: () => void;
  override state: State = { items: [], canUpdate: false, tempValue: [] };
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: LeaveStatusDetailProps) {
    super(props);
    // Binding is needed because render hands renderInput to items.map without a receiver, and
    // renderInput reads this.state.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    const row = this.params().leaveStatus;
    // Set once mounted: a route update while constructing would update the navigator mid-render.
    this.props.setParams?.({ statusType: row?.statusType ?? null });
    void this.load();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  reloadLeaveStatusDetail(): void {
    void this.load();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  category(): string {
    return categoryOf(this.params().leaveStatus?.statusType);
  }

  /**
   * Runs on mount, after a save and whenever the registered reload fires. Without a leave row it
   * returns before any request, and a falsy reply leaves the previous state and registration in
   * place.
   */
  async load(): Promise<void> {
    const params = this.params();
    if (!params.leaveStatus) return;
    const row = params.leaveStatus;
    const reply = await withFeedback(() =>
      LeaveStatusService.getDetail({
        employeeCode: params.employeeCode ?? '',
        role: params.role ?? '',
        periodYear: params.periodYear ?? '',
        row,
      }),
    );
    if (!reply) return;
    // Entitlement leave builds its items from the whole reply, while the other categories read
    // reply.items, with anything but an array counting as no items.
    const category = this.category();
    const items =
      category === ENTITLEMENT_LEAVE
        ? entitlementItems(reply)
        : Array.isArray(reply.items)
          ? reply.items.map(readStatusField)
          : [];
    // Emptying details for these two categories keeps the Details heading and its cards out of
    // renderContent; the others keep what the reply sent.
    const detail =
      category === ENTITLEMENT_LEAVE || category === NON_ENTITLEMENT_LEAVE ? { ...reply, details: [] } : reply;
    // Every category's editable fields open with their values: empty slots would save nulls over untouched ones.
    this.setState({ detail, items, canUpdate: reply.canUpdate === true, tempValue: editSlots(items) });
    // Each successful load replaces the registration, releasing the old one first so that repeated
    // loads don't pile up reload callbacks. Unmounting releases the last one.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.reloadLeaveStatusDetail());
  }

  /**
   * Anything other than true from the dialog counts as a cancel and rebuilds the slots from items,
   * so abandoned typing doesn't reappear at the next opening. A failed save returns without that
   * reset, so the typed values are kept for another try.
   */
  async handleEdit(): Promise<void> {
    const isUpdate = await this.dialog.current?.show();
    if (isUpdate !== true) {
      this.setState((state) => ({ tempValue: editSlots(state.items) }));
      return;
    }
    await delay(UPDATE_MS);
    if (this.category() === EXPIRY_LEAVE) return;
    const params = this.params();
    // saveData receives both arrays because a slot has no field name of its own; its index in
    // items is what ties a value to its field.
    const body = {
      employeeCode: params.employeeCode ?? '',
      leaveCode: params.leaveStatus?.leaveCode ?? '',
      periodYear: params.periodYear ?? '',
      data: saveData(this.state.items, this.state.tempValue),
    };
    const reply = await withFeedback(() => LeaveStatusService.save(body), { isOverlaid: false });
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    await this.load();
  }

  /**
   * leaveNature comes from the loaded detail, the other facts from the route params. Navigation
   * happens only when drillDown yields a route, so a falsy result leaves the user here.
   */
  async handleDrillDown(field: StatusField): Promise<void> {
    const params = this.params();
    const facts = {
      leaveNature: String(this.state.detail?.leaveNature ?? ''),
      employeeCode: params.employeeCode ?? '',
      leaveCode: params.leaveStatus?.leaveCode ?? '',
      periodYear: params.periodYear ?? '',
      role: params.role ?? '',
      statusType: params.leaveStatus?.statusType ?? null,
    };
    const opening = await withFeedback(() => drillDown(field.fieldName, facts), { isOverlaid: false });
    if (opening) this.props.navigate?.(['Detail', opening.routeName], opening.params);
  }

  /**
   * The index picks the stripe and completes the key: 0 is even, 1 is odd. Only callers that pass
   * the field itself can get a chevron, so the fixed rows and the cards never open a drill-down.
   */
  renderField(label: string, type: string, value: unknown, index: number, field?: StatusField) {
    const text = fieldText(type, value);
    return (
      <View key={`${label}${index}`} style={[styles.row, index % 2 ? styles.odd : styles.even]}>
        <Text style={styles.label}>{TranslationUtil.label(label)}</Text>
        {type === 'checkbox' ? (
          <CheckInput value={value === true} readOnly label={TranslationUtil.label(label)} />
        ) : (
          <Text testID={`LeaveStatusDetail.value.${label}`}>{text}</Text>
        )}
        {field && hasDrillDown(field) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TranslationUtil.label(label)}
            testID={`LeaveStatusDetail.open.${field.fieldName}`}
            onPress={() => void this.handleDrillDown(field)}
            style={styles.chevron}
          >
            <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Position is the index in the full items list, read-only fields included. With a read-only
   * field at 0 and a number at 1, the first input drawn edits slot 1; filtering items beforehand
   * would shift every later value onto the wrong field.
   */
  renderInput(field: StatusField, position: number) {
    if (field.readOnly) return null;
    const value = this.state.tempValue[position] ?? '';
    const change = (next: unknown) =>
      this.setState((state) => {
        // The array is copied from the latest state, so quick successive edits to different fields
        // don't overwrite each other.
        const tempValue = [...state.tempValue];
        // Clearing a field stores null, while a typed 0 is stored as the string "0" and so stays
        // distinct from empty.
        tempValue[position] = next === '' || next === undefined || next === null ? null : String(next);
        return { tempValue };
      });
    const label = TranslationUtil.label(field.caption);
    if (field.type === 'date') {
      return <DatePickerInput key={position} label={label} value={value || undefined} onValueChange={change} />;
    }
    if (field.type !== 'text' && field.type !== 'number') return null;
    return (
      <TextInput
        key={position}
        label={label}
        value={value}
        multiline={field.type === 'text' && field.isMultiline}
        keyboardType={field.type === 'number' ? 'decimal-pad' : 'default'}
        onChangeText={change}
      />
    );
  }

  /**
   * Expiry leave ignores items and reads fixed properties of detail; non-entitlement leave shows
   * its items first and then a fixed block whose stripes restart at 0.
   */
  renderContent() {
    const { detail, items } = this.state;
    const row = this.params().leaveStatus;
    if (!detail || !row) return null;
    const category = this.category();
    const details = Array.isArray(detail.details) ? detail.details.map((entry) => recordOf(entry)) : [];
    return (
      <>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={styles.title}
        >{`${row.leaveName} (${row.unitTypeName})`}</Text>
        {category === EXPIRY_LEAVE
          ? EXPIRY_ROWS.map(([label, key], index) => this.renderField(label, 'number', detail[key], index))
          : items.map((field, index) => this.renderField(field.caption, field.type, field.value, index, field))}
        {category === NON_ENTITLEMENT_LEAVE
          ? NO_ENTITLEMENT_ROWS.map(([label, key, type], index) => this.renderField(label, type, detail[key], index))
          : null}
        {details.length ? <Text style={styles.title}>{TranslationUtil.label('Details')}</Text> : null}
        {details.map((entry, index) => (
          <View key={index} style={styles.card}>
            {this.renderField('DateOfOrigin', 'date', entry.dateOrigin, 0)}
            {this.renderField('ExpiryDate', 'date', entry.dateExpiry, 1)}
            {this.renderField('UnitType', AS_SENT, entry.unitTypeName, 2)}
            {this.renderField('Entitled', AS_SENT, entry.entitled, 3)}
            {this.renderField('Taken', AS_SENT, entry.taken, 4)}
            {this.renderField('Remarks', AS_SENT, entry.remarks, 5)}
          </View>
        ))}
      </>
    );
  }

  override render() {
    // canUpdate is true only when the reply held exactly true. The edit button also needs at least
    // one item and a category other than expiry leave, the same category handleEdit refuses to
    // save.
    const { canUpdate, items } = this.state;
    const statusType = this.params().leaveStatus?.statusType;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="LeaveStatusDetail" style={styles.screen}>
          <Header label={TranslationUtil.label(categoryTitleKey(statusType))} />
          <ScrollView contentContainerStyle={styles.content}>{this.renderContent()}</ScrollView>
          {canUpdate && items.length > 0 && this.category() !== EXPIRY_LEAVE ? (
            <View style={styles.bar}>
              <Button
                testID="LeaveStatusDetail.edit"
                label={TranslationUtil.label('Edit')}
                onPress={() => void this.handleEdit()}
              />
            </View>
          ) : null}
          <Dialog
            ref={this.dialog}
            header={TranslationUtil.label('Edit')}
            showCloseButton={false}
            buttonNeutral={TranslationUtil.label('Cancel')}
            buttonPositive={TranslationUtil.label('Update')}
          >
            {items.map(this.renderInput)}
          </Dialog>
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(LeaveStatusDetail);

/**
 * Declared below the class yet usable in it, because styles is read only when a render runs, after
 * the module has finished evaluating.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  title: { fontWeight: '600', fontSize: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: 44 },
  even: { backgroundColor: '#FFFFFF' },
  odd: { backgroundColor: '#F8F8F8' },
  label: { flex: 1, color: '#666666' },
  chevron: { paddingHorizontal: 12, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  card: { marginVertical: 6, borderRadius: 6, overflow: 'hidden' },
  bar: { padding: 8, backgroundColor: '#FFFFFF' },
});
