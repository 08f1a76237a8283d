import type { StyleProp, ViewStyle } from 'react-native';
import type { AttachmentReply } from '../../core/services/attachmentTypes';

export type RuleUploadLimit = { reqID?: string; limitUpload: number };

export type AttachmentProps = {
  source: string;
  requestID?: string;
  viewOnly?: boolean;
  canEdit?: boolean;
  canDelete?: boolean;
  canDownload?: boolean;
  canPreview?: boolean;
  needCheckSource?: boolean;
  deleteConfirmation?: boolean;
  multiple?: boolean;
  multiUploadImage?: boolean;
  isHidden?: boolean;
  /** Taken from callers; the control draws the same whatever its value. */
  showNoFile?: boolean;
  label?: string;
  showAttachmentLabel?: boolean;
  showMandatoryMark?: boolean;
  selectRange?: boolean;
  customStyleForTableWithTwoColumn?: boolean;
  ruleUploadLimit?: RuleUploadLimit;
  isPhoto?: number;
  multiDBClientURL?: string;
  multiInstanceKey?: string;
  style?: StyleProp<ViewStyle>;
  formStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onAfterUpdate?(): void;
  /**
   * Run after each upload, before the list is read again; resolving a refusal (`ok` false, its `msg` shown) or false
   * (nothing more to tell) keeps the list as it is.
   */
  onAfterUploadFile?(reply: AttachmentReply): Promise<unknown>;
  openDialog?(): void;
  closeDialog?(): void;
};

type DefaultedProp =
  | 'viewOnly'
  | 'canEdit'
  | 'canDelete'
  | 'canDownload'
  | 'canPreview'
  | 'needCheckSource'
  | 'deleteConfirmation'
  | 'multiple'
  | 'multiUploadImage'
  | 'isHidden'
  | 'showNoFile'
  | 'label'
  | 'showAttachmentLabel'
  | 'showMandatoryMark'
  | 'selectRange'
  | 'customStyleForTableWithTwoColumn'
  | 'isPhoto';

export const ATTACHMENT_DEFAULTS: Required<Pick<AttachmentProps, DefaultedProp>> = {
  viewOnly: false,
  canEdit: true,
  canDelete: true,
  canDownload: true,
  canPreview: true,
  needCheckSource: true,
  deleteConfirmation: true,
  multiple: false,
  multiUploadImage: false,
  isHidden: false,
  showNoFile: true,
  label: '',
  showAttachmentLabel: true,
  showMandatoryMark: false,
  selectRange: false,
  customStyleForTableWithTwoColumn: false,
  isPhoto: 0,
};
