/*
 * Keeps one request's file list in React state and draws it as a label, a select button, striped
 * rows and a show-more switch. Loading, adding and picking are done by imported functions that
 * receive `host`, a set of closures reading the component's current state and props and writing
 * results back through setState. Mounting starts the navigation watch and the first load, and
 * componentDidUpdate loads again when the request, source or photo kind changes. A new file comes
 * in through the source dialog or as an `image` param on the route, and the rows change once
 * setAttachments stores a list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PHOTO_SOURCES } from '../../core/constants/attachmentSources';
import { themeColors } from '../../core/constants/themeColors';
import AttachmentService from '../../core/services/AttachmentService';
import type { AttachmentRecord } from '../../core/services/attachmentTypes';
import { DialogUtil, FileUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../core/utils';
import type { PickedFile } from '../../core/utils';
import { Row } from '../Row/Row';
import { Text } from '../Text';
import { ATTACHMENT_DEFAULTS } from './attachmentProps';
import type { AttachmentProps, RuleUploadLimit } from './attachmentProps';
import { FIRST_ROWS, isDownloadShown, isPreviewShown } from './attachmentRules';
import { addFile, loadList, reloadList, takeRefreshRequest } from './attachmentFlows';
import type { AttachmentHost } from './attachmentFlows';
import { pickDocuments, pickPhotos, takePhoto } from './attachmentSources';
import type { SourceHost } from './attachmentSources';
import { AttachmentRow } from './AttachmentRow';
import { AttachmentSelect } from './AttachmentSelect';
import { AttachmentShowMore } from './AttachmentShowMore';
import { AttachmentSourceDialog } from './AttachmentSourceDialog';
import { currentParams, openScreen, readState, watchNavigation } from './attachmentStore';

type Props = AttachmentProps & typeof ATTACHMENT_DEFAULTS;

type State = {
  attachments: AttachmentRecord[];
  /**
   * Starts as the requestID prop and follows it in componentDidUpdate. If the prop later becomes
   * empty, the last id stays, so the host goes on working with the request already shown.
   */
  attachmentID: string;
  allowedExtensions: string[];
  maxFileSize: number;
  maxPhotoSizePixel: number;
  /** The select button is drawn at once but opens nothing before the limits: until then every file is too large. */
  isLimitsLoaded: boolean;
  /** "No File" only once a list was read: a failed read is no empty list. */
  isListRead: boolean;
  showMore: boolean;
  /**
   * Undefined means no progress line is drawn; 0 is a real value and shows as 0%.
   */
  uploadProgress?: number;
  isPhoto: number;
};

/**
 * Gives the photo kind that counts for this source: a source listed in PHOTO_SOURCES with isPhoto
 * 2 gives 2, while an unlisted source, or an isPhoto of 0 or undefined, gives 0.
 */
function photoKind(source: string, isPhoto: number | undefined): number {
  return PHOTO_SOURCES.includes(source) && isPhoto ? isPhoto : 0;
}

/**
 * Route params are untyped, so the shape is tested at run time. The null test is needed because
 * typeof null is also 'object', and reading uri from null would throw.
 */
function isImage(value: unknown): value is PickedFile {
  return typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
}

/** The files of one request: listed, added from camera, gallery or documents, previewed, downloaded, removed. */
export class Attachment extends React.Component<Props, State> {
  static defaultProps = ATTACHMENT_DEFAULTS;

  private readonly sourceDialog = React.createRef<AttachmentSourceDialog>();
  /**
   * Taken from the props once, in the constructor, like the two fields below; a later change of
   * these props does not reach them. limitsQuery in the host reads the current props instead.
   */
  private readonly multiDBClientURL: string;
  private readonly multiInstanceKey: string;
  private readonly ruleUploadLimit: RuleUploadLimit | undefined;
  /**
   * Does nothing until componentDidMount puts the real unsubscribe function here, so unmounting
   * can call it without a test.
   */
  private stopWatching: () => void = () => undefined;
  // A photo handed back by the Camera screen stays on the route and is offered again on every change; while it is
  // still being added it is not offered twice, so one photo is never uploaded twice (the duplicate test cannot see
  // a file before its upload has been listed).
  private readonly cameraImages = new Set<string>();
  private readonly host: AttachmentHost & SourceHost;

