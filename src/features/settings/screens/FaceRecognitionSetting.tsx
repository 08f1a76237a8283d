/*
 * Shows the registered face pictures and keeps them in step with the server by reading the whole
 * list again after a successful add or delete. A new picture comes either straight from the camera
 * or through a liveness page, which hands its image back as navigation parameters; both ways end
 * in addFace. The state holds the last reply that was read, a flag that disables the add button
 * during an upload, and the index of the picture opened in the preview dialog.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, ButtonIcon, Dialog, EdgeContainer, Image, RemoveIcon, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { themeColors } from '../../../core/constants/themeColors';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  CameraUtil,
  DeviceInfoUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  refusalTextOf,
  TranslationUtil,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import FaceService from '../services/FaceService';
import type { FaceRecognitionInfo } from '../services/FaceService';

export type FaceRecognitionSettingProps = ScreenProps & Partial<ConnectedScreenProps>;

/**
 * The server's last answer plus two values of the screen itself. showIndex points into
 * employeeDataList, and -1 means that no picture is chosen.
 */
type State = FaceRecognitionInfo & { isAdding: boolean; showIndex: number };

const PICTURE_SIZE = 120;
const PREVIEW_SIZE = 300;
// The liveness page needs iOS 13 or later.
const LIVENESS_IOS_MAJOR = 13;

/**
 * Platforms other than iOS pass without a version check. On iOS an unknown version counts as 0 and
 * so fails: 12 gives false, 13 gives true, undefined gives false.
 */
function supportsLiveness(): boolean {
  if (platform.os !== 'ios') return true;
  return (DeviceInfoUtil.getSystemMajorVersion() ?? 0) >= LIVENESS_IOS_MAJOR;
}

/** The face pictures the server keeps for the employee's face recognition: add one, look at one, delete one. */
export class FaceRecognitionSetting extends React.Component<FaceRecognitionSettingProps, State> {
  private readonly preview = React.createRef<Dialog>();

  constructor(props: FaceRecognitionSettingProps) {
    super(props);
    // renderFace is handed to map as a bare function and uses this, so it depends on the binding
    // done here.
    ObjectUtil.autoBind(this);
    this.state = {
      canAddFace: false,
      employeeDataList: [],
      maxRegisterFace: undefined,
      awsLivenessDetectionUrl: '',
      isAdding: false,
      showIndex: -1,
    };
  }

  override componentDidMount(): void {
    void this.fetchFace();
  }

  /**
   * Picks up the image the liveness page leaves in the parameters. The identity check skips
   * updates that come from state alone, so a setState inside addFace does not start a second
   * upload.
   */
  override componentDidUpdate(previous: FaceRecognitionSettingProps): void {
    const params = this.props.navigation.state.params;
    if (params === previous.navigation.state.params || params?.livenessDetection !== true) return;
    // Lowered before the upload starts: the update caused by this call then finds
    // livenessDetection false and stops, so one capture is added once.
    this.props.navigation.setParams({ livenessDetection: false });
    const image = params.base64Image;
    if (typeof image === 'string' && image) void this.addFace(image);
  }

  async fetchFace(): Promise<void> {
    // A refusal or a failed read shows why and leaves the pictures shown as they were.
    const info = await withFeedback(() => FaceService.fetch());
    if (!info) return;
    const { canAddFace, employeeDataList, maxRegisterFace } = info;
    // An empty URL is how the rest of the screen learns that liveness is not to be used;
    // handleAddFace then takes the camera path even if the server offered a page.
    const awsLivenessDetectionUrl = supportsLiveness() ? info.awsLivenessDetectionUrl : '';
    this.setState({ canAddFace, employeeDataList, maxRegisterFace, awsLivenessDetectionUrl, isAdding: false });
  }

  /**
   * With a liveness URL this only opens the page, and the image arrives later through
   * componentDidUpdate. Without one the camera is awaited here and its image is added directly.
   */
  async handleAddFace(): Promise<void> {
    if (this.state.awsLivenessDetectionUrl) {
      this.props.navigate?.(['Detail', 'LivenessDetection'], {
        awsLivenessDetectionUrl: this.state.awsLivenessDetectionUrl,
      });
      return;
    }
    let image: string;
    try {
      image = await CameraUtil.addPersonFaceRecognition();
    } catch (failure) {
      console.log('The face was not captured', failure);
      return;
    }
    // An empty image ends the attempt without a request, just as a failed capture does.
    if (image) await this.addFace(image);
  }

