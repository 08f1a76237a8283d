import { FileUtil, RequestUtil, okReplyOf, recordOf, textOf } from '../../../core/utils';
import type { OkReply, PickedFile } from '../../../core/utils';

// Sent as they are: the server reads these, and a resize would lose them.
const HEIC_TYPES = new Set([
  'image/heic',
  'image/heif',
  'image/heic-sequence',
  'image/heif-sequence',
  'public.heic',
  'public.heif',
  'public.heics',
  'public.heif-standard',
]);
export const MAX_PICTURE_SIDE = 500;

export type ProfilePictureReply = OkReply & { src: string };

const profilePictureReplyOf = (reply: unknown): ProfilePictureReply => ({
  ...okReplyOf(reply),
  src: textOf(recordOf(reply).src, ''),
});

const ProfilePictureService = {
  /** The file to send: a HEIC or HEIF as picked, another picture shrunk, anything else none. */
  async prepare(file: PickedFile): Promise<PickedFile | undefined> {
    const type = (file.type ?? '').toLowerCase();
    if (HEIC_TYPES.has(type)) return file;
    if (!type.includes('image')) return undefined;
    return FileUtil.resizeImage(file, { maxPhotoSizePixel: MAX_PICTURE_SIDE });
  },

  /** "FileSize" and the file's name are the picked file's, also when a shrunk copy is what goes. */
  async toForm(picked: PickedFile, sent: PickedFile): Promise<FormData> {
    const contents = await FileUtil.readContents(sent.uri);
    const form = new FormData();
    form.append('FileSize', String(picked.size ?? contents.size));
    form.append('File', new File([contents], picked.name, { type: sent.type ?? contents.type }));
    return form;
  },

  async upload(picked: PickedFile, sent: PickedFile): Promise<ProfilePictureReply | undefined> {
    const form = await ProfilePictureService.toForm(picked, sent);
    return RequestUtil.send('/Api/Attachment/ProfilePicture', form, profilePictureReplyOf);
  },
};

export default ProfilePictureService;