  constructor(props: Props) {
    super(props);
    // The handlers are handed to child components and to watchNavigation as bare references, so
    // they must be bound or `this` would be lost when they run.
    ObjectUtil.autoBind(this);
    this.multiDBClientURL = props.multiDBClientURL ?? '';
    this.multiInstanceKey = props.multiInstanceKey ?? '';
    this.ruleUploadLimit = props.ruleUploadLimit;
    this.state = {
      attachments: [],
      attachmentID: props.requestID ?? '',
      allowedExtensions: [],
      maxFileSize: 0,
      maxPhotoSizePixel: 0,
      isLimitsLoaded: false,
      isListRead: false,
      showMore: false,
      isPhoto: photoKind(props.source, props.isPhoto),
    };
    // Built once, with functions instead of values: a flow that waits for a dialog or the network
    // reads the state as it is afterwards, not as it was at the start. Whether afterUploadFile
    // exists is settled here from the first props, but the call itself goes to the current prop.
    this.host = {
      attachmentID: () => this.state.attachmentID,
      source: () => this.props.source,
      isPhoto: () => this.state.isPhoto,
      multiDBClientURL: () => this.multiDBClientURL,
      multiInstanceKey: () => this.multiInstanceKey,
      limitsQuery: () => ({
        multiDBClientURL: this.props.multiDBClientURL ?? '',
        multiInstanceKey: this.props.multiInstanceKey ?? '',
      }),
      limits: () => ({ maxFileSize: this.state.maxFileSize, maxPhotoSizePixel: this.state.maxPhotoSizePixel }),
      attachments: () => this.state.attachments,
      // The list and isListRead change in one update, so "No File" cannot flash up between them.
      // `then` runs after that update has been applied, when attachments() already returns the new
      // list.
      setAttachments: (attachments, then) => this.setState({ attachments, isListRead: true }, then),
      // The limits and the flag go in together, so the select button is never enabled while the
      // state still holds the zero limits.
      setLimits: (limits) => this.setState({ ...limits, isLimitsLoaded: true }),
      setUploadProgress: (uploadProgress) => this.setState({ uploadProgress }),
      afterUpdate: () => this.props.onAfterUpdate?.(),
      afterUploadFile: this.props.onAfterUploadFile ? (reply) => this.props.onAfterUploadFile!(reply) : undefined,
      openDialog: () => this.props.openDialog?.(),
      closeDialog: () => this.props.closeDialog?.(),
      allowedExtensions: () => this.state.allowedExtensions,
      maxPhotoSizePixel: () => this.state.maxPhotoSizePixel,
      // `this.host` is looked up when a file is added, not while this literal is being built, so
      // the host can refer to itself.
      add: (file) => addFile(this.host, file),
    };
  }

  override componentDidMount(): void {
    this.stopWatching = watchNavigation(this.handleNavigationChange);
    void loadList(this.host, this.props.viewOnly);
  }

  override componentDidUpdate(previous: Props): void {
    // The same props object means that no new props came in, so a change of state alone does not
    // load the list again or ask for a refresh request.
    if (previous === this.props) return;
    const { requestID, source, isPhoto, viewOnly } = this.props;
    if (requestID) {
      // The id is compared with the state, which holds the request now in use; source is not kept
      // in state, so it is compared with the previous props. Loading waits for the setState
      // callback because loadList gets the id from the host, which would still return the old one
      // before that.
      if (requestID !== this.state.attachmentID || source !== previous.source) {
        this.setState({ attachmentID: requestID }, () => void loadList(this.host, viewOnly));
      }
      // Asked only while there is a requestID; without one, takeRefreshRequest is not called at
      // all.
      if (takeRefreshRequest()) this.setState({ attachmentID: requestID }, () => void loadList(this.host, viewOnly));
    }
    // A nonzero kind that differs from the stored one, say 2 over 1, is put in state first and the
    // list is loaded in the callback, so host.isPhoto() already answers 2.
    if (isPhoto && isPhoto !== this.state.isPhoto && PHOTO_SOURCES.includes(source)) {
      this.setState({ isPhoto }, () => void loadList(this.host, false));
    }
  }

