/*
 * Shows the form for a mobile number, sends the number to the server and follows the answer: on to
 * the code screen, a transfer of the number, the removal of a registered device, or an error. Each
 * send goes through handleSendSMS, whether it comes from the button, the keyboard, the
 * "autoSendSMS" parameter or a finished transfer or removal, so they share one timer. The number
 * and country are read from the state when the timer fires, not when Send is pressed. The ids and
 * the usage are kept on the instance, because nothing drawn depends on them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor, Button, Card, Dialog, Text } from '../../../../components';
import { Devices } from '../../../../components/icons';
import { PhoneInput } from '../../../../components/inputs';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  BackHandlerUtil,
  delay,
  DeviceInfoUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  refusalTextOf,
  textOf,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import SignInNative from '../../services/SignInNative';
import DeviceRegistrationService from '../services/DeviceRegistrationService';
import type { DeviceFormInfo, DeviceRecord } from '../services/DeviceRegistrationService';
import { DevicePage } from './DevicePage';
import DeviceIds from '../../services/DeviceIds';

const SEND_DEBOUNCE_MS = 150;
/**
 * Waited after a refusal before its question or device list opens. The tests wait 300 ms for it,
 * so a longer gap here needs longer waits there.
 */
const DIALOG_GAP_MS = 250;
const NEXT_SCREEN_GAP_MS = 100;

type Params = {
  usage?: string;
  deviceID1?: string;
  deviceID2?: string;
  isDetail?: boolean;
  loginForm?: Record<string, unknown>;
  /**
   * A one-time signal to send without a press. The screen sets it back to false as soon as it has
   * seen it.
   */
  autoSendSMS?: boolean;
};

/** The device region: the country part of its first language ("en-GB" gives "GB"). */
function regionOf(language: string): string {
  // A language without a region, such as "en", or an empty text gives an empty country code.
  return language.split('-')[1]?.toUpperCase() ?? '';
}

export type DeviceRegistrationProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type State = {
  /**
   * Undefined until the form information has arrived, and after it failed. Until it is set, only
   * the picture is drawn.
   */
  formInfo?: DeviceFormInfo;
  phoneNumber: string;
  countryCode: string;
  dialogText: string;
  devices: DeviceRecord[];
};

/** Ties this phone to a mobile number: a code by SMS, a transfer of the number, or too many devices. */
export class DeviceRegistration extends React.Component<DeviceRegistrationProps, State> {
  /**
   * Taken from the parameters once, in the constructor, so later changes of the parameters do not
   * alter it.
   */
  private readonly usage: string;
  /**
   * Not readonly, because on Android each send replaces it with an id worked out afresh.
   */
  private deviceID1: string;
  private readonly deviceID2: string;
  private sendTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly devicesDialog = React.createRef<Dialog>();

  constructor(props: DeviceRegistrationProps) {
    super(props);
    const param = <T,>(name: keyof Params, fallback: T) => props.navigation.getParam(name, fallback);
    // The first 'CIO' serves a missing parameter, the second one that is there but comes out as an
    // empty text.
    this.usage = textOf(param('usage', 'CIO')) || 'CIO';
    this.deviceID1 = textOf(param('deviceID1', '')) || DeviceInfoUtil.getUniqueId();
    this.deviceID2 = textOf(param('deviceID2', ''));
    this.state = {
      phoneNumber: '',
      countryCode: regionOf(platform.locale.getPreferredLanguages()[0] ?? ''),
      dialogText: '',
      devices: [],
    };
    // Methods are handed over bare, as in onPress={this.handleSendSMS}, and would lose "this"
    // without the binding.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // The two requests run side by side and neither waits for the other, so the form may appear
    // before the phone's own country is known.
    void this.fetchForm();
    void this.fetchDeviceCountry();
    // The hardware back button goes back while this screen is shown.
    BackHandlerUtil.addEventListener();
  }

  /** The phone's own country wins over the region of its language, when it names one. */
  async fetchDeviceCountry(): Promise<void> {
    const country = await SignInNative.deviceCountry();
    if (country) this.setState({ countryCode: country });
  }

  override componentDidUpdate(previous: DeviceRegistrationProps): void {
    const params = this.props.navigation.state.params;
    // Comparing the objects keeps other updates, such as typing, from sending again. The flag is
    // set back before the send so that a later true counts as a new request.
    if (params !== previous.navigation.state.params && params?.autoSendSMS === true) {
      this.props.navigation.setParams({ autoSendSMS: false });
      this.handleSendSMS();
    }
  }

