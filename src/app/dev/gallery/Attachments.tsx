/*
 * Shows the attachment, camera and watermark samples, and hosts the preview screen and message
 * dialogs that they can call up. Control runs through the app's store: the overlay watches the
 * current route and draws the viewer when that route is PreviewFile, and going back changes the
 * route and removes it. The attachment section watches the same store for a signed-in employee.
 * The dialog host has to be mounted before messages can appear, since mounting is what connects it
 * to DialogUtil.
 */
import { Component, useEffect, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { Provider } from 'react-redux';
import { Attachment } from '../../../components/Attachment';
import { AttachmentList } from '../../../components/AttachmentList';
import { Button } from '../../../components/Button';
import { Camera } from '../../../components/Camera';
import { GlobalDialog } from '../../../components/GlobalDialog/GlobalDialog';
import { SafeAreaView } from '../../../components/SafeAreaView';
import ApplicationAction from '../../../core/actions/ApplicationAction';
import NavigationAction from '../../../core/actions/NavigationAction';
import type { NavigationParams } from '../../../core/navigation/router';
import type { ScreenNavigation } from '../../../core/navigation/types';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, NavigationUtil } from '../../../core/utils';
import type { DialogState } from '../../../core/utils';
import PreviewFile from '../../../features/general/screens/PreviewFile';
import { Section } from '../ComponentGallerySamples';

// The sandbox's request with six files; `?attachmentRequest=` shows another.
const SAMPLE_REQUEST = 'LV0002';
/**
 * The entries deliberately use two shapes, value with name and gridKey with originalFileName, so
 * keep at least one of each when editing.
 */
const LIST_SAMPLE = [
  { value: 'N1', name: 'staff-handbook.pdf' },
  { gridKey: 'N2', originalFileName: 'holiday-calendar.png' },
  { value: 'N3', name: 'forms.zip' },
];

/**
 * The location check covers platforms without a browser address. An empty parameter falls back
 * like a missing one, because the test is for a falsy value: `?attachmentRequest=` still gives
 * LV0002.
 */
function sampleRequest(): string {
  const asked = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('attachmentRequest');
  return asked || SAMPLE_REQUEST;
}

/**
 * Draws the component again when the value read from the store changes. Pass a function that keeps
 * its identity, such as the module-level ones below; an inline one would unsubscribe and subscribe
 * again after every render. React calls read itself, both for the first state and as the updater,
 * and skips the redraw when the result is the same value.
 */
function useStoreValue<T>(read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => getStore().subscribe(() => setValue(read)), [read]);
  return value;
}

const isSignedIn = () => Boolean(getStore().getState().account.me?.employeeCode);
const currentRoute = () => NavigationUtil.getCurrentRoute(getStore().getState().navigation);

/** The viewer the attachment sample opens, drawn over the gallery as the app would draw the route. */
function PreviewOverlay() {
  const route = useStoreValue(currentRoute);
  // Any other route draws nothing, so leaving PreviewFile is what closes the overlay.
  if (route?.routeName !== 'PreviewFile') return null;
  const store = getStore();
  const params: NavigationParams = route.params ?? {};
  // Builds by hand the navigation object the screen expects, with its actions sent to the store.
  // State and parameters are those of this render; after setParams the store changes, the hook
  // reads the new route and a fresh object is built.
  const navigation: ScreenNavigation = {
    state: { key: route.key, routeName: route.routeName, params },
    navigate: (routeName, next) => void store.dispatch(NavigationAction.navigate(routeName, next)),
    goBack: () => void store.dispatch(NavigationAction.back()),
    setParams: (next) => void store.dispatch(NavigationAction.setParams(next)),
    dispatch: store.dispatch,
    // The fallback applies only when the name is absent: a parameter present but undefined is
    // returned as undefined. Checking own properties keeps inherited names such as toString from
    // passing as parameters.
    getParam: <T,>(name: string, fallback?: T) => (Object.hasOwn(params, name) ? (params[name] as T) : (fallback as T)),
  };
  // Keyed by route, so opening another preview mounts a new screen instead of carrying over the
  // state of the last one.
  return (
    <View testID="Gallery.preview" style={styles.overlay}>
      <Provider store={store}>
        <PreviewFile key={route.key} navigation={navigation} />
      </Provider>
    </View>
  );
}

