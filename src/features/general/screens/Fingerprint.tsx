/*
 * Starts the fingerprint prompt and the sensor check side by side on mounting, then leaves the
 * screen or shows why it could not. A confirmed finger goes back with a result; a failed prompt or
 * attempt only changes the text under the card; a missing sensor is told in a dialog, after which
 * the screen goes back without one. Two measured layouts, of the main view and of the Cancel bar,
 * feed the drawing. Work that may end after the unmount looks at `isUnmounted` before it goes back
 * or sets the error.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Backdrop, Button, Card, EdgeContainer, SafeAreaView, Text } from '../../../components';
import type { BackdropLayout } from '../../../components';
import { FingerprintIcon } from '../../../components/icons';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  asFailure,
  authenticateFingerprint,
  authenticationFailureKey,
  availabilityFailureKey,
  watchWhileShown,
} from '../../../components/Fingerprint/fingerprintSensor';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';

export type FingerprintProps = ScreenProps & Partial<ConnectedScreenProps>;

/**
 * `layout` is null until the main view has been measured, and the backdrop gets undefined until
 * then.
 */
type State = {
  layout: BackdropLayout | null;
  error: string | null;
  /** The Cancel bar's height, which the main view keeps its content clear of. */
  barHeight: number;
};

/** The device's fingerprint prompt; goes back with `fingerprintValid` true once the user is confirmed. */
export class Fingerprint extends React.Component<FingerprintProps, State> {
  override state: State = { layout: null, error: null, barHeight: 0 };
  private stopWatching?: () => void;
  private isUnmounted = false;

  constructor(props: FingerprintProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // Begins before the prompt starts, so the prompt is watched from its first moment. The
    // function returned ends the watching at unmount.
    this.stopWatching = watchWhileShown();
    // Only a rejection matters here, since the prompt does not wait for the answer. Without a
    // usable sensor the prompt may fail too, so the error text and the dialog can both appear.
    platform.biometrics.isSensorAvailable().catch(this.handleUnavailable);
    this.authenticate();
  }

  override componentWillUnmount(): void {
    // Comes before `release`, so that a prompt ended by the release neither sets state nor goes
    // back.
    this.isUnmounted = true;
    this.stopWatching?.();
    platform.biometrics.release();
  }

  /**
   * Called without `params` when the user leaves unconfirmed, so the opener must take undefined as
   * no confirmation.
   */
  back(params?: Record<string, unknown>): void {
    if (this.props.back) this.props.back(params);
    else this.props.navigation.goBack();
  }

  authenticate(): void {
    // `handleFailure` is passed twice: as the argument, for a mismatch while the prompt stays
    // open, and as the rejection handler, for the prompt's end.
    authenticateFingerprint(this.handleFailure).then(() => {
      if (!this.isUnmounted) this.back({ fingerprintValid: true });
    }, this.handleFailure);
  }

  /**
   * Stays on the screen: the newest failure replaces the text before it, and the user leaves with
   * Cancel.
   */
  handleFailure(failure: unknown): void {
    if (this.isUnmounted) return;
    this.setState({ error: TranslationUtil.error(authenticationFailureKey(asFailure(failure))) });
  }

  async handleUnavailable(failure: unknown): Promise<void> {
    await DialogUtil.error(TranslationUtil.error(availabilityFailureKey(asFailure(failure))));
    // The screen may have gone while the dialog was open, and going back again would then leave a
    // second screen.
    if (!this.isUnmounted) this.back();
  }

  handleLayout(event: LayoutChangeEvent): void {
    this.setState({ layout: event.nativeEvent.layout });
  }

  handleBarLayout(event: LayoutChangeEvent): void {
    // A bar 64 high gives the main view a bottom padding of 64. The bar is a sibling of that view,
    // so the padding does not apply to the bar itself.
    this.setState({ barHeight: event.nativeEvent.layout.height });
  }

  /**
   * Cancel calls `back` through an arrow function; passed directly, `back` would receive the press
   * event as its `params`.
   */
  override render() {
    return (
      <SafeAreaView testID="Fingerprint">
        {/* The main view alone keeps clear of the Cancel bar: the bar hangs from the end of this view's flow, so an inset
            here too would lift it off the screen's bottom by its own height. */}
        <View
          testID="Fingerprint.main"
          style={[styles.main, { paddingBottom: this.state.barHeight }]}
          onLayout={this.handleLayout}
        >
          <Backdrop layout={this.state.layout ?? undefined} />
          <Text size={Text.SIZE_LARGE} weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
            {TranslationUtil.label('FingerprintAuthentication')}
          </Text>
          <Card backgroundStyle={styles.card}>
            <View style={styles.icon}>
              <FingerprintIcon size={75} />
            </View>
            <Text>{TranslationUtil.label('FingerprintHint')}</Text>
          </Card>
          {this.state.error ? (
            <Text testID="Fingerprint.error" size={Text.SIZE_LARGE} style={styles.error}>
              {this.state.error}
            </Text>
          ) : null}
        </View>
        <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM} onLayout={this.handleBarLayout}>
          <Button
            testID="Fingerprint.cancel"
            type={Button.NEUTRAL}
            label={TranslationUtil.label('Cancel')}
            onPress={() => this.back()}
          />
        </EdgeContainer>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(Fingerprint);

const styles = StyleSheet.create({
  main: { flex: 1, paddingHorizontal: 20 },
  title: { color: '#FFFFFF', textAlign: 'center', marginTop: 75, marginBottom: 30 },
  card: { padding: 20, alignItems: 'center' },
  icon: { marginBottom: 30 },
  error: { textAlign: 'center', marginTop: 20 },
});
