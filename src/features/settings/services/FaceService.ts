import { RequestUtil, flagOf, listOf, recordOf, textOf } from '../../../core/utils';
import { readSaveReply } from './SettingsService';
import type { SaveReply } from './SettingsService';

export type RegisteredFace = { value: string; name: string };

export type FaceRecognitionInfo = {
  canAddFace: boolean;
  employeeDataList: RegisteredFace[];
  maxRegisterFace?: string;
  awsLivenessDetectionUrl: string;
};

/** What a delete answered: a bare text is its success message. */
export type DeleteOutcome = { ok: boolean; msg: string };

const readFace = (item: unknown): RegisteredFace | undefined => {
  const record = recordOf(item);
  const id = typeof record.value === 'number' ? String(record.value) : textOf(record.value, '');
  return id ? { value: id, name: textOf(record.name, '') } : undefined;
};

const FaceService = {
  /** Undefined for no reply or one without `ok`: the screen keeps what it shows. */
  async fetch(): Promise<FaceRecognitionInfo | undefined> {
    const reply = recordOf(await RequestUtil.get('/Api/FaceRecognition/GetFaceRecognition'));
    if (reply.ok !== true) return undefined;
    const max = reply.maxFaceRegistered;
    return {
      canAddFace: flagOf(reply.canAddFace, false),
      employeeDataList: listOf(reply.employeeDataList, readFace),
      maxRegisterFace: typeof max === 'number' ? String(max) : textOf(max, undefined),
      awsLivenessDetectionUrl: textOf(reply.awsLivenessDetectionUrl, ''),
    };
  },

  async add(base64Image: string): Promise<SaveReply | undefined> {
    return readSaveReply(
      await RequestUtil.post('/Api/FaceRecognition/AddFaceRecognition', { Base64Image: base64Image }),
    );
  },

  async remove(recordID: string): Promise<DeleteOutcome | undefined> {
    const reply = await RequestUtil.post('/Api/FaceRecognition/DeleteFaceRecognition', { RecordID: recordID });
    if (reply === undefined || reply === null) return undefined;
    if (typeof reply === 'string') return { ok: true, msg: reply };
    return readSaveReply(reply);
  },
};

export default FaceService;