/** Against the sandbox once a session is open (test builds open one from the page). */
export function AttachmentSamples() {
  const signedIn = useStoreValue(isSignedIn);
  return (
    <Section title="Attachment">
      {signedIn ? (
        <View style={styles.padded}>
          <Attachment source="Leave" requestID={sampleRequest()} showMandatoryMark />
        </View>
      ) : (
        <PlainText style={styles.hint}>Open a sandbox session to see the attachments of a leave request.</PlainText>
      )}
      <View style={styles.padded}>
        <AttachmentList data={LIST_SAMPLE} screen="Notice" canView />
      </View>
    </Section>
  );
}

export function CameraSamples() {
  // Both modes are mounted side by side, one with automatic flash and one scanning QR codes, each
  // clipped to a box 220 high.
  return (
    <Section title="Camera">
      <View style={styles.cameras}>
        <View style={styles.camera}>
          <Camera flashMode="auto" />
        </View>
        <View style={styles.camera}>
          <Camera isScanQR />
        </View>
      </View>
    </Section>
  );
}

/** Switches the employee-code watermark on and draws a screen with it. */
export function WatermarkSample() {
  const [isShown, setIsShown] = useState(false);
  // The order matters: the watermark flag and an employee code go into the store first, and only
  // then is the screen mounted, so its first draw can already find both.
  const show = () => {
    const store = getStore();
    store.dispatch(ApplicationAction.updateUseEmployeeCodeWatermark(true));
    // The sample code is filled in only when no employee code is held, so an open session keeps
    // its own.
    if (!store.getState().account.me?.employeeCode)
      store.dispatch({ type: 'ME_UPDATE', payload: { me: { employeeCode: 'E0001' } } });
    setIsShown(true);
  };
  return (
    <Section title="Watermark">
      <View style={styles.padded}>
        {isShown ? (
          <View testID="Gallery.watermark" style={styles.watermarked}>
            <SafeAreaView>
              <PlainText style={styles.hint}>A screen with the employee-code watermark behind its content.</PlainText>
            </SafeAreaView>
          </View>
        ) : (
          <Button label="Show the watermark" type={Button.NEUTRAL} onPress={show} />
        )}
      </View>
    </Section>
  );
}

/** The app's one dialog and loading overlay, so the samples' messages show here as in the app. */
export class GalleryDialogHost extends Component<object, DialogState> {
  override state: DialogState = {};

  override componentDidMount(): void {
    // Hands DialogUtil a way to write into this component's state, together with the component
    // that draws the dialogs. It waits for the mount because setState has no effect on an instance
    // that is not mounted yet.
    DialogUtil.init((fields) => this.setState(fields), GlobalDialog);
  }

  override render() {
    // The state holds whatever fields DialogUtil last sent, starting empty, and DialogUtil decides
    // what to draw from them.
    return DialogUtil.render(this.state);
  }
}

export { PreviewOverlay };

/**
 * The overlay style pins all four edges and has an opaque background, so the preview hides the
 * gallery instead of mixing with it. The watermarked and camera boxes clip their content, keeping
 * a full-screen component inside its sample.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 15 },
  hint: { paddingHorizontal: 15, color: '#666666' },
  cameras: { flexDirection: 'row', gap: 10, paddingHorizontal: 15 },
  camera: { flex: 1, height: 220, overflow: 'hidden', borderRadius: 8 },
  watermarked: { height: 200, overflow: 'hidden', borderWidth: 1, borderColor: '#DDDDDD' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
