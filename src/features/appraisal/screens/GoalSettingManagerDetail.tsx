/*
 * Lets a manager edit one goal item and update, launch or copy it. The item is read by the
 * recordID in the params, and its form info, request, permission and targets go into the state
 * together. The subject and targets are edited in that state and sent by handleUpdate, while the
 * goal rows are handed to one editor per default goal, which gets no callback to report its edits
 * back. A successful action shows its message and then reads the item again, so the screen ends up
 * with what the server holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { Dialog } from '../../../components/Dialog';
import { Header } from '../../../components/Header';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback, textOrDigitsOf } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import ManagerGoalService from '../services/ManagerGoalService';
import type { ManagerReply } from '../services/ManagerGoalService';
import { LAUNCHED, managerPermissionOf, targetCodesOf } from '../services/goals/managerGoalRules';
import { rowsOfGoalCode } from '../services/goals/managerRowRules';
import { DefaultGoalEditor } from './goalSettingManager/DefaultGoalEditor';
import { ManagerFields } from './goalSettingManager/ManagerFields';
import { ManagerStatusSection } from './goalSettingManager/ManagerStatusSection';

type Params = { recordID?: string; prevPage?: string };
export type GoalSettingManagerDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = {
  formInfo?: UnknownRecord;
  request?: UnknownRecord;
  permission: UnknownRecord;
  /**
   * The chosen target codes, kept apart from the request so that the picker can change them; they
   * go along with an update or a launch but not with a copy.
   */
  targets: string[];
  /**
   * The subject typed in the copy dialog. It is separate from request.goalSubject, so typing a
   * name for the copy does not rename the open item.
   */
  dialogGoalSubject: string;
  /**
   * Goes up by one with each successful read and is part of the editors' keys.
   */
  fetchCount: number;
};

/**
 * The replies are loosely typed, so a missing or odd value becomes an empty list and can be mapped
 * without a check.
 */
const list = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? (value as UnknownRecord[]) : []);

/** One goal-setting item: its subject, targets and default goals edited, its launches listed; update, launch or copy. */
export class GoalSettingManagerDetail extends React.Component<GoalSettingManagerDetailProps, State> {
  override state: State = { permission: {}, targets: [], dialogGoalSubject: '', fetchCount: 0 };
  private copyDialog = React.createRef<Dialog>();

  constructor(props: GoalSettingManagerDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const params = this.props.navigation.state.params ?? {};
    // Without a recordID there is nothing to read, and the screen stays at its header.
    if (!params.recordID) return;
    const item = await withFeedback(() => ManagerGoalService.getItem(String(params.recordID)));
    if (!item) return;
    // Works on a copy of the permission so that the form info in the reply is not changed by it.
    // If updatePermission gives nothing, an empty object stands in.
    const updated =
      GeneralService.updatePermission({ ...(item.formInfo.permission as UnknownRecord) }, params.prevPage) ?? {};
    // One update for all fields, so the higher fetchCount and the new request reach the editors in
    // the same render. The dialog's subject is emptied here too, which readies it for the next
    // copy.
    this.setState((state) => ({
      fetchCount: state.fetchCount + 1,
      formInfo: item.formInfo,
      request: { ...item.request, appraisalType: 'G' },
      permission: managerPermissionOf(updated, item.formInfo),
      targets: targetCodesOf(item.request.targetECs),
      dialogGoalSubject: '',
    }));
  }

