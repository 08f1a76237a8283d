/*
 * Shows a form for choosing how the Wi-Fi network is set, with a name and password to type when
 * the employee specifies their own. The form opens with the stored setup, an empty password is
 * then filled from the one kept by `wifiPassword`, and the server's answer finally replaces the
 * fields. The chosen option decides `enabled`, which governs both inputs and the Clear button. OK
 * sends the form, and only an accepted reply leads to keeping the password and updating the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, PadlockIcon, SafeAreaView, Text, WifiIcon } from '../../../components';
import { Header } from '../../../components/Header';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { PasswordInput, PickerInput, TextInput } from '../../../components/inputs';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState, SSIDSetup } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil, refusalTextOf, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import SSIDService, { AUTO_DETECT_SSID, SPECIFY_OWN_SSID, USE_COMPANY_DEFAULT_SSID } from '../services/SSIDService';
import { wifiPassword } from './ssidSetupSetting/wifiPassword';

type StateProps = { stored: SSIDSetup };
type DispatchProps = { updateSSIDSetup(setup: Partial<SSIDSetup>): unknown };

export type SSIDSetupSettingProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

/**
 * `enabled` starts false even if the stored option is the employee's own network; afterwards it is
 * set together with `selectedValue`. `defaultSSID` is empty until the server answers with the
 * company default option.
 */
type State = { defaultSSID: string; enabled: boolean; password: string; selectedValue: string; ssid: string };

/** The Wi-Fi network the employee clocks on: found by the phone, the company's own, or one they name. */
export class SSIDSetupSetting extends React.Component<SSIDSetupSettingProps, State> {
  /**
   * Lets the "next" key of the network name field move the focus to the password.
   */
  private readonly passwordInput = React.createRef<PasswordInput>();

  constructor(props: SSIDSetupSettingProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // The fields stay read-only until the server's setting says "manual".
    this.state = {
      defaultSSID: '',
      enabled: false,
      password: props.stored.password,
      selectedValue: props.stored.selected || AUTO_DETECT_SSID,
      ssid: props.stored.ssid,
    };
  }

  override componentDidMount(): void {
    void this.fetchFormInfo();
  }

  /**
   * The kept password is awaited before the server is asked, so it can never overwrite the
   * server's answer. It is used only while the field is empty. If the server read fails, the form
   * stays as it is at that point.
   */
  async fetchFormInfo(): Promise<void> {
    const kept = await wifiPassword.read();
    if (kept && !this.state.password) this.setState({ password: kept });
    const info = await withFeedback(() => SSIDService.formInfo(), { isOverlaid: false });
    if (!info) return;
    // The company's network name is taken only when that option is the one set; otherwise the name
    // already in state remains.
    this.setState({
      password: info.password,
      ssid: info.ssid,
      selectedValue: info.setup,
      enabled: info.setup === SPECIFY_OWN_SSID,
      defaultSSID: info.setup === USE_COMPANY_DEFAULT_SSID ? info.defaultSSID : this.state.defaultSSID,
    });
  }

  /**
   * A picker value of null or undefined counts as automatic detection, which leaves the fields
   * read-only. Changing the option does not clear the name or password already there.
   */
  handleChangeSetupOptions(value: unknown): void {
    const selectedValue = String(value ?? AUTO_DETECT_SSID);
    this.setState({ selectedValue, enabled: selectedValue === SPECIFY_OWN_SSID });
  }

  /** The fields go whatever the option: with "auto" and "default" they hold what the server gave. */
  async handleSSIDSetup(): Promise<void> {
    // These values are taken once, before the first wait. The password kept and the name stored
    // later are therefore the ones that were sent, even if the fields are edited meanwhile.
    const { password, selectedValue, ssid } = this.state;
    const request = { Password: password, Setup: selectedValue, SSID: ssid };
    // Quiet: the refusal is shown below, with "not updated" for one without a text.
    const reply = await withFeedback(() => SSIDService.update(request), { isOverlaid: false, isRefusalShown: false });
    // Two failures end here: no reply at all, and on the next line a reply that refuses the
    // change. Neither touches the kept password or the store.
    if (!reply) return;
    if (!reply.ok) return void DialogUtil.error(refusalTextOf(reply, TranslationUtil.error('DATA_NotUpdated')));
    void DialogUtil.success(reply.msg || TranslationUtil.message('DATA_Updated'));
    await wifiPassword.keep(password);
    // `selected` repeats the option because the constructor reads that field when the screen is
    // next opened. The password is not among the fields updated.
    this.props.updateSSIDSetup({ setup: selectedValue, selected: selectedValue, ssid, enabled: this.state.enabled });
  }

  /**
   * The option list is rebuilt on every render, so it picks up `defaultSSID` once the server has
   * given it. The inputs may report something other than text: a name that is not a string becomes
   * empty, and a password given as `['a', 'b']` is joined to 'ab'. Clear empties the form only;
   * nothing is sent until OK is pressed.
   */
  override render() {
    const { enabled, password, selectedValue, ssid, defaultSSID } = this.state;
    return (
      <SafeAreaView testID="SSIDSetupSetting" style={styles.screen}>
        <Header label={TranslationUtil.label('SSIDSetup')} />
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('SetupOption')}</Text>
          <PickerInput
            testID="SSIDSetupSetting.setup"
            type={PickerInput.TYPE_ROUNDED}
            vnList={SSIDService.options(TranslationUtil.label, defaultSSID)}
            showPleaseSelect={false}
            selectedValue={selectedValue}
            onValueChange={this.handleChangeSetupOptions}
          />
          <TextInput
            testID="SSIDSetupSetting.ssid"
            type={TextInput.TYPE_ROUNDED}
            label={TranslationUtil.label('SSID')}
            IconBefore={WifiIcon}
            value={ssid}
            editable={enabled}
            returnKeyType="next"
            onSubmitEditing={() => this.passwordInput.current?.focus()}
            onChangeText={(value: unknown) => this.setState({ ssid: typeof value === 'string' ? value : '' })}
          />
          <PasswordInput
            ref={this.passwordInput}
            testID="SSIDSetupSetting.password"
            type={PasswordInput.TYPE_ROUNDED}
            label={TranslationUtil.label('Password')}
            IconBefore={PadlockIcon}
            previewPassword={false}
            value={password}
            editable={enabled}
            onChangeText={(value) => this.setState({ password: Array.isArray(value) ? value.join('') : value })}
          />
          <View style={styles.buttons}>
            <Button
              testID="SSIDSetupSetting.clear"
              type={Button.NEUTRAL}
              label={TranslationUtil.label('Clear')}
              disabled={!enabled}
              onPress={() => this.setState({ ssid: '', password: '' })}
            />
            <Button
              testID="SSIDSetupSetting.ok"
              label={TranslationUtil.label('OK')}
              onPress={() => void this.handleSSIDSetup()}
            />
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * The action accepts a partial setup, so the screen can pass just the fields it has changed.
 */
export default ReduxUtil.connect((state: RootState): StateProps => ({ stored: state.application.SSIDSetup }), {
  updateSSIDSetup: (setup: Partial<SSIDSetup>) => ApplicationAction.updateSSIDSetup(setup),
})(SSIDSetupSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 15 },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'flex-end' },
});
