/*
 * Switches single request types of one area on and off and saves them. The list of switched-on
 * codes lives in notificationDraft, which the settings screen shares: a tap writes to the draft,
 * and the subscription brings the new list back into this screen's state. Update combines that
 * list with the stored setting and hands the result to saveNotificationSetting together with the
 * store action. The codes shown are those of the area that the server also offers.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { afterToggles } from '../../../components/inputs';
import { AccountAction } from '../../../core/actions';
import { NOTIFICATION_DETAIL_DATA } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { NotificationSetting, RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, WorkflowUtil, recordOf, textOf } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { SettingsSwitchRow } from './notificationSetting/SettingsSwitchRow';
import { UpdateBar } from './settings/UpdateBar';
import { notificationDraft } from '../services/notificationDraft';
import NotificationTypes from '../services/notificationTypes';
import type { GroupName } from '../services/notificationTypes';
import { saveNotificationSetting } from './notificationSetting/saveNotificationSetting';

type StateProps = { stored: NotificationSetting };
type DispatchProps = { updateNotificationSetting(setting: NotificationSetting): unknown };

export type NotificationDetailSettingProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = { types: string[] };

/**
 * Codes whose label does not come from the workflow definitions; codeLabel looks here first.
 */
const CODE_LABELS: Readonly<Record<string, string>> = {
  DL: 'DailyApplication',
  OC: 'DailyOddClocking',
  OT: 'OTApplication',
  CR: 'ContractRenewal',
  RS: 'ExitRequest',
  PD: 'PersonalDataChange',
  PS: 'PersonalStatusChange',
  PH: 'PersonalStatusChangeHR',
  ON: 'OnboardingNotice',
  OF: 'OffboardingChecklist',
  OB: 'OnboardingChecklist',
};

function codeLabel(code: string): string {
  // An own-property check, so that a code which happens to match an inherited name such as
  // "constructor" is not taken for an entry.
  return Object.hasOwn(CODE_LABELS, code)
    ? TranslationUtil.label(CODE_LABELS[code])
    : WorkflowUtil.getWorkflow(code).label;
}

/**
 * The name arrives as an untyped navigation parameter. Only the two known areas are looked up;
 * another value gives an empty list, and the screen then shows no switches.
 */
function groupOf(name: unknown): readonly string[] {
  return name === 'attendance' || name === 'lifeCycle' ? NOTIFICATION_DETAIL_DATA[name as GroupName] : [];
}

/** The single request types of one area; the settings screen behind shows the same switches. */
export class NotificationDetailSetting extends React.Component<NotificationDetailSettingProps, State> {
  private unsubscribe?: () => void;

  constructor(props: NotificationDetailSettingProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const passed = props.navigation.getParam<unknown>('workflowTypes');
    // The list passed by the opening screen wins, with its entries turned into strings; without an
    // array the current draft is the starting point.
    this.state = { types: Array.isArray(passed) ? passed.map(String) : notificationDraft.get() };
  }

  override componentDidMount(): void {
    // The way back for handleSwitch, which does not set the state itself. Without this
    // subscription a tapped switch would keep its old position.
    this.unsubscribe = notificationDraft.subscribe((types) => this.setState({ types }));
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  /**
   * The codes the server allows, read from the setting passed as a parameter. Without a setting
   * nothing is offered, so render filters out every code.
   */
  offered(): string[] {
    const setting = this.props.navigation.getParam<unknown>('setting');
    if (setting === undefined || setting === null) return [];
    return NotificationTypes.offered(textOf(recordOf(setting).availableWorkflowType, ''));
  }

  /**
   * Starts from the list in the state and publishes the result through the draft, so that the
   * settings screen changes along with this one.
   */
  handleSwitch(code: string, isOn: boolean): void {
    notificationDraft.set(NotificationTypes.toggleCode(this.state.types, code, isOn));
  }

  /** The stored quiet hours go with the new list: unsaved changes of the settings screen stay behind. */
  async handleUpdate(): Promise<void> {
    // An Update pressed right after a switch would otherwise save without that switch.
    await afterToggles(this);
    // Built after the wait, so that it reads the list with the last switch in it. If the stored
    // hours are 22:00 to 07:00 and DL was just added to LV and OT, those hours go out with LV, OT
    // and DL.
    const sent: NotificationSetting = { ...this.props.stored, workflowTypes: [...this.state.types] };
    await saveNotificationSetting(sent, this.props.updateNotificationSetting);
  }

  override render() {
    const offered = this.offered();
    // The area's list sets the order of the rows and the offered codes merely thin it out. If LV,
    // DL and OT are offered, DL gets a row in the attendance area and OC does not.
    const codes = groupOf(this.props.navigation.getParam<unknown>('moduleName')).filter((code) =>
      offered.includes(code),
    );
    return (
      <SafeAreaView testID="NotificationDetailSetting" style={styles.screen}>
        <Header label={TranslationUtil.label('LBL_NotificationSettings')} />
        <ScrollView contentContainerStyle={styles.content}>
          {codes.map((code) => (
            <SettingsSwitchRow
              key={code}
              testID={`NotificationDetailSetting.${code}`}
              label={codeLabel(code)}
              value={this.state.types.includes(code)}
              onValueChange={(isOn) => this.handleSwitch(code, isOn)}
            />
          ))}
        </ScrollView>
        <UpdateBar testID="NotificationDetailSetting.update" onUpdate={this.handleUpdate} />
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(
  (state: RootState): StateProps => ({ stored: state.account.personalSetting.notificationSetting }),
  { updateNotificationSetting: (setting: NotificationSetting) => AccountAction.updateNotificationSetting(setting) },
)(NotificationDetailSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 10, paddingBottom: 90 },
});
