/*
 * Edits a working copy of the stored notification setting and saves it when Update is pressed. A
 * change to the request types goes only to `notificationDraft`, and the subscription made on mount
 * carries it back into `working`, so this screen and the detail screen share one list. Quiet-hour
 * changes skip the draft and go straight into `working`. Update waits for the toggles, then hands
 * a copy and the store action to `saveNotificationSetting`. When the `stored` prop changes, both
 * the working copy and the draft start again from it.
 */
import React from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { afterToggles, TimePickerInput, ToggleInput } from '../../../components/inputs';
import type { ReportedTime } from '../../../components/inputs/TimePickerInput/TimePickerInput';
import { AccountAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { NotificationSetting as StoredSetting, RootState } from '../../../core/store/types';
import { DateTimeUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { SettingsSwitchRow } from './notificationSetting/SettingsSwitchRow';
import { UpdateBar } from './settings/UpdateBar';
import { notificationDraft } from '../services/notificationDraft';
import NotificationService from '../services/NotificationService';
import type { NotificationOffer } from '../services/NotificationService';
import NotificationTypes, { NOTIFICATION_AREAS } from '../services/notificationTypes';
import type { NotificationArea } from '../services/notificationTypes';
import { saveNotificationSetting } from './notificationSetting/saveNotificationSetting';

type StateProps = { stored: StoredSetting };
type DispatchProps = { updateNotificationSetting(setting: StoredSetting): unknown };

export type NotificationSettingProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

/**
 * `offer` stays undefined until `fetchOffer` succeeds, and `render` copes with that by using an
 * empty list.
 */
type State = { working: StoredSetting; offer?: NotificationOffer };

/**
 * A spread alone would leave the copy and the store's object sharing one `workflowTypes` array, so
 * the array is copied as well.
 */
const copyOf = (setting: StoredSetting): StoredSetting => ({ ...setting, workflowTypes: [...setting.workflowTypes] });

/**
 * This affects only the next layout, so it has to be called before the state change it should
 * animate.
 */
function animateLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** Which requests send a push, and the daily quiet hours; the store takes them once the server has. */
export class NotificationSetting extends React.Component<NotificationSettingProps, State> {
  private unsubscribe?: () => void;

  /**
   * Part of both time pickers' keys. It can be a plain field because the `setState` that follows
   * each increase causes the render that reads it.
   */
  private storedVersion = 0;

  constructor(props: NotificationSettingProps) {
    super(props);
    // Binding lets `this.renderArea` and `this.handleDoNotDisturb` be passed on bare, without an
    // arrow function around them.
    ObjectUtil.autoBind(this);
    this.state = { working: copyOf(props.stored) };
  }

  override componentDidMount(): void {
    // The draft holds strings, hence the mapping. It is filled before the subscription is made,
    // when this screen has no listener yet to hear the change.
    notificationDraft.set(this.state.working.workflowTypes.map(String));
    // The detail screen changes the same list.
    this.unsubscribe = notificationDraft.subscribe((workflowTypes) =>
      this.setState(({ working }) => ({ working: { ...working, workflowTypes } })),
    );
    void this.fetchOffer();
  }

  override componentDidUpdate(previous: NotificationSettingProps): void {
    // The comparison is by reference, so a new object counts as a change even with equal contents,
    // and edits not yet saved give way to it. Without this condition the `setState` below would
    // set off update after update.
    if (previous.stored !== this.props.stored) {
      // A time picker keeps the time it was given first: new quiet hours draw new pickers.
      this.storedVersion += 1;
      this.setState({ working: copyOf(this.props.stored) });
      notificationDraft.set(this.props.stored.workflowTypes.map(String));
    }
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  /**
   * A failed read leaves `offer` as it was, and the rest of the screen can still be used.
   */
  async fetchOffer(): Promise<void> {
    const offer = await withFeedback(() => NotificationService.fetchOffer(), { isOverlaid: false });
    if (offer) this.setState({ offer });
  }

  /**
   * State is not touched here: the listener from `componentDidMount` puts the list into `working`.
   * Writing it to state alone would leave the draft behind.
   */
  changeTypes(types: string[]): void {
    notificationDraft.set(types);
  }

  /**
   * The change is merged into the latest state, not into what was last drawn. Thus `{ dndEnabled:
   * true }` followed at once by `{ dndTimeStart: '22:00' }` keeps both.
   */
  changeWorking(change: Partial<StoredSetting>): void {
    this.setState(({ working }) => ({ working: { ...working, ...change } }));
  }

  handleDoNotDisturb(dndEnabled: boolean): void {
    animateLayout();
    this.changeWorking({ dndEnabled });
  }

  /**
   * A picked time is stored as text, five past ten in the evening as '22:05', and a cleared one as
   * an empty string.
   */
  handleTime(field: 'dndTimeStart' | 'dndTimeEnd', time: ReportedTime): void {
    this.changeWorking({ [field]: time ? DateTimeUtil.getFormattedDateTime(time, 'HH:mm') : '' });
  }

  /**
   * Only a group has a detail screen; the check also narrows the type so that `name` can be read.
   * The offer may still be undefined when passed along.
   */
  openDetail(area: NotificationArea): void {
    if (area.kind !== 'group') return;
    this.props.navigate?.(['Detail', 'NotificationDetailSetting'], {
      moduleName: area.name,
      workflowTypes: this.state.working.workflowTypes.map(String),
      setting: this.state.offer,
    });
  }

  async handleUpdate(): Promise<void> {
    // An Update pressed right after a switch would otherwise save without that switch.
    await afterToggles(this);
    // State is read after the wait, so it includes what the toggles reported meanwhile.
    await saveNotificationSetting(copyOf(this.state.working), this.props.updateNotificationSetting);
  }

  /**
   * A single area is keyed by its code and a group by its name, in the test ID too. The switch
   * works out the new list from the types of the render it belongs to.
   */
  renderArea(area: NotificationArea) {
    const types = this.state.working.workflowTypes;
    const key = area.kind === 'single' ? area.code : area.name;
    const label = TranslationUtil.label('XNotification', TranslationUtil.label(area.label));
    return (
      <SettingsSwitchRow
        key={key}
        testID={`NotificationSetting.${key}`}
        label={label}
        value={NotificationTypes.isAreaOn(area, types)}
        onSettings={area.kind === 'group' ? () => this.openDetail(area) : undefined}
        settingsLabel={TranslationUtil.label('Settings')}
        onValueChange={(isOn) => this.changeTypes(NotificationTypes.toggleArea(types, area, isOn))}
      />
    );
  }

  /**
   * The master switch has no state of its own: it is on while at least one type is chosen, so
   * turning off the last area turns it off too.
   */
  override render() {
    const { working, offer } = this.state;
    const offered = offer ? NotificationTypes.offered(offer.availableWorkflowType) : [];
    return (
      <SafeAreaView testID="NotificationSetting" style={styles.screen}>
        <Header label={TranslationUtil.label('LBL_NotificationSettings')} />
        <ScrollView contentContainerStyle={styles.content}>
          <ToggleInput
            testID="NotificationSetting.master"
            label={TranslationUtil.label('Notification')}
            description={TranslationUtil.label('NotificationDescription')}
            value={working.workflowTypes.length > 0}
            onValueChange={(isOn) => this.changeTypes(NotificationTypes.master(isOn))}
          />
          <View style={styles.areas}>
            {NOTIFICATION_AREAS.filter((area) => NotificationTypes.isAreaShown(area, offered)).map(this.renderArea)}
          </View>
          <ToggleInput
            testID="NotificationSetting.doNotDisturb"
            label={TranslationUtil.label('DoNotDisturb')}
            description={TranslationUtil.label('DoNotDisturbDescription')}
            value={working.dndEnabled}
            onValueChange={this.handleDoNotDisturb}
          />
          {working.dndEnabled ? (
            <View style={styles.times}>
              <TimePickerInput
                key={`start-${this.storedVersion}`}
                testID="NotificationSetting.timeStart"
                containerStyle={styles.time}
                label={TranslationUtil.label('TimeStart')}
                value={working.dndTimeStart}
                onValueChange={(time) => this.handleTime('dndTimeStart', time)}
              />
              <TimePickerInput
                key={`end-${this.storedVersion}`}
                testID="NotificationSetting.timeEnd"
                containerStyle={styles.time}
                label={TranslationUtil.label('TimeEnd')}
                value={working.dndTimeEnd}
                onValueChange={(time) => this.handleTime('dndTimeEnd', time)}
              />
            </View>
          ) : null}
        </ScrollView>
        <UpdateBar testID="NotificationSetting.update" onUpdate={this.handleUpdate} />
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(
  (state: RootState): StateProps => ({ stored: state.account.personalSetting.notificationSetting }),
  { updateNotificationSetting: (setting: StoredSetting) => AccountAction.updateNotificationSetting(setting) },
)(NotificationSetting);

/**
 * `paddingBottom` takes precedence over `padding`, so the content has 90 below it and 20 on the
 * other sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 10, paddingBottom: 90 },
  areas: { paddingLeft: 20 },
  times: { flexDirection: 'row', gap: 15 },
  time: { flex: 1 },
});