  /** A refusal shows the server's message and allows another attempt. */
  async addFace(base64Image: string): Promise<void> {
    this.setState({ isAdding: true });
    // Quiet: the refusal is shown below, and the button is freed for another try.
    const reply = await withFeedback(() => FaceService.add(base64Image), { isRefusalShown: false });
    // isAdding is left set on this path; fetchFace clears it in the same setState that brings in
    // the new list.
    if (reply?.ok) {
      await DialogUtil.success(reply.msg);
      return void this.fetchFace();
    }
    // With no reply at all there is no refusal to word, so no dialog is opened here, but the
    // button is freed all the same.
    if (reply) void DialogUtil.error(refusalTextOf(reply, TranslationUtil.error('DATA_NotUpdated')));
    this.setState({ isAdding: false });
  }

  async handleRemoveFace(recordID: string): Promise<void> {
    const answer = await DialogUtil.confirm(
      TranslationUtil.message('GENERAL_ConfirmToProceed'),
      TranslationUtil.label('Delete'),
      TranslationUtil.label('Cancel'),
    );
    // Anything but an explicit true counts as a no, so a dialog closed in another way deletes
    // nothing.
    if (answer !== true) return;
    // Quiet: the refusal is shown below, with "not updated" for one without a text.
    const outcome = await withFeedback(() => FaceService.remove(recordID), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    if (!outcome) return;
    if (!outcome.ok) return void DialogUtil.error(refusalTextOf(outcome, TranslationUtil.error('DATA_NotUpdated')));
    await DialogUtil.success(outcome.msg);
    // The list is read again rather than trimmed locally, because canAddFace and maxRegisterFace
    // come with the same reply.
    void this.fetchFace();
  }

  openPreview(showIndex: number): void {
    // The dialog is opened from the setState callback, when the chosen picture has already been
    // rendered into it.
    this.setState({ showIndex }, () => void this.preview.current?.show());
  }

  renderFace(face: FaceRecognitionInfo['employeeDataList'][number], index: number) {
    return (
      <View key={face.value} style={styles.face}>
        <Pressable
          testID={`FaceRecognitionSetting.face.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${TranslationUtil.label('RegisterFaceRecognition')} ${index + 1}`}
          onPress={() => this.openPreview(index)}
        >
          <Image src={face.name} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </Pressable>
        <ButtonIcon
          testID={`FaceRecognitionSetting.remove.${index}`}
          style={styles.remove}
          Icon={RemoveIcon}
          size={24}
          color={themeColors.ERROR_COLOR}
          accessibilityLabel={`${TranslationUtil.label('Delete')} ${index + 1}`}
          onPress={() => void this.handleRemoveFace(face.value)}
        />
      </View>
    );
  }

  override render() {
    const { employeeDataList, maxRegisterFace, canAddFace, isAdding, showIndex } = this.state;
    // An index of -1, or one past the end after the list got shorter, gives undefined, and the
    // dialog then renders no image.
    const shown = employeeDataList[showIndex];
    return (
      <SafeAreaView testID="FaceRecognitionSetting" style={styles.screen}>
        <Header label={TranslationUtil.label('RegisterFaceRecognition')} />
        <ScrollView contentContainerStyle={styles.content}>
          {maxRegisterFace !== undefined ? (
            <Text testID="FaceRecognitionSetting.max" style={styles.max}>
              {`${TranslationUtil.label('LBL_MaxRegistration')}: ${maxRegisterFace}`}
            </Text>
          ) : null}
          <View style={styles.grid}>{employeeDataList.map(this.renderFace)}</View>
        </ScrollView>
        {canAddFace ? (
          <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM}>
            <Button
              testID="FaceRecognitionSetting.add"
              label={TranslationUtil.label('AddFace')}
              disabled={isAdding}
              onPress={() => void this.handleAddFace()}
            />
          </EdgeContainer>
        ) : null}
        <Dialog
          ref={this.preview}
          showCloseButton={false}
          buttonNeutral={TranslationUtil.label('Close')}
          onButtonNeutralPress={() => this.setState({ showIndex: -1 })}
        >
          {shown ? <Image src={shown.name} width={PREVIEW_SIZE} height={PREVIEW_SIZE} /> : null}
        </Dialog>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(FaceRecognitionSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 90, gap: 15 },
  max: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 20 },
  face: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  remove: { position: 'absolute', top: -8, right: -8 },
});