  override componentWillUnmount(): void {
    // A send still waiting in its 150 ms is dropped when the screen goes. The next line takes off
    // the back button listener added on mounting, so the two calls have to stay in pairs.
    clearTimeout(this.sendTimer);
    BackHandlerUtil.shiftLastEventListener();
  }

  async fetchForm(): Promise<void> {
    const formInfo = await withFeedback(() => DeviceRegistrationService.fetchForm());
    // A failed request gives no value here, and the form then stays hidden.
    if (formInfo) this.setState({ formInfo });
  }

  /** Calls within 150 ms collapse into one, sent 150 ms after the last. */
  handleSendSMS(): void {
    clearTimeout(this.sendTimer);
    this.sendTimer = setTimeout(() => void this.sendSMS(), SEND_DEBOUNCE_MS);
  }

  /**
   * Worked out at each call, so a transfer or a removal uses the number as the field holds it at
   * that moment. Only the phone number goes in, so the calling code must already be part of what
   * the field reported.
   */
  mobileNo(): string {
    return DeviceRegistrationService.mobileNoOf(this.state.phoneNumber);
  }

  /**
   * Sends the number and picks one way by the reply. The order of the branches counts: a reply
   * asking for a transfer and also naming too many devices is treated as a transfer.
   */
  async sendSMS(): Promise<void> {
    if (platform.os === 'android') {
      // The id from the constructor, even one given as a parameter, gives way to the one made from
      // the IMEIs and the unique id. It is stored and not just sent, so that clearOneDevice later
      // names this phone by the same id.
      this.deviceID1 = DeviceIds.of(await SignInNative.getImei(), DeviceInfoUtil.getUniqueId()).IMEI1;
    }
    const body = {
      mobileNo: this.mobileNo(),
      usage: this.usage,
      countryCode: this.state.countryCode,
      deviceID1: this.deviceID1,
      timeNow: DeviceRegistrationService.serverNow(),
    };
    // Quiet: a refusal may ask for a transfer or for a device to go, which the branches below show.
    const reply = await withFeedback(() => DeviceRegistrationService.sendSMS(body), { isRefusalShown: false });
    if (!reply) return;
    if (reply.ok && reply.goToDeviceVerification) {
      // Awaited, so that the code screen does not open over a message still being shown.
      if (reply.msg) await DialogUtil.success(reply.msg);
      await delay(NEXT_SCREEN_GAP_MS);
      const isDetail = this.props.navigation.getParam<boolean>('isDetail', false) === true;
      const params = {
        autoVerified: reply.autoVerified,
        token: reply.token,
        isDetail,
        loginForm: this.props.navigation.getParam('loginForm', undefined),
        maxLength: this.state.formInfo?.maxLength,
        usage: this.usage,
      };
      // Opened as a detail, the code screen lies in the "Detail" stack, so the route is given as a
      // path. Otherwise its name alone is enough.
      this.props.navigate?.(isDetail ? ['Detail', 'CodeVerification'] : 'CodeVerification', params);
    } else if (reply.transferMobileNo) {
      await delay(DIALOG_GAP_MS);
      // Anything but a clear yes leaves the number with its present owner and the form as it was.
      if ((await DialogUtil.confirm(reply.msg, TranslationUtil.label('Transfer2'))) === true) await this.transfer();
    } else if (reply.deviceExceed) {
      // Stored before the dialog opens, because renderDevices takes its text and rows from the
      // state.
      this.setState({ dialogText: reply.msg, devices: reply.deviceList });
      await delay(DIALOG_GAP_MS);
      // One device needs only a yes or no. A list of any other length opens the dialog with a row
      // for each device.
      if (reply.deviceList.length === 1) await this.clearOneDevice(reply.msg, reply.deviceList[0]);
      else void this.devicesDialog.current?.show();
    } else {
      void DialogUtil.error(refusalTextOf(reply));
    }
  }

  async transfer(): Promise<void> {
    const reply = await withFeedback(() => DeviceRegistrationService.clearMobileNo(this.mobileNo(), this.usage));
    // Once the number is released, the same send is made again and its reply goes through the
    // branches of sendSMS anew.
    if (reply) this.handleSendSMS();
  }

