import { RequestUtil, flagOf, listOf, okReplyOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

export type RegisteredFace = { value: string; name: string };

export type FaceRecognitionInfo = {
  canAddFace: boolean;
  employeeDataList: RegisteredFace[];
  maxRegisterFace?: string;
  awsLivenessDetectionUrl: string;
};

const readFace = (item: unknown): RegisteredFace | undefined => {
  const record = recordOf(item);
  const id = textOrDigitsOf(record.value);
  return id ? { value: id, name: textOf(record.name, '') } : undefined;
};

/** Nothing for a reply without `ok`: the screen keeps what it shows. */
function faceRecognitionInfoOf(reply: unknown): FaceRecognitionInfo | undefined {
  if (!okReplyOf(reply).ok) return undefined;
  const record = recordOf(reply);
  return {
    canAddFace: flagOf(record.canAddFace, false),
    employeeDataList: listOf(record.employeeDataList, readFace),
    maxRegisterFace: textOrDigitsOf(record.maxFaceRegistered, undefined),
    awsLivenessDetectionUrl: textOf(record.awsLivenessDetectionUrl, ''),
  };
}

/** What a delete answered: a bare text is its success message. */
const deleteOutcomeOf = (reply: unknown): OkReply =>
  typeof reply === 'string' ? { ok: true, msg: reply } : okReplyOf(reply);

const FaceService = {
  fetch(): Promise<FaceRecognitionInfo | undefined> {
    return RequestUtil.read('/Api/FaceRecognition/GetFaceRecognition', undefined, faceRecognitionInfoOf);
  },

  add(base64Image: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/FaceRecognition/AddFaceRecognition', { Base64Image: base64Image }, okReplyOf);
  },

  remove(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/FaceRecognition/DeleteFaceRecognition', { RecordID: recordID }, deleteOutcomeOf);
  },
};

export default FaceService;
