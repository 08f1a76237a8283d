/*
 * Lets the user edit a working copy of the stored calendar setting and send it to the server with
 * Update. Switches and the attendee dialog change just that copy, through the CalendarSync
 * functions, and an accepted save writes it to the store. Changing the provider is a separate
 * flow, which stores the authorised account itself without waiting for Update. Whenever the stored
 * setting changes, it comes back as a prop and replaces the working copy.
 */
import React from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { Anchor, Dialog, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { afterToggles, PickerInput, TextInput, ToggleInput } from '../../../components/inputs';
import { AccountAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { CalendarSetting as StoredSetting, RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil, refusalTextOf, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { UpdateBar } from './settings/UpdateBar';
import CalendarService from '../services/CalendarService';
import CalendarSync, { LEAVE_TYPE, copySetting } from '../services/calendarSync';
import { AttendeeList } from './calendarSetting/AttendeeList';
import { changeProvider } from './calendarSetting/providerChange';

type StateProps = { stored: StoredSetting };
type DispatchProps = { updateCalendarSetting(setting: StoredSetting): unknown };

export type CalendarSettingProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = {
  /**
   * Holds the edits that are not saved yet; the stored setting itself is left alone until the
   * store is updated.
   */
  working: StoredSetting;
  isSyncOn: boolean;
  /**
   * The choice in the provider dialog, kept apart from the working provider so that picking and
   * then cancelling does not change the setting.
   */
  pickedProvider: string;
  typedEmail: string;
};

/**
 * Animates the next layout change only, so it has to be called for each change that shows or hides
 * a part of the screen.
 */
function animateLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** Which requests the HR server copies into an outside calendar, the account, and extra attendees. */
export class CalendarSetting extends React.Component<CalendarSettingProps, State> {
  private readonly providerDialog = React.createRef<Dialog>();
  private readonly attendeeDialog = React.createRef<Dialog>();

  constructor(props: CalendarSettingProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      working: copySetting(props.stored),
      isSyncOn: CalendarSync.isOn(props.stored),
      pickedProvider: props.stored.calendarSyncProvider,
      typedEmail: '',
    };
  }

  /**
   * Compares by identity: a new stored object replaces the working copy and the unsaved edits in
   * it. This also follows the screen's own store updates.
   */
  override componentDidUpdate(previous: CalendarSettingProps): void {
    if (previous.stored !== this.props.stored) this.setState({ working: copySetting(this.props.stored) });
  }

  /**
   * Works from the latest state and not from a value read earlier, so several changes made in one
   * batch build on each other.
   */
  changeWorking(change: (working: StoredSetting) => StoredSetting): void {
    this.setState(({ working }) => ({ working: change(working) }));
  }

  handleSync(isSyncOn: boolean): void {
    animateLayout();
    // The flag and the working copy change in one update, so no render sees one without the other.
    this.setState(({ working }) => ({ isSyncOn, working: CalendarSync.switchSync(working, isSyncOn) }));
  }

  handleLeave(isOn: boolean): void {
    animateLayout();
    this.changeWorking((working) => CalendarSync.switchType(working, LEAVE_TYPE, isOn));
  }

  handleAddAttendee(): void {
    const email = this.state.typedEmail;
    this.setState(({ working }) => ({ working: CalendarSync.addAttendee(working, LEAVE_TYPE, email), typedEmail: '' }));
  }

  /**
   * setProvider changes the working copy alone. storeAuthorised writes to the store, and the new
   * address reaches the working copy from there, through componentDidUpdate.
   */
  handleProviderOK(): void {
    void changeProvider(this.state.pickedProvider, {
      setProvider: (provider) => this.changeWorking((working) => ({ ...working, calendarSyncProvider: provider })),
      storeAuthorised: (provider, email) =>
        this.props.updateCalendarSetting({ ...this.state.working, email, calendarSyncProvider: provider }),
    });
  }

  async handleUpdate(): Promise<void> {
    // An Update pressed right after a switch would otherwise save without that switch.
    await afterToggles(this);
    // Read after the wait, so that a late switch is included. Switched off, the result has no
    // workflow types and an empty provider and address.
    const sent = CalendarSync.toSaved(this.state.working, this.state.isSyncOn);
    // Switched off, the working copy loses its provider and address before the save, whatever the server answers.
    this.setState({ working: sent });
    // Quiet: the refusal is shown below, with "not updated" for one without a text.
    const reply = await withFeedback(() => CalendarService.save(sent), { isRefusalShown: false });
    // Without a reply withFeedback has already told the user, so a dialog here would be the second
    // one.
    if (!reply) return;
    // A refusal keeps the working copy and shows why.
    if (!reply.ok) return void DialogUtil.error(refusalTextOf(reply, TranslationUtil.error('DATA_NotUpdated')));
    // Reached only when the server has accepted the save, and not awaited, so the success message
    // does not depend on the sync.
    CalendarService.startFirstSync();
    void DialogUtil.success(reply.msg);
    // Stores exactly what was sent, so the store and the server hold the same setting.
    this.props.updateCalendarSetting(sent);
  }

  /**
   * The attendee list needs the leave type switched on and a list of addresses. An empty list
   * counts, so it is still drawn with a count of 0. Removal goes by position, which tells two
   * equal addresses apart.
   */
  renderLeave() {
    const { working } = this.state;
    const isLeaveOn = CalendarSync.holds(working, LEAVE_TYPE);
    const emails = CalendarSync.emailsOf(working, LEAVE_TYPE);
    return (
      <View>
        <ToggleInput
          testID="CalendarSetting.leave"
          label={TranslationUtil.label('LeaveApplication')}
          description={TranslationUtil.message('CALENDARSYNC_ApproverWillBeNotified')}
          value={isLeaveOn}
          onValueChange={this.handleLeave}
        />
        {isLeaveOn && emails ? (
          <AttendeeList
            emails={emails}
            onAdd={() => void this.attendeeDialog.current?.show()}
            onRemove={(index) =>
              this.changeWorking((setting) => CalendarSync.removeAttendee(setting, LEAVE_TYPE, index))
            }
          />
        ) : null}
      </View>
    );
  }

  /**
   * The two Cancel buttons differ: the provider dialog has no handler, so its pick is still there
   * at the next opening, while the attendee dialog clears the typed text. A missing pick or a
   * value that is not a string becomes an empty string, which keeps both state fields strings.
   */
  renderDialogs() {
    return (
      <>
        <Dialog
          ref={this.providerDialog}
          header={TranslationUtil.label('CalendarProvider')}
          showCloseButton={false}
          buttonNeutral={TranslationUtil.label('Cancel')}
          buttonPositive={TranslationUtil.label('OK')}
          onButtonPositivePress={this.handleProviderOK}
        >
          <PickerInput
            testID="CalendarSetting.providerInput"
            label={TranslationUtil.label('CalendarProvider')}
            vnList={this.state.working.calendarProviderList}
            selectedValue={this.state.pickedProvider}
            onValueChange={(value) => this.setState({ pickedProvider: String(value ?? '') })}
          />
        </Dialog>
        <Dialog
          ref={this.attendeeDialog}
          header={TranslationUtil.label('AdditionalAttendees')}
          showCloseButton={false}
          buttonNeutral={TranslationUtil.label('Cancel')}
          onButtonNeutralPress={() => this.setState({ typedEmail: '' })}
          buttonPositive={TranslationUtil.label('Add')}
          onButtonPositivePress={this.handleAddAttendee}
        >
          <TextInput
            testID="CalendarSetting.attendeeInput"
            label={TranslationUtil.label('Email')}
            value={this.state.typedEmail}
            onChangeText={(value: unknown) => this.setState({ typedEmail: typeof value === 'string' ? value : '' })}
          />
        </Dialog>
      </>
    );
  }

  /**
   * The Update bar sits outside the sync condition, so that switching sync off can be saved too.
   * The address is read-only because it comes from the account the provider was authorised with.
   */
  override render() {
    const { working, isSyncOn } = this.state;
    return (
      <SafeAreaView testID="CalendarSetting" style={styles.screen}>
        <Header label={TranslationUtil.label('CalendarSettings')} />
        <ScrollView contentContainerStyle={styles.content}>
          <ToggleInput
            testID="CalendarSetting.sync"
            label={TranslationUtil.label('EnableCalendarSync')}
            value={isSyncOn}
            onValueChange={this.handleSync}
          />
          {isSyncOn ? (
            <View style={styles.details}>
              <View style={styles.provider}>
                <Text>
                  {`${TranslationUtil.label('CalendarProvider')}: `}
                  <Text testID="CalendarSetting.provider" weight={Text.WEIGHT_DEMI_BOLD}>
                    {working.calendarSyncProvider}
                  </Text>
                </Text>
                <Anchor
                  testID="CalendarSetting.changeProvider"
                  size={Text.SIZE_SMALL}
                  label={TranslationUtil.label('ChangeCalendarProvider')}
                  onPress={() => void this.providerDialog.current?.show()}
                />
              </View>
              <TextInput
                testID="CalendarSetting.email"
                label={TranslationUtil.label('Email')}
                value={working.email}
                editable={false}
              />
              {this.renderLeave()}
            </View>
          ) : null}
        </ScrollView>
        <UpdateBar testID="CalendarSetting.update" onUpdate={this.handleUpdate} />
        {this.renderDialogs()}
      </SafeAreaView>
    );
  }
}

/**
 * Subscribes to the calendar setting alone. The class is also exported unconnected, which lets it
 * be rendered with plain props.
 */
export default ReduxUtil.connect(
  (state: RootState): StateProps => ({ stored: state.account.personalSetting.calendarSetting }),
  { updateCalendarSetting: (setting: StoredSetting) => AccountAction.updateCalendarSetting(setting) },
)(CalendarSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 12, paddingBottom: 90 },
  details: { gap: 12 },
  provider: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
});