  /**
   * Ends the watch begun on mount; otherwise navigation changes would still reach the handler of a
   * removed component.
   */
  override componentWillUnmount(): void {
    this.stopWatching();
  }

  /** True when no file is listed (screens check a mandatory attachment with it). */
  isAttachmentEmpty(): boolean {
    // Also true before the first list has arrived, because attachments starts as an empty array.
    return this.state.attachments.length === 0;
  }

  /**
   * Runs on each navigation change and picks up a photo left in the current route's `image` param.
   * Changes without such an image, or with one whose uri is still being added, end at the test.
   */
  handleNavigationChange(): void {
    const image = currentParams()?.image;
    if (!isImage(image) || this.cameraImages.has(image.uri)) return;
    // Marked before the add starts, so a navigation change during the upload finds the uri here
    // and returns.
    this.cameraImages.add(image.uri);
    // Runs whether the add succeeded or failed. The local file goes only now, since the upload may
    // still need it until the add has settled.
    void this.host.add(image).finally(() => {
      this.cameraImages.delete(image.uri);
      void FileUtil.deleteFile(image.uri);
    });
  }

  /**
   * The limit is tested again on press, as the list may have grown since the button was drawn.
   */
  handleSelect(): void {
    if (this.isAtUploadLimit()) return;
    this.sourceDialog.current?.show();
  }

  handleDocuments(): void {
    if (this.props.canEdit) void pickDocuments(this.host, this.props.multiple);
  }

  handleGallery(): void {
    void pickPhotos(this.host, this.props.multiUploadImage);
  }

  handleCamera(): void {
    void takePhoto(this.host);
  }

  /**
   * The file name decides whether a preview is possible. If not, a dialog says so and no screen
   * opens; otherwise the preview screen gets the gridKey and the database keys.
   */
  handlePreview(record: AttachmentRecord): void {
    if (!FileUtil.canPreview(record.originalFileName)) {
      void DialogUtil.error(TranslationUtil.error('ERR_PreviewNotAvailableZIPRAR'));
      return;
    }
    openScreen(['Detail', 'PreviewFile'], {
      gridKey: record.gridKey,
      insertLog: this.props.source === 'Leave',
      isAttachment: true,
      multiDBClientURL: this.multiDBClientURL,
      multiInstanceKey: this.multiInstanceKey,
    });
  }

  /**
   * Asks for the download URL anew on each press. If the download itself fails, the user is told
   * to try again and the promise still resolves.
   */
  async handleDownload(record: AttachmentRecord): Promise<void> {
    const url = await AttachmentService.getDownloadURL(record.gridKey, this.props.source ?? '', true);
    try {
      await AttachmentService.downloadAttachment(record.originalFileName, url);
    } catch {
      void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    }
  }

  async handleRemove(record: AttachmentRecord): Promise<void> {
    if (this.props.deleteConfirmation) {
      const confirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'));
      // Anything but an explicit true counts as no, so a dialog closed without an answer deletes
      // nothing.
      if (confirmed !== true) return;
    }
    // A delete that failed says so: the file is still there, and silence would read as done.
    await withFeedback(async () => reloadList(this.host, await AttachmentService.removeAttachment(record.gridKey)), {
      isOverlaid: false,
    });
  }

  /**
   * A limit of 0, or no rule at all, means unlimited. With limitUpload 3, two listed files give
   * false and three give true.
   */
  isAtUploadLimit(): boolean {
    const limit = this.ruleUploadLimit?.limitUpload ?? 0;
    return limit > 0 && this.state.attachments.length >= limit;
  }

  toggleShowMore(): void {
    // Uses the updater form, so two quick presses each flip the value left by the one before.
    this.setState((state) => ({ showMore: !state.showMore }));
  }

  renderLabel() {
    const { label, showMandatoryMark, viewOnly } = this.props;
    return (
      <Text style={styles.label}>
        {label || TranslationUtil.label('Attachments')}
        {showMandatoryMark ? <Text style={styles.mandatory}> *</Text> : null}
        {viewOnly ? ` (${this.state.attachments.length})` : ''}
      </Text>
    );
  }

