import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog } from '../../../components/Dialog';
import { Header } from '../../../components/Header';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Text } from '../../../components/Text';
import { MultiSelectInput, TextAreaInput } from '../../../components/inputs';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import ManagerGoalService from '../services/ManagerGoalService';
import type { ManagerReply } from '../services/ManagerGoalService';
import {
  LAUNCHED,
  managerPermissionOf,
  replyNameOf,
  targetCodesOf,
  targetOptionsOf,
} from '../services/goals/managerGoalRules';
import { cardValueOf } from './GoalSettingManager';

type Params = { recordID?: string; prevPage?: string };
export type GoalSettingManagerDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = {
  formInfo?: UnknownRecord;
  request?: UnknownRecord;
  permission: UnknownRecord;
  targets: string[];
  dialogGoalSubject: string;
};

const list = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? (value as UnknownRecord[]) : []);
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One goal-setting item: its subject and targets edited, its launches listed; update, launch or save a copy. */
export class GoalSettingManagerDetail extends React.Component<GoalSettingManagerDetailProps, State> {
  override state: State = { permission: {}, targets: [], dialogGoalSubject: '' };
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
    if (!params.recordID) return;
    const item = await withFeedback(() => ManagerGoalService.getItem(String(params.recordID)));
    if (!item) return;
    const updated =
      GeneralService.updatePermission({ ...(item.formInfo.permission as UnknownRecord) }, params.prevPage) ?? {};
    this.setState({
      formInfo: item.formInfo,
      request: { ...item.request, appraisalType: 'G' },
      permission: managerPermissionOf(updated, item.formInfo),
      targets: targetCodesOf(item.request.targetECs),
      dialogGoalSubject: '',
    });
  }

  /** Nothing is checked on the phone: the server says what is missing. */
  async handleUpdate(isLaunch: boolean, isCopy = false): Promise<void> {
    const { request, targets, dialogGoalSubject } = this.state;
    if (!request) return;
    const reply: ManagerReply | undefined = await withFeedback(() =>
      isCopy
        ? ManagerGoalService.saveAndCopy(request, dialogGoalSubject)
        : isLaunch
          ? ManagerGoalService.launch(request, targets)
          : ManagerGoalService.save(request, targets),
    );
    if (!reply) return;
    const message = isCopy ? TranslationUtil.message('RECORD_NewRecordAdded') : reply.msg || reply.successMsg;
    await DialogUtil.success(message);
    await this.fetchData();
  }

  renderField(field: UnknownRecord) {
    const { request, targets } = this.state;
    if (!request) return null;
    const name = text(field.fieldName);
    const caption = text(field.caption);
    if (field.readOnly === true)
      return (
        <View key={name} style={styles.line}>
          <Text size={Text.SIZE_SMALL} style={styles.caption}>
            {caption}
          </Text>
          <Text>{cardValueOf(field, request)}</Text>
        </View>
      );
    if (name === 'GoalSubject')
      return (
        <TextAreaInput
          key={name}
          testID="GoalSettingManagerDetail.subject"
          label={caption || ' '}
          value={text(request[replyNameOf(name)])}
          onChangeText={(value) => this.setState({ request: { ...request, goalSubject: String(value) } })}
        />
      );
    if (name === 'TargetECs')
      return (
        <MultiSelectInput
          key={name}
          testID="GoalSettingManagerDetail.targets"
          label={caption}
          options={targetOptionsOf(field, targets)}
          optionName="display"
          optionValue="value"
          selectedValue={targets}
          onValueChange={(values) => this.setState({ targets: values.map(String) })}
        />
      );
    return null;
  }

  renderStatus() {
    const statusList = list(this.state.formInfo?.statusList);
    return (
      <View testID="GoalSettingManagerDetail.status" style={styles.status}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Status')}</Text>
        {statusList.length === 0 ? <Text>{TranslationUtil.message('GENERAL_NoRecord')}</Text> : null}
        {statusList.map((entry, index) => (
          <View key={index} style={[styles.statusRow, index % 2 ? styles.shaded : null]}>
            <Text size={Text.SIZE_SMALL}>{text(entry.type)}</Text>
            <Text>{text(entry.employeeDisplay)}</Text>
          </View>
        ))}
      </View>
    );
  }

  override render() {
    const { formInfo, request, permission } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="GoalSettingManagerDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('GoalSettingManager')} />
          {formInfo && request ? (
            <>
              <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
                {list(formInfo.goalSettingManagerFieldList).map(this.renderField)}
                {this.renderStatus()}
              </ScrollView>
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
                onButtonPositivePress={() => void this.handleUpdate(false, true)}
              >
                <TextAreaInput
                  testID="GoalSettingManagerDetail.copySubject"
                  label={TranslationUtil.label('GoalSubject')}
                  value={this.state.dialogGoalSubject}
                  onChangeText={(value) => this.setState({ dialogGoalSubject: String(value) })}
                />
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
  line: { paddingVertical: 6 },
  caption: { color: '#616161' },
  status: { marginTop: 16 },
  statusRow: { paddingVertical: 6, paddingHorizontal: 4 },
  shaded: { backgroundColor: '#F4F4F4' },
});