  /** Nothing is checked on the phone: the server says what is missing. */
  async handleUpdate(isLaunch: boolean, isCopy = false): Promise<void> {
    // The two flags choose the request: isCopy wins over isLaunch, and with neither set the item
    // is simply saved. A copy sends the dialog's subject in place of the targets.
    const { request, targets, dialogGoalSubject } = this.state;
    if (!request) return;
    const reply: ManagerReply | undefined = await withFeedback(() =>
      isCopy
        ? ManagerGoalService.saveAndCopy(request, dialogGoalSubject)
        : isLaunch
          ? ManagerGoalService.launch(request, targets)
          : ManagerGoalService.save(request, targets),
    );
    // No reply means the call failed. Nothing is read again in that case, so the subject and
    // targets typed so far stay on the screen.
    if (!reply) return;
    const message = isCopy ? TranslationUtil.message('RECORD_NewRecordAdded') : reply.msg;
    // The message is awaited first, so the fields are not replaced while it is still open. After a
    // copy the read is again for the item in the params, not for the new record.
    await DialogUtil.success(message);
    await this.fetchData();
  }

  /**
   * Draws the same field part for the page and for the copy dialog. The flag decides where a typed
   * subject goes: into dialogGoalSubject for the dialog, into the request for the page.
   */
  renderFields(isDialog: boolean) {
    const { formInfo, request, targets, dialogGoalSubject } = this.state;
    if (!formInfo || !request) return null;
    return (
      <ManagerFields
        fieldList={list(formInfo.goalSettingManagerFieldList)}
        request={request}
        targets={targets}
        isDialog={isDialog}
        subject={dialogGoalSubject}
        onSubjectChange={(subject) => {
          if (isDialog) this.setState({ dialogGoalSubject: subject });
          else this.setState({ request: { ...request, goalSubject: subject } });
        }}
        onTargetsChange={(values) => this.setState({ targets: values })}
      />
    );
  }

  /** One editor per default goal, each over its own rows; a fetch starts them afresh. */
  renderDefaultGoals() {
    const { formInfo, request, fetchCount } = this.state;
    if (!formInfo || !request) return null;
    const rows = list(request.goalFieldItems);
    return list(formInfo.defaultGoalList).map((defaultGoal) => {
      // The code is turned into text once and then used for the key, the prop and the choice of
      // rows, so the three agree. After the first read the key is "DG-1.1", after the second
      // "DG-1.2", and the changed key makes React mount a new editor. Within the editor's form
      // info, defaultGoalList is this one default goal and no longer an array.
      const goalCode = textOrDigitsOf(defaultGoal.defaultGoalCode);
      return (
        <DefaultGoalEditor
          key={`${goalCode}.${fetchCount}`}
          goalCode={goalCode}
          formInfo={{ ...formInfo, defaultGoalList: defaultGoal }}
          request={{ ...request, goalFieldItems: rowsOfGoalCode(rows, goalCode) }}
        />
      );
    });
  }

  override render() {
    // Until the item is read only the header is drawn, so the workflow buttons cannot act on a
    // missing request. The dialog is mounted along with them, because onSaveAndCopy opens it
    // through its ref.
    const { formInfo, request, permission } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="GoalSettingManagerDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('GoalSettingManager')} />
          {formInfo && request ? (
            <>
              <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content}>
                {this.renderFields(false)}
                {this.renderDefaultGoals()}
                <ManagerStatusSection statusList={list(formInfo.statusList)} />
              </KeyboardAwareScrollView>
              <WorkflowButton
                type={TYPE_APPLY}
                permission={permission}
                saveLabel={TranslationUtil.label('Update')}
                submitLabel={TranslationUtil.label(request.status === LAUNCHED ? 'Relaunch' : 'Launch')}
                onSave={() => void this.handleUpdate(false)}
                onSubmit={() => void this.handleUpdate(true)}
                onSaveAndCopy={() => void this.copyDialog.current?.show()}
              />
              <Dialog
                ref={this.copyDialog}
                header={TranslationUtil.label('SaveAndCopy')}
                buttonPositive={TranslationUtil.label('OK')}
                buttonNeutral={TranslationUtil.label('Cancel')}
                showCloseButton={false}
                onButtonPositivePress={() => void this.handleUpdate(false, true)}
              >
                {this.renderFields(true)}
              </Dialog>
            </>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(GoalSettingManagerDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
});