  /**
   * Clears the one registered device to make room for this phone. The ids and the number in the
   * request are those of this phone, and only "autoNo" points to the record that is to go. Without
   * a yes, or without a reply, nothing is sent again.
   */
  async clearOneDevice(text: string, device: DeviceRecord): Promise<void> {
    if ((await DialogUtil.confirm(text)) !== true) return;
    const body = {
      deviceID1: this.deviceID1,
      deviceID2: this.deviceID2,
      mobileNo: this.mobileNo(),
      usage: this.usage,
      autoNo: device.autoNo,
    };
    const reply = await withFeedback(() => DeviceRegistrationService.clearUsages(body));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.handleSendSMS();
  }

  /** Several devices: each goes with its own ids; the employee sends again by hand. */
  async unregister(device: DeviceRecord): Promise<void> {
    // A record without an IMEI is named by its uuid: with "imei1" empty and "uuid" set to
    // "uuid-8", "deviceID1" is "uuid-8". The number is the record's own too, not the one typed in
    // the form.
    const body = {
      deviceID1: device.imei1 || device.uuid,
      deviceID2: device.imei2,
      mobileNo: device.mobileNo,
      usage: this.usage,
      autoNo: device.autoNo,
    };
    // Quiet: the device list stays and tells the user the device was not cleared.
    const reply = await withFeedback(() => DeviceRegistrationService.clearUsages(body), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    // Taken from the latest state, so that clearing two devices shortly after each other does not
    // bring the first one back. "autoNo" is also the key of the rows, so it has to be unique in
    // the list.
    if (reply?.ok) this.setState((state) => ({ devices: state.devices.filter((d) => d.autoNo !== device.autoNo) }));
    this.devicesDialog.current?.dismiss(false);
  }

  /**
   * The phone field reports the number together with the country. When it reports no country, the
   * one in the state is kept, so the country found on mounting is not lost by typing.
   */
  override render() {
    const { formInfo } = this.state;
    const isDetail = this.props.navigation.getParam<boolean>('isDetail', false) === true;
    return (
      <DevicePage testID="DeviceRegistration" isDetail={isDetail} after={this.renderDevices()} hasBackdrop>
        {/* The picture alone while the form is on its way, then above the form's card. */}
        <View testID="DeviceRegistration.picture" style={styles.picture}>
          <Devices size={150} />
        </View>
        {formInfo ? (
          <Card testID="DeviceRegistration.form" backgroundStyle={styles.card}>
            <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
              {TranslationUtil.label('VerifyMobileNumber')}
            </Text>
            {formInfo.deviceRegistrationDesc ? <Text>{formInfo.deviceRegistrationDesc}</Text> : null}
            <PhoneInput
              testID="DeviceRegistration.phone"
              label={TranslationUtil.label('MobileNo')}
              countryCodes={formInfo.countries}
              countryCode={this.state.countryCode}
              onChangeText={(phoneNumber, countryCode) =>
                this.setState((state) => ({ phoneNumber, countryCode: countryCode ?? state.countryCode }))
              }
              onSubmitEditing={this.handleSendSMS}
            />
            <Button
              testID="DeviceRegistration.send"
              label={TranslationUtil.label('Send')}
              onPress={this.handleSendSMS}
            />
          </Card>
        ) : null}
      </DevicePage>
    );
  }

  /**
   * The dialog is part of the page from the start and is opened and closed through the ref. It is
   * handed to the page as "after", which keeps it out of the scrolled content.
   */
  renderDevices() {
    return (
      <Dialog
        ref={this.devicesDialog}
        type={null}
        header={TranslationUtil.label('Devices')}
        buttonNeutral={TranslationUtil.label('Close')}
      >
        <View testID="DeviceRegistration.devices">
          <Text>{this.state.dialogText}</Text>
          {this.state.devices.map((device) => (
            <View key={device.autoNo} style={styles.device}>
              <Text>{device.model}</Text>
              <Anchor label={TranslationUtil.label('Unregister')} onPress={() => void this.unregister(device)} />
            </View>
          ))}
        </View>
      </Dialog>
    );
  }
}

/**
 * The mapping reads nothing from the store. The class is also exported by itself, so it can be
 * rendered without a store. "navigate" may then be missing, hence the optional call in sendSMS.
 */
export default ReduxUtil.connect(() => ({}))(DeviceRegistration);

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 40, marginBottom: 30 },
  card: { padding: 16 },
  title: { fontSize: 18, marginBottom: 10 },
  device: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
});
