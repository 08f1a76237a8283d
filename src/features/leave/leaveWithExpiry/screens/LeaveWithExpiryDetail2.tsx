/*
 * Loads one entry into state and shows it as a form or as plain items, depending on the role and
 * the form info. Form fields write into the held entry through change, and nothing reaches the
 * server until Update or Delete is pressed. A successful update reads the entry again, so what is
 * shown afterwards is what the server holds; a successful delete leaves the page. The id last read
 * is kept in state and decides whether the entry counts as new.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { Header } from '../../../../components/Header';
import { DatePickerInput, PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { GeneralService } from '../../../../components/services';
import { GUID_EMPTY, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  textOf,
  registerOwn,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { ItemPair } from '../../sideRequests/summaries/ItemPair';
import { setDateOf, shownDate } from '../../sideRequests/services/dates';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import type { LWEFormInfo } from '../services/LeaveWithExpiryService';
import { canMaintain, entitledValueType } from '../services/lweRules';
import type { LeaveWithExpiryEntry } from '../services/lweTypes';

type Params = { employeeCode?: string; recordID?: string; role?: string; isAddNew?: boolean };
type StateProps = { employeeCode: string; clientCode: string };
export type LeaveWithExpiryDetail2Props = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string | null;
  role: string | null;
  recordID: string | null;
  isAddNew: boolean;
  request?: LeaveWithExpiryEntry;
  formInfo?: LWEFormInfo;
};

/** One entry of leave with expiry: changed, added and deleted here by those who may, read-only for everyone else. */
export class LeaveWithExpiryDetail2 extends React.Component<LeaveWithExpiryDetail2Props, State> {
  /**
   * Undoes the latest registerOwn call. It is run before each new registration and on unmount, so
   * the screen holds one registration at most.
   */
  private unregister?: () => void;

