/*
 * Shows the balances of a leave child by child and, where the params allow it, lets one row's
 * adjustment or forfeited amount be edited in a dialog. The rows come in with the navigation
 * params and are copied to state once; afterwards only a successful reload replaces them. Pressing
 * a row's pencil copies that row into the edit state, waits for the dialog, saves the copy, tells
 * of the success and then reads the list again. The leave nature decides which right opens the
 * pencil and which pair of server calls is used.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoRecord, SafeAreaView } from '../../../components';
import { Dialog } from '../../../components/Dialog';
import { Header } from '../../../components/Header';
import { TextInput } from '../../../components/inputs';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  DateTimeUtil,
  DialogUtil,
  NumberUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  listOf,
  recordOf,
  textOf,
  textOrDigitsOf,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import LeaveBalanceService from '../parts/LeaveBalanceService';
import { readChildCareBalance } from '../services/balanceTypes';
import LeaveStatusService from '../services/LeaveStatusService';
import { drillDownTitleKey } from '../services/statusRules';

/**
 * The list is untyped because it is passed on from a server reply; it is read defensively in the
 * constructor. Which of the edit flags counts depends on leaveNature, see isEditable.
 */
type Params = {
  list?: unknown;
  canEdit?: boolean;
  canEditAdj?: boolean;
  canEditForfeit?: boolean;
  employeeCode?: string;
  periodYear?: string;
  leaveCode?: string;
  leaveNature?: string;
  statusType?: string | null;
  role?: string;
};

export type LeaveStatusBalanceCNCCL2DetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
/**
 * `edit` is the working copy behind the dialog and stays an empty record until a row is first
 * opened.
 */
type State = { list: UnknownRecord[]; edit: UnknownRecord };

/**
 * Milliseconds between the dialog's closing and the save being sent.
 */
const STEP_MS = 150;
/**
 * Milliseconds between the save's answer and the success message.
 */
const SUCCESS_MS = 100;
/**
 * Each name serves twice: as a label key and, with its first letter lowered, as the row's field.
 * 'PendingApproval' reads edit.pendingApproval, so a new entry must fit both.
 */
const NUMBERS = ['Balance', 'Entitlement', 'Earned', 'PendingApproval', 'Taken'];