  /**
   * The button disappears at the limit and comes back once a removal brings the count below it.
   */
  renderSelect() {
    const { viewOnly, canEdit, selectRange, customStyleForTableWithTwoColumn, contentStyle } = this.props;
    if (viewOnly || !canEdit || this.isAtUploadLimit()) return null;
    return (
      <AttachmentSelect
        isCompact={customStyleForTableWithTwoColumn}
        isRange={selectRange}
        isReady={this.state.isLimitsLoaded}
        uploadProgress={this.state.uploadProgress}
        style={contentStyle}
        onPress={this.handleSelect}
      />
    );
  }

  /**
   * An empty list that can be edited gives no rows and no message, as the select button stands
   * there instead. A read-only one says "No File", but draws nothing until a list has been read.
   */
  renderRows() {
    const { attachments, showMore } = this.state;
    const { viewOnly, canEdit, canDelete, canDownload, canPreview, needCheckSource, source } = this.props;
    // `showNoFile` is taken from callers but changes nothing: an empty read-only list always says so.
    if ((viewOnly || !canEdit) && attachments.length === 0) {
      if (!this.state.isListRead) return null;
      return (
        <Row.Odd testID="Attachment.noFile">
          <Text>{TranslationUtil.label('NoFile')}</Text>
        </Row.Odd>
      );
    }
    // The store is read during rendering, so a change there shows at the next render. Without a
    // state, downloadEnable counts as false.
    const state = readState();
    const downloadEnable = state?.application.downloadEnable === true;
    const clientCode = state?.server.clientCode ?? '';
    const showDownload = isDownloadShown({ canDownload, downloadEnable, needCheckSource, source });
    // The short list is cut from the front, so a row keeps its index, and with it its stripe, when
    // the rest is shown.
    const shown = showMore ? attachments : attachments.slice(0, FIRST_ROWS);
    // A record without a gridKey falls back to its name plus its index, which keeps two files of
    // the same name apart.
    return shown.map((record, index) => (
      <AttachmentRow
        key={record.gridKey || `${record.originalFileName}${index}`}
        record={record}
        index={index}
        isCompact={this.props.customStyleForTableWithTwoColumn}
        showPreview={isPreviewShown(canPreview, clientCode, record.hidePreview)}
        showDownload={showDownload}
        showRemove={!viewOnly && canDelete}
        onPreview={this.handlePreview}
        onDownload={this.handleDownload}
        onRemove={this.handleRemove}
      />
    ));
  }

  renderShowMore() {
    if (this.state.attachments.length <= FIRST_ROWS) return null;
    return <AttachmentShowMore isShowingAll={this.state.showMore} onPress={this.toggleShowMore} />;
  }

  override render() {
    // Made before the isHidden test because both branches draw it: a hidden component keeps its
    // dialog mounted, and handleSelect can still open it through the ref.
    const dialog = (
      <AttachmentSourceDialog
        ref={this.sourceDialog}
        onCamera={this.handleCamera}
        onGallery={this.handleGallery}
        onDocuments={this.handleDocuments}
      />
    );
    if (this.props.isHidden) return <View style={styles.hidden}>{dialog}</View>;
    const isCompact = this.props.customStyleForTableWithTwoColumn;
    return (
      <View testID="Attachment" style={[styles.container, this.props.style]}>
        <View style={[styles.form, isCompact ? styles.formCompact : undefined, this.props.formStyle]}>
          {this.props.showAttachmentLabel ? this.renderLabel() : null}
          {this.renderSelect()}
        </View>
        {this.renderRows()}
        {this.renderShowMore()}
        {dialog}
      </View>
    );
  }
}

export default Attachment;

const styles = StyleSheet.create({
  container: { marginBottom: 15 },
  hidden: { height: 0, opacity: 0, zIndex: -1, overflow: 'hidden' },
  form: { justifyContent: 'flex-start', gap: 8, paddingBottom: 8 },
  formCompact: { flexDirection: 'row', alignItems: 'center' },
  label: { color: themeColors.COMPONENT.attachment.label },
  mandatory: { color: '#FF0000' },
});