  constructor(props: LeaveWithExpiryDetail2Props) {
    super(props);
    // Methods are handed over bare, as fetchExpiringEntry is to registerOwn, and would lose their
    // this without the binding.
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      employeeCode: params.employeeCode ?? null,
      role: params.role ?? null,
      recordID: params.recordID ?? null,
      isAddNew: params.isAddNew === true,
    };
  }

  override componentDidMount() {
    void this.fetchExpiringEntry();
  }

  override componentWillUnmount() {
    this.unregister?.();
  }

  async fetchExpiringEntry(recordID?: unknown) {
    // The old registration goes first; once the field is overwritten there would be no way left to
    // undo it.
    this.unregister?.();
    this.unregister = registerOwn(this.fetchExpiringEntry);
    // The argument is typed unknown because a caller may pass something other than an id. Anything
    // but a string is ignored and the id in state is used: with 'X1' in state, a call without an
    // argument reads 'X1' again. With no id at all an empty one is sent, which asks for a new
    // entry.
    const id = typeof recordID === 'string' ? recordID : (this.state.recordID ?? '');
    const item = await withFeedback(() =>
      LeaveWithExpiryService.getEntry({
        pRecordID: id,
        pRole: this.state.role,
        pEC: this.state.employeeCode,
        pPrevPage: 'Record',
      }),
    );
    if (!item) return;
    // The id just read is stored with the entry, so a later reload fetches the same one. It also
    // replaces the route's isAddNew: an empty id keeps the entry new, and once it has been saved
    // and read as, say, 'X9' the flag turns false and the Delete button appears.
    this.setState({
      request: item.request,
      formInfo: item.formInfo as LWEFormInfo,
      isAddNew: id === '',
      recordID: id,
    });
  }

  change(fields: Partial<LeaveWithExpiryEntry>) {
    // Merging into the latest state keeps two quick changes to different fields from undoing each
    // other. Before an entry is loaded the updater returns null, so nothing changes.
    this.setState((state) => (state.request ? { request: { ...state.request, ...fields } } : null));
  }

  /** A refused update shows the server's text and keeps what was typed; a saved new entry is read under its new id. */
  async handleUpdate() {
    const { request } = this.state;
    if (!request) return;
    // The employee of the route wins over the one in the entry, which is used only when the route
    // named none. The copy leaves the entry in state as typed.
    const entry = { ...request, employeeCode: this.state.employeeCode ?? request.employeeCode };
    const reply = await withFeedback(() => LeaveWithExpiryService.updateEntry(entry));
    // Returning here skips the reading below, which would overwrite the typed values with the
    // stored ones.
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    // An update of an existing entry may bring no new id; the || then falls back to the id that
    // was sent, also when the new id is an empty string.
    await this.fetchExpiringEntry(reply.newRecordID || entry.recordID);
  }

  async handleDelete() {
    const { request } = this.state;
    // The order of the two conditions matters: without a loaded entry the question is never asked.
    if (!request || !(await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete')))) return;
    const reply = await withFeedback(() => LeaveWithExpiryService.deleteEntry({ ...request }));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    // The page closes without reading again, since the entry it shows is gone. This comes after
    // the awaited dialog, so the message is dismissed first.
    this.props.back?.();
  }

  renderReadOnly(request: LeaveWithExpiryEntry) {
    return (
      <View testID="LeaveWithExpiryDetail2.readOnly">
        {GeneralService.renderItem('Leave', request.leaveName)}
        <ItemPair
          labels={['DateOfOrigin', 'ExpiryDate']}
          values={[shownDate(request.dateOrigin), shownDate(request.dateExpiry)]}
        />
        <ItemPair labels={['Entitled', 'Taken']} values={[request.entitled, request.taken]} />
        {GeneralService.renderItem('Remarks', request.remarks)}
      </View>
    );
  }

  /**
   * The leave can be picked only while the entry carries GUID_EMPTY as its record id, so a stored
   * entry keeps its leave. Delete goes by isAddNew instead, which follows the id last read. Taken
   * is shown but cannot be edited.
   */
  renderForm(request: LeaveWithExpiryEntry, formInfo: LWEFormInfo) {
    const { isAddNew } = this.state;
    return (
      <View testID="LeaveWithExpiryDetail2.form">
        <PickerInput
          isShowDelete={false}
          testID="LeaveWithExpiryDetail2.leave"
          label={TranslationUtil.label('LeaveName')}
          vnList={formInfo.leaveVNList}
          selectedValue={request.leaveCode}
          enabled={request.recordID === GUID_EMPTY}
          onValueChange={(value) => {
            const code = textOf(value);
            const option = formInfo.leaveVNList.find((item) => item.value === code);
            // Code and name are set together so that they cannot drift apart; a code that is not
            // in the list gets a null name rather than keeping the previous leave's name.
            this.change({ leaveCode: code, leaveName: option?.name ?? null });
          }}
        />
        <DatePickerInput
          testID="LeaveWithExpiryDetail2.dateOrigin"
          label={TranslationUtil.label('DateOfOrigin')}
          value={setDateOf(request.dateOrigin)}
          onValueChange={(dateOrigin) => this.change({ dateOrigin })}
        />
        <DatePickerInput
          testID="LeaveWithExpiryDetail2.dateExpiry"
          label={TranslationUtil.label('ExpiryDate')}
          value={setDateOf(request.dateExpiry)}
          onValueChange={(dateExpiry) => this.change({ dateExpiry })}
        />
        <TextAreaInput
          testID="LeaveWithExpiryDetail2.remarks"
          label={TranslationUtil.label('Remarks')}
          showMandatoryMark={formInfo.isRemarksMandatory}
          value={request.remarks}
          onChangeText={(remarks) => this.change({ remarks: String(remarks ?? '') })}
        />
        <TextInput
          testID="LeaveWithExpiryDetail2.entitled"
          label={TranslationUtil.label('Entitled')}
          valueType={entitledValueType(this.props.clientCode)}
          allowDecimal
          useNumberFormat
          value={request.entitled}
          onChangeText={(entitled) => this.change({ entitled })}
        />
        <TextInput
          label={TranslationUtil.label('Taken')}
          valueType="number"
          allowDecimal
          useNumberFormat
          editable={false}
          value={request.taken}
        />
        <View style={styles.buttons}>
          {isAddNew ? null : (
            <Button
              testID="LeaveWithExpiryDetail2.delete"
              label={TranslationUtil.label('Delete')}
              type={Button.NEGATIVE}
              onPress={() => void this.handleDelete()}
              style={styles.button}
            />
          )}
          <Button
            testID="LeaveWithExpiryDetail2.update"
            label={TranslationUtil.label('Update')}
            onPress={() => void this.handleUpdate()}
            style={styles.button}
          />
        </View>
      </View>
    );
  }

  override render() {
    const { request, formInfo, role } = this.state;
    // A route without a role is treated as SELF, which gets the read-only view. Until the form
    // info has arrived this is undefined.
    const editable = formInfo && canMaintain(role ?? SELF, formInfo);
    // The header is drawn at once, while the content stays empty until both the entry and the form
    // info are there, so neither view has to deal with a missing entry.
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="LeaveWithExpiryDetail2" style={styles.screen}>
          <Header label={TranslationUtil.label('LeaveWithExpiry')} />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {request && formInfo
              ? editable
                ? this.renderForm(request, formInfo)
                : this.renderReadOnly(request)
              : null}
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  employeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(LeaveWithExpiryDetail2);

/**
 * Declared below the class that uses it, which works because the styles are read only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  buttons: { flexDirection: 'row', marginVertical: 16 },
  button: { flex: 1, marginHorizontal: 4 },
});