/** The per-child balances of a child-related leave; the server may let a row's adjustment or forfeit change. */
export class LeaveStatusBalanceCNCCL2Detail extends React.Component<LeaveStatusBalanceCNCCL2DetailProps, State> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: LeaveStatusBalanceCNCCL2DetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Read once at construction, so params that change later do not alter the rows.
    this.state = { list: listOf(this.params().list, (row) => recordOf(row)), edit: {} };
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * These two natures have a save and a list call of their own; the save and the reload both ask
   * here, so they cannot end up on different sides.
   */
  isSGChild(): boolean {
    const nature = this.params().leaveNature;
    return nature === 'PAT' || nature === 'MAF';
  }

  /**
   * For CCL.CN2 either specific right is enough and canEdit is ignored; for any other nature only
   * canEdit counts.
   */
  isEditable(): boolean {
    const params = this.params();
    return params.leaveNature === 'CCL.CN2'
      ? Boolean(params.canEditAdj || params.canEditForfeit)
      : Boolean(params.canEdit);
  }

  async handleEdit(row: UnknownRecord): Promise<void> {
    // A copy, so typing in the dialog never touches the row in the list and a cancelled edit needs
    // no undoing. It is set before the dialog is shown, as the dialog draws its fields from it.
    this.setState({ edit: { ...row } });
    // Only an explicit true saves; Cancel, or a dialog that is not mounted, ends the edit here.
    if ((await this.dialog.current?.show()) !== true) return;
    await delay(STEP_MS);
    // A refusal shows the server's text, the list as it was: a Save whose dialog closes without a word looks saved.
    const reply = await withFeedback(() => LeaveStatusService.updateChildBalance(this.isSGChild(), this.state.edit));
    // Without a reply neither the success message nor the reload follows, so a failed save never
    // looks like a stored one.
    if (!reply) return;
    await delay(SUCCESS_MS);
    await DialogUtil.success(reply.msg);
    // Runs only once the success dialog has been answered, as its promise is awaited first.
    await this.reload();
  }

  async reload(): Promise<void> {
    const params = this.params();
    // Missing params are sent as empty strings rather than left out.
    const query = {
      pEmployeeCode: params.employeeCode ?? '',
      pLeaveCode: params.leaveCode ?? '',
      pPeriodYear: params.periodYear ?? '',
      pRole: params.role ?? '',
    };
    const list = this.isSGChild() ? 'GetLeaveSGChildList' : 'GetLeaveCNCCL2List';
    // A failed reload is told once (the balances shown predate the save just told as done) and keeps the list; a
    // refused one keeps it without a word, as the save's own answer was shown already.
    const reply = await withFeedback(() => LeaveStatusService.getChildBalances(list, query), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    // An accepted empty list does replace the rows and brings up the "no record" view.
    if (reply?.ok) this.setState({ list: reply.list });
  }

  setEdit(field: string, value: unknown): void {
    // Merges into the latest edit state, so the two inputs do not overwrite each other's value.
    // What is typed is kept as text, not turned into a number.
    this.setState((state) => ({ edit: { ...state.edit, [field]: value } }));
  }

  renderRow(row: UnknownRecord, index: number) {
    // The right is the same for the whole screen; no row has a flag of its own.
    const editable = this.isEditable();
    return (
      <View key={index} style={styles.card}>
        {LeaveBalanceService.renderLeaveStatusCNCCL2(readChildCareBalance(row), index, true, editable, () => {
          // The edit gets the row as it was received, not the form that readChildCareBalance makes
          // for drawing, so the row's other fields reach the save as well.
          void this.handleEdit(row);
        })}
      </View>
    );
  }

  override render() {
    const params = this.params();
    const { list, edit } = this.state;
    // An empty or missing date shows as a dash instead of going to the formatter.
    const date = (value: unknown) => (textOf(value) ? DateTimeUtil.getFormattedDate(textOf(value)) : '-');
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="LeaveStatusBalanceCNCCL2Detail" style={styles.screen}>
          <Header label={TranslationUtil.label(drillDownTitleKey(params.statusType))} />
          <ScrollView contentContainerStyle={styles.content}>
            {list.length === 0 ? <NoRecord /> : list.map(this.renderRow)}
          </ScrollView>
          <Dialog
            ref={this.dialog}
            header={TranslationUtil.label('Edit')}
            showCloseButton={false}
            buttonNeutral={TranslationUtil.label('Cancel')}
            buttonPositive={TranslationUtil.label('Save')}
          >
            <Text>{`${TranslationUtil.label('ChildName')}: ${textOf(edit.childName)}`}</Text>
            <Text>{`${TranslationUtil.label('DateStart')}: ${date(edit.dateStart)}`}</Text>
            <Text>{`${TranslationUtil.label('DateEnd')}: ${date(edit.dateEnd)}`}</Text>
            {NUMBERS.map((label) => (
              <Text key={label}>{`${TranslationUtil.label(label)}: ${NumberUtil.format(
                edit[label.charAt(0).toLowerCase() + label.slice(1)],
                2,
              )}`}</Text>
            ))}
            {params.canEdit || params.canEditAdj ? (
              <TextInput
                label={TranslationUtil.label('AdjustmentTaken')}
                keyboardType="decimal-pad"
                value={textOrDigitsOf(edit.adjustment)}
                onChangeText={(value) => this.setEdit('adjustment', value)}
              />
            ) : null}
            {params.canEditForfeit ? (
              <TextInput
                label={TranslationUtil.label('Forfeited')}
                keyboardType="decimal-pad"
                value={textOrDigitsOf(edit.forfeited)}
                onChangeText={(value) => this.setEdit('forfeited', value)}
              />
            ) : null}
          </Dialog>
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(LeaveStatusBalanceCNCCL2Detail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 8, marginBottom: 8 },
});
