import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  Dialog,
  EdgeContainer,
  GeneralService,
  PadlockIcon,
  RowSeparator,
  SafeAreaView,
} from '../../../../components';
import { Header } from '../../../../components/Header';
import { afterToggles, PasswordInput } from '../../../../components/inputs';
import { ApplicationAction } from '../../../../core/actions';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  delay,
  DialogUtil,
  KeychainUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
  withLoading,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import SignInNative from '../../services/SignInNative';
import BiometricService from '../../services/BiometricService';
import DeviceSettingService from '../services/DeviceSettingService';
import { failureTextOf } from '../../services/failureText';
import { BeaconScannerRow } from './deviceSetting/BeaconScannerRow';
import { BiometricToggleRow } from './deviceSetting/BiometricToggleRow';
import DeviceIds from '../../services/DeviceIds';

type StateProps = {
  baseURL: string;
  clientCode: string;
  employeeCode: string;
  fingerprintKey: string;
  faceIDKey: string;
  isFingerprintAllowed: boolean;
  isFaceIDAllowed: boolean;
  securePasswordInput: boolean;
};

type DispatchProps = {
  updateFingerprintKey(key: string): unknown;
  updateFaceIDKey(key: string): unknown;
  updateFingerprintEnable(value: boolean): unknown;
  updateFaceIDEnable(value: boolean): unknown;
};

export type DeviceSettingProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = {
  isFingerprintEnabled: boolean;
  isFaceIDEnabled: boolean;
  isSensorAvailable: boolean;
  isFaceIDSensorAvailable: boolean;
  eligibleBeaconScanner: boolean;
  isPasswordCorrect: boolean;
  password: string;
  IMEI1: string;
  IMEI2: string;
};

/** An unregistered kind comes back without a key: its keychain entry goes. */
function keepKey(kind: 'fingerprint' | 'faceID', key: string): Promise<unknown> {
  return key ? KeychainUtil.setBiometricKey(kind, key) : KeychainUtil.resetBiometricKey(kind);
}

// The password is asked again a moment after its failure message is closed.
const REOPEN_DELAY_MS = 200;

/** Switches fingerprint and Face ID sign-in for this device; one "Update" registers or unregisters both. */
export class DeviceSetting extends React.Component<DeviceSettingProps, State> {
  private readonly dialog = React.createRef<Dialog>();
  private mounted = false;

