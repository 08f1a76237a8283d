/*
 * Shows the live camera or the picture just taken, depending on whether `uri` is set, and hands
 * one photo record to whoever opened the screen. A capture sets `uri` at once so that the preview
 * appears, then reads the file's size and builds `image`, which Done needs. Retake deletes the
 * file and clears both, which brings the camera back. `isCapturing`, `isRetake` and `isDone` drop
 * repeated events while a step runs.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ButtonIcon, Camera as CameraView } from '../../../components';
import { CheckIcon, UndoIcon } from '../../../components/icons';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  BackHandlerUtil,
  DialogUtil,
  FileUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withLoading,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import type { CameraPicture, CameraSide } from '../../../platform';
import { toCameraPhoto } from '../services/cameraPhoto';
import type { CameraPhoto } from '../services/cameraPhoto';

type Params = {
  type?: CameraSide | null;
  maxWidth?: number | null;
  maxHeight?: number | null;
  quality?: number | null;
};

export type CameraScreenProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type Options = { type?: CameraSide; maxWidth?: number; maxHeight?: number; quality?: number };

/**
 * A set `uri` with a null `image` is a normal stage: the photo is on view while its size is being
 * read. The options are copied in once by the constructor, so later changes to the parameters are
 * not followed.
 */
type State = Options & {
  uri: string | null;
  image: CameraPhoto | null;
  isCapturing: boolean;
  isRetake: boolean;
  isDone: boolean;
};

const DEFAULTS: Required<Options> = { type: 'back', maxWidth: 512, maxHeight: 512, quality: 1 };

/** A parameter given as null takes the default; one left out is left to the camera. */
export function captureOptions(params: Params | undefined): Options {
  // With no parameters at all each default applies, 512 by 512 at quality 1. `{ maxWidth: null }`
  // gives a `maxWidth` of 512 and leaves the other three undefined.
  if (!params) return { ...DEFAULTS };
  const pick = <K extends keyof Options>(key: K): Options[K] =>
    params[key] === null ? DEFAULTS[key] : (params[key] as Options[K]);
  return { type: pick('type'), maxWidth: pick('maxWidth'), maxHeight: pick('maxHeight'), quality: pick('quality') };
}

/** One photo with the in-app camera, looked at, then retaken or handed back. */
export class Camera extends React.Component<CameraScreenProps, State> {
  constructor(props: CameraScreenProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const options = captureOptions(props.navigation.state.params);
    this.state = { ...options, uri: null, image: null, isCapturing: false, isRetake: false, isDone: false };
  }

  override componentDidMount(): void {
    // Paired with the call at unmount: a mount adds one listener and an unmount takes one off, so
    // change the two together.
    BackHandlerUtil.addEventListener();
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.shiftLastEventListener();
  }

  /**
   * The photo travels through the `back` prop, and a call without `params` means leaving with no
   * result. `goBack` is called with no arguments.
   */
  back(params?: Record<string, unknown>): void {
    if (this.props.back) this.props.back(params);
    else this.props.navigation.goBack();
  }

  async handleCapture(picture: CameraPicture): Promise<void> {
    // A capture arriving while an earlier one is still being read is dropped, and so is a picture
    // without an address.
    if (this.state.isCapturing || !picture?.uri) return;
    // Set before the size is read, so the preview does not wait for the file system.
    this.setState({ uri: picture.uri, isCapturing: true });
    // A size that cannot be read counts as 0, so the photo can still be handed back.
    const size = await FileUtil.getFileSize(picture.uri).catch(() => 0);
    const image = toCameraPhoto(picture, size);
    // A retake meanwhile has deleted this photo: its record must not stand in for the next one.
    this.setState((state) => ({ image: state.uri === picture.uri ? image : state.image, isCapturing: false }));
  }

  async handleRetake(): Promise<void> {
    const { image, isRetake } = this.state;
    if (isRetake) return;
    this.setState({ isRetake: true });
    // Retake can be pressed before the record is made; the camera's own address then serves as the
    // path.
    const path = image?.path ?? this.state.uri ?? '';
    try {
      // Deleting the photo is file work, not a server road: the overlay only. Not through FileUtil's delete, which
      // keeps a failure to itself, where a retake must tell it.
      await withLoading(async () => {
        // A file that is already gone counts as deleted, and the retake goes on.
        if (await platform.files.exists(path)) await platform.files.unlink(path);
        // Runs only after the deletion has succeeded. Clearing `uri` earlier would close the
        // preview even when the file could not be deleted.
        this.setState({ image: null, uri: null, isRetake: false });
      });
    } catch {
      // `uri` and `image` are left alone, so the preview stays and Retake can be pressed again.
      this.setState({ isRetake: false });
      void DialogUtil.error(TranslationUtil.error('FILE_DeleteX', image?.name ?? ''));
    }
  }

  handleDone(): void {
    // Pressed before the photo's record is made, Done waits for it rather than handing back no photo.
    if (this.state.isDone || !this.state.image) return;
    // Never cleared again: once a photo has been handed back, later presses on the mounted screen
    // do nothing.
    this.setState({ isDone: true });
    this.back({ image: this.state.image });
  }

  renderPreview(uri: string) {
    return (
      <View testID="Camera.preview" style={styles.preview}>
        <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.bar}>
          <ButtonIcon
            testID="Camera.retake"
            Icon={UndoIcon}
            color="#FFFFFF"
            label={TranslationUtil.label('Retake')}
            labelStyle={styles.white}
            onPress={this.handleRetake}
          />
          <ButtonIcon
            testID="Camera.done"
            Icon={CheckIcon}
            color="#FFFFFF"
            label={TranslationUtil.label('Done')}
            labelStyle={styles.white}
            onPress={this.handleDone}
          />
        </View>
      </View>
    );
  }

  override render() {
    // Camera and preview are never mounted together, so a retake mounts a new camera with the same
    // options. Cancel is wrapped in an arrow function so that an argument passed by the camera
    // cannot end up as a result.
    const { uri, type, maxWidth, maxHeight, quality } = this.state;
    return (
      <View testID="CameraScreen" style={styles.screen}>
        {uri ? (
          this.renderPreview(uri)
        ) : (
          <CameraView
            type={type}
            maxWidth={maxWidth}
            maxHeight={maxHeight}
            quality={quality}
            onCapture={this.handleCapture}
            onCancel={() => this.back()}
          />
        )}
      </View>
    );
  }
}

/**
 * The connected screen is the default export; the class stays a named export, which the tests
 * render with plain props.
 */
export default ReduxUtil.connect()(Camera);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  preview: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000', opacity: 0.9999 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  white: { color: '#FFFFFF' },
});
