import { isRecord } from '../utils/records';

/** One stored file as the server lists it. */
export type AttachmentRecord = {
  gridKey: string;
  originalFileName: string;
  /** Bytes. */
  size: number;
  /** Honoured for one client only. */
  hidePreview: boolean;
};

/** The upload limits of one source. */
export type AttachmentFormInfo = {
  /** With their leading dot (".pdf"). */
  allowedExtensions: string[];
  /** In units of 1000 bytes. */
  maxFileSize: number;
  maxPhotoSizePixel: number;
};

/** What an upload or a delete answers: the server's refusals, if any. */
export type AttachmentReply = { errorMessages: string[] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The listed files; anything else (a missing or handled reply) is none. */
export function toAttachmentRecords(reply: unknown): AttachmentRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(isRecord).map((item) => ({
    gridKey: text(item.gridKey),
    originalFileName: text(item.originalFileName),
    size: count(item.size),
    hidePreview: item.hidePreview === true,
  }));
}

export function toFormInfo(reply: unknown): AttachmentFormInfo {
  const record = isRecord(reply) ? reply : {};
  return {
    allowedExtensions: texts(record.allowedExtensions),
    maxFileSize: count(record.maxFileSize),
    maxPhotoSizePixel: count(record.maxPhotoSizePixel),
  };
}

export function toAttachmentReply(reply: unknown): AttachmentReply {
  return { errorMessages: isRecord(reply) ? texts(reply.errorMessages).filter((message) => message !== '') : [] };
}