  constructor(props: DeviceSettingProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const isValid = (key: string) => GeneralService.isValidFingerprintFaceKey(key, props.baseURL, props.clientCode);
    this.state = {
      isFingerprintEnabled: isValid(props.fingerprintKey),
      isFaceIDEnabled: isValid(props.faceIDKey),
      isSensorAvailable: false,
      isFaceIDSensorAvailable: false,
      eligibleBeaconScanner: false,
      isPasswordCorrect: false,
      password: '',
      IMEI1: '',
      IMEI2: '',
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.readDevice();
    void this.fetchBeaconEligibility();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private change(state: Partial<State>, then?: () => void): void {
    if (this.mounted) this.setState(state as State, then);
  }

  async readDevice(): Promise<void> {
    if (SignInNative.hasBiometricModule() && (await SignInNative.isFaceIDAvailable())) {
      this.change({ isFaceIDSensorAvailable: true });
    }
    if (platform.os === 'android') this.change(await DeviceIds.read());
    try {
      const biometry = await platform.biometrics.isSensorAvailable();
      if (biometry !== 'FaceID' && biometry !== 'Face ID') this.change({ isSensorAvailable: true });
    } catch (failure) {
      console.log('No fingerprint sensor to use', failure);
    }
  }

  async fetchBeaconEligibility(): Promise<void> {
    const isEligible = await withFeedback(() => DeviceSettingService.isBeaconEligible(), { isOverlaid: false });
    if (isEligible && platform.os === 'android') this.change({ eligibleBeaconScanner: true });
  }

  async handleUpdate(): Promise<void> {
    // An Update pressed right after a switch would otherwise go on without that switch.
    await afterToggles(this);
    const { isFingerprintEnabled, isFaceIDEnabled, isPasswordCorrect } = this.state;
    // Switching a kind on takes the password first on Android too: the key it brings signs the employee in later, so
    // it is never issued on the open session alone.
    if ((isFingerprintEnabled || isFaceIDEnabled) && !isPasswordCorrect) {
      void this.dialog.current?.show();
      return;
    }
    void this.handleRegisterFingerprintFaceID();
  }

  /** Not withFeedback: a failure's message (or the connection text) is waited for before the password is asked again. */
  async handleValidatePassword(): Promise<void> {
    const { employeeCode, securePasswordInput } = this.props;
    try {
      const ok = await withLoading(() =>
        DeviceSettingService.validatePassword(employeeCode, this.state.password, securePasswordInput),
      );
      this.change({ password: '' });
      if (!ok) return;
      this.dialog.current?.dismiss(true);
      // No keychain copy of the typed password: a sign-in secret is never kept on the device.
      this.change({ isPasswordCorrect: true }, () => void this.handleUpdate());
    } catch (failure) {
      this.dialog.current?.dismiss(true);
      this.change({ isPasswordCorrect: false });
      await DialogUtil.error(failureTextOf(failure) ?? TranslationUtil.error('MOBILE_FailToConnectToServer'));
      this.change({ password: '' });
      await delay(REOPEN_DELAY_MS);
      if (this.mounted) void this.dialog.current?.show();
    }
  }

  /** A failure, or a refusal of either kind, shows why and stores nothing: keys, switches and preferences stay. */
  async handleRegisterFingerprintFaceID(): Promise<void> {
    const { props, state } = this;
    const outcome = await withFeedback(async () => {
      const base = await DeviceSettingService.registrationBody({
        os: platform.os,
        baseURL: props.baseURL,
        ids: { IMEI1: state.IMEI1, IMEI2: state.IMEI2 },
        securePasswordInput: props.securePasswordInput,
      });
      return DeviceSettingService.register(
        base,
        { fingerprint: state.isFingerprintEnabled, faceID: state.isFaceIDEnabled },
        { fingerprint: props.fingerprintKey, faceID: props.faceIDKey },
      );
    });
    // Settled without a reply, failed or refused: nothing is known of the registration, and the keys held stay.
    if (!outcome) return;
    props.updateFaceIDEnable(state.isFaceIDEnabled);
    props.updateFingerprintEnable(state.isFingerprintEnabled);
    // The whole keys go to the keychain; the store keeps only the servers and clients they cover.
    await Promise.all([keepKey('fingerprint', outcome.fingerprintKey), keepKey('faceID', outcome.faceIDKey)]);
    props.updateFingerprintKey(BiometricService.scopeOf(outcome.fingerprintKey));
    props.updateFaceIDKey(BiometricService.scopeOf(outcome.faceIDKey));
    this.change({ isPasswordCorrect: false });
    if (outcome.msg) void DialogUtil.success(outcome.msg);
  }

  renderToggle(kind: 'fingerprint' | 'faceID') {
    const isFingerprint = kind === 'fingerprint';
    return (
      <BiometricToggleRow
        key={kind}
        kind={kind}
        value={isFingerprint ? this.state.isFingerprintEnabled : this.state.isFaceIDEnabled}
        onValueChange={(next) =>
          this.change(isFingerprint ? { isFingerprintEnabled: next } : { isFaceIDEnabled: next })
        }
      />
    );
  }

  rows() {
    const { isFingerprintAllowed, isFaceIDAllowed } = this.props;
    const { isSensorAvailable, isFaceIDSensorAvailable, eligibleBeaconScanner } = this.state;
    const rows: React.ReactNode[] = [];
    if (isFingerprintAllowed && isSensorAvailable) rows.push(this.renderToggle('fingerprint'));
    if (isFaceIDAllowed && isFaceIDSensorAvailable) rows.push(this.renderToggle('faceID'));
    if (eligibleBeaconScanner) {
      rows.push(<BeaconScannerRow key="beacon" onPress={() => this.props.navigate?.('BeaconScanner')} />);
    }
    return rows.flatMap((row, index) => (index === 0 ? [row] : [<RowSeparator key={`separator-${index}`} />, row]));
  }

  override render() {
    return (
      <SafeAreaView testID="DeviceSetting" style={styles.screen}>
        <Header label={TranslationUtil.label('DeviceSettings')} />
        <ScrollView>{this.rows()}</ScrollView>
        <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM}>
          <Button
            testID="DeviceSetting.update"
            label={TranslationUtil.label('Update')}
            onPress={() => void this.handleUpdate()}
          />
        </EdgeContainer>
        <Dialog
          ref={this.dialog}
          showHeader={false}
          showCloseButton={false}
          autoDismiss={false}
          accessibilityLabel={TranslationUtil.label('Password')}
          buttonPositive={TranslationUtil.label('Register')}
          onButtonPositivePress={this.handleValidatePassword}
          buttonNeutral={TranslationUtil.label('Cancel')}
          onButtonNeutralPress={() => this.dialog.current?.dismiss(true)}
        >
          <View testID="DeviceSetting.passwordDialog">
            <PasswordInput
              testID="DeviceSetting.password"
              type={PasswordInput.TYPE_ROUNDED}
              label={TranslationUtil.label('Password')}
              IconBefore={PadlockIcon}
              value={this.state.password}
              blurOnSubmit={false}
              onChangeText={(value) => this.change({ password: Array.isArray(value) ? value.join('') : value })}
              returnKeyType="go"
              onSubmitEditing={this.handleValidatePassword}
            />
          </View>
        </Dialog>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(
  (state: RootState): StateProps => ({
    baseURL: state.server.baseURL,
    clientCode: state.account.me.clientCode,
    employeeCode: state.account.me.employeeCode,
    fingerprintKey: state.application.fingerprintKey,
    faceIDKey: state.application.faceIDKey,
    isFingerprintAllowed: state.server.isFingerprintAllowed,
    isFaceIDAllowed: state.server.isFaceIDAllowed,
    securePasswordInput: state.server.securePasswordInput,
  }),
  {
    updateFingerprintKey: ApplicationAction.updateFingerprintKey,
    updateFaceIDKey: ApplicationAction.updateFaceIDKey,
    updateFingerprintEnable: ApplicationAction.updateFingerprintEnable,
    updateFaceIDEnable: ApplicationAction.updateFaceIDEnable,
  },
)(DeviceSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
