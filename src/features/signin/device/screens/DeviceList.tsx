/*
 * Shows the devices passed in through navigation and lets the employee unregister them one at a
 * time. The list is copied into state once, in the constructor, and is not fetched again: a
 * removal is confirmed, sent to the server, and only after an accepted reply taken out of state.
 * Refusals and failures leave the list as it was and show a reason. Done returns to the device
 * registration.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, ButtonIcon, Card, ChevronLeftIcon, DeleteIcon, SafeAreaView, Text } from '../../../../components';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  BackHandlerUtil,
  DeviceInfoUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  textOf,
  TranslationUtil,
  withLoading,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import DeviceRegistrationService from '../services/DeviceRegistrationService';
import type { DeviceRecord } from '../services/DeviceRegistrationService';
import { failureTextOf } from '../../services/failureText';

/**
 * deviceList is unknown because it comes through navigation unchecked; devicesOf turns it into
 * records.
 */
type Params = { deviceList?: unknown; message?: string; number?: string; usage?: string };

export type DeviceListProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type State = { devices: DeviceRecord[] };

/** The devices registered to the employee's number, each of which can be unregistered. */
export class DeviceList extends React.Component<DeviceListProps, State> {
  constructor(props: DeviceListProps) {
    super(props);
    // handleDone is passed to its button as a bare function and would lose "this" without the
    // binding.
    ObjectUtil.autoBind(this);
    // Entries without an autoNo are dropped here, which matters because autoNo serves as React
    // key, test id and removal key. Later changes to the params do not reach this state.
    this.state = { devices: DeviceRegistrationService.devicesOf(props.navigation.state.params?.deviceList) };
  }

  override componentDidMount(): void {
    BackHandlerUtil.addEventListener();
  }

  /**
   * Pairs with the listener added on mount, so the hardware back button is not left with a handler
   * of a closed screen.
   */
  override componentWillUnmount(): void {
    BackHandlerUtil.shiftLastEventListener();
  }

  async handleRemove(device: DeviceRecord): Promise<void> {
    const confirmed = await DialogUtil.confirm(
      TranslationUtil.message('RECORD_ConfirmToDelete'),
      TranslationUtil.label('Proceed'),
      TranslationUtil.label('Cancel'),
    );
    // Only an explicit true goes on; any other answer leaves the device registered and sends
    // nothing.
    if (confirmed === true) await this.handleUnregisterDevice(device);
  }

  /**
   * Removes one device on the server first and in the list second, so a card never disappears
   * while its registration may still stand.
   */
  async handleUnregisterDevice(device: DeviceRecord): Promise<void> {
    const params = this.props.navigation.state.params ?? {};
    try {
      // deviceID1 is the phone in hand, deviceID2 the one to remove. slice(1) drops the first
      // character of the number, so "+85291234567" is sent as "85291234567", and a missing number
      // becomes an empty text.
      const reply = await withLoading(() =>
        DeviceRegistrationService.clearUsages({
          deviceID1: DeviceInfoUtil.getUniqueId(),
          deviceID2: device.imei2,
          mobileNo: textOf(params.number).slice(1),
          usage: textOf(params.usage),
          autoNo: device.autoNo,
        }),
      );
      if (!reply) return;
      // A refusal is a normal reply, not an exception, so it needs its own branch besides the
      // catch below.
      if (!reply.ok) {
        void DialogUtil.error(reply.msg);
        return;
      }
      // Filters the list as it is at that moment, so two removals in flight do not bring each
      // other's card back. Removing 11 from 11 and 12 leaves 12.
      this.setState(({ devices }) => ({ devices: devices.filter((entry) => entry.autoNo !== device.autoNo) }));
      void DialogUtil.success(reply.msg);
    } catch (failure) {
      // Not withFeedback: the device stays listed, with the failure's own text or else the connection message.
      void DialogUtil.error(failureTextOf(failure) ?? TranslationUtil.error('MOBILE_FailToConnectToServer'));
    }
  }

  /**
   * autoSendSMS is passed so that the registration sends the SMS by itself. The usage is the fixed
   * "LGN" and is not taken from this screen's params.
   */
  handleDone(): void {
    this.props.navigate?.('DeviceRegistration', { autoSendSMS: true, usage: 'LGN' });
  }

  override render() {
    // An absent message becomes an empty text, and the line is then left out.
    const message = textOf(this.props.navigation.state.params?.message);
    return (
      <SafeAreaView testID="DeviceList" style={styles.screen}>
        <ButtonIcon
          testID="DeviceList.back"
          Icon={ChevronLeftIcon}
          accessibilityLabel={TranslationUtil.label('Back')}
          onPress={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <Text accessibilityRole="header" style={styles.heading}>
            {TranslationUtil.label('Devices')}
          </Text>
          {this.state.devices.map((device) => (
            <Card key={device.autoNo} testID={`DeviceList.device.${device.autoNo}`} style={styles.card}>
              <View style={styles.cardText}>
                <Text style={styles.model}>{device.model}</Text>
                <Text>{device.mobileNo}</Text>
              </View>
              <ButtonIcon
                testID={`DeviceList.remove.${device.autoNo}`}
                Icon={DeleteIcon}
                accessibilityLabel={`${TranslationUtil.label('Unregister')} ${device.model}`}
                onPress={() => void this.handleRemove(device)}
              />
            </Card>
          ))}
        </ScrollView>
        <Button testID="DeviceList.done" label={TranslationUtil.label('Done')} onPress={this.handleDone} />
      </SafeAreaView>
    );
  }
}

/**
 * Maps nothing from the store; the tests use the unconnected class above.
 */
export default ReduxUtil.connect(() => ({}))(DeviceList);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 15 },
  content: { gap: 10, paddingVertical: 10 },
  message: { color: '#333333' },
  heading: { fontSize: 18, fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  cardText: { flex: 1, gap: 4 },
  model: { fontWeight: 'bold' },
});
