/*
 * Lists the beacons reported by the platform's listener on Android and shows an empty view until
 * there is a reading to list. Mounting starts the listener and then subscribes to its events.
 * Every event goes through readBeacons, and a usable list that differs from the one in state
 * replaces it and is drawn. Unmounting stops the listener and drops the subscription. On other
 * platforms nothing is started, so the empty view stays.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IBeaconIcon, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { themeColors } from '../../../core/constants/themeColors';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import type { BeaconReading, Subscription } from '../../../platform';
import { readBeacons } from '../services/beaconReadings';
import type { ShownBeacon } from '../services/beaconReadings';

export type BeaconScannerProps = ScreenProps & Partial<ConnectedScreenProps>;

/**
 * The list is absent until the first usable reading. render tests for its presence and not its
 * length, so an empty array would draw an empty list instead of the "no record" view.
 */
type State = { data?: ShownBeacon[] };

/** The iBeacons the phone hears (Android), so their identifiers can be read off; it listens only while shown. */
export class BeaconScanner extends React.Component<BeaconScannerProps, State> {
  override state: State = {};
  /**
   * Set only once the listener has started, so it can still be undefined at unmount.
   */
  private subscription?: Subscription;
  /**
   * Lets startListening find out, after its await, whether the screen is still there.
   */
  private isMounted = false;

  constructor(props: BeaconScannerProps) {
    super(props);
    // handleBeacons is handed to onBeacon and renderBeacon to map as bare functions. Both use
    // `this`, so they must be bound.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.isMounted = true;
    // Not awaited, since a failed start is caught and logged inside startListening.
    if (platform.os === 'android') void this.startListening();
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    if (platform.os !== 'android') return;
    platform.beacons.stopIBeaconListener();
    this.subscription?.remove();
  }

  async startListening(): Promise<void> {
    try {
      await platform.beacons.startIBeaconListener(null);
    } catch (failure) {
      console.log('The beacon listener did not start', failure);
      return;
    }
    // The screen may have closed during the await. componentWillUnmount has then already run, and
    // a subscription made now would not be removed by it.
    if (!this.isMounted) return;
    this.subscription = platform.beacons.onBeacon(this.handleBeacons);
  }

  /** Each event carries the whole list; an equal one changes nothing. */
  handleBeacons(event: BeaconReading | BeaconReading[] | null): void {
    const data = readBeacons(event);
    // A reading that gives no data leaves the last list on screen instead of clearing it.
    if (!data || ObjectUtil.isEqual(data, this.state.data)) return;
    this.setState({ data });
  }

  renderField(label: string, value: string | number) {
    return (
      <View style={styles.field}>
        <Text size={Text.SIZE_SMALL} style={styles.label}>
          {TranslationUtil.label(label)}
        </Text>
        <Text size={Text.SIZE_SMALL}>{String(value)}</Text>
      </View>
    );
  }

  /**
   * Two beacons can share a UUID, so the key also holds the position: the same UUID at 0 and 1
   * gives two different keys. The first row has no line above it.
   */
  renderBeacon(beacon: ShownBeacon, index: number) {
    return (
      <View
        key={`${index}-${beacon.uuid}`}
        testID="BeaconScanner.beacon"
        style={[styles.beacon, index > 0 && styles.separator]}
      >
        {this.renderField('BluetoothName', beacon.bluetoothName)}
        {this.renderField('UUID', beacon.uuid)}
        {this.renderField('MACAddress', beacon.bluetoothMACAddress)}
        <View style={styles.pair}>
          {this.renderField('Major', beacon.major)}
          {this.renderField('Minor', beacon.minor)}
        </View>
      </View>
    );
  }

  override render() {
    const { data } = this.state;
    return (
      <SafeAreaView testID="BeaconScanner" style={styles.screen}>
        <Header label={TranslationUtil.label('IBeaconScanner')} />
        {data ? (
          <ScrollView testID="BeaconScanner.list">{data.map(this.renderBeacon)}</ScrollView>
        ) : (
          <View testID="BeaconScanner.noRecord" style={styles.empty}>
            <IBeaconIcon size={40} color={themeColors.PRIMARY_COLOR} />
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.message('GENERAL_NoRecord')}</Text>
          </View>
        )}
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(BeaconScanner);

/**
 * Declared below the class but read only while rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  beacon: { padding: 20, gap: 8 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  field: { flex: 1, gap: 2 },
  label: { color: themeColors.PRIMARY_COLOR },
  pair: { flexDirection: 'row', gap: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
});
