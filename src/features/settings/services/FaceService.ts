import {
  RequestUtil,
  filledRecordReplyOf,
  flagOf,
  listOf,
  okReplyOf,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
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

/** The pictures with the server's `ok`: a refusal changes nothing shown. */
export type FaceRecognitionReply = OkReply & FaceRecognitionInfo;

/** A reply that is no record, or an empty one, is a failed read, never a list without pictures. */
function faceRecognitionReplyOf(reply: unknown): FaceRecognitionReply {
  const record = filledRecordReplyOf(reply);
  return {
    ...okReplyOf(record),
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
  fetch(): Promise<FaceRecognitionReply | undefined> {
    return RequestUtil.read('/Api/FaceRecognition/GetFaceRecognition', undefined, faceRecognitionReplyOf);
  },

  add(base64Image: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/FaceRecognition/AddFaceRecognition', { Base64Image: base64Image }, okReplyOf);
  },

  remove(recordID: string): Promise<OkReply | undefined> {
    return RequestUtil.send('/Api/FaceRecognition/DeleteFaceRecognition', { RecordID: recordID }, deleteOutcomeOf);
  },
};

export default FaceService;
