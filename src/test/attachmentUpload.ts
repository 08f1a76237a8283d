// One file added through an attachment control's Documents road, as a user picks it.
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createFakeDocumentPicker } from '../platform/documentPicker/fake';
import { createFakeFiles } from '../platform/files/fake';
import { answer, sentRequests } from './fakeServer';

export const ATTACHMENT_LIST = '/Api/Attachment';
const LIMITS = '/Api/Attachment/FormInfo';
const UPLOAD = '/Api/Attachment/Temporary';

/** Serves an empty file list, the limits and the upload, with a document picker and files a test can fill. */
export function serveAttachmentUpload() {
  const picker = createFakeDocumentPicker();
  const files = createFakeFiles();
  // From Android 13 the pickers ask no storage permission.
  installPlatform({ os: 'android', documentPicker: picker, files, deviceInfo: createFakeDeviceInfo({ apiLevel: 33 }) });
  answer(ATTACHMENT_LIST, { data: [] });
  answer(LIMITS, { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000, maxPhotoSizePixel: 1000 } });
  answer(UPLOAD, { data: { errorMessages: [] } });
  return {
    /** Picks one document through Select File and Documents, and waits until it has been uploaded. */
    async addDocument(name = 'note.pdf') {
      const uri = `/storage/Download/${name}`;
      files.put(uri, 'PDF');
      picker.next = { didCancel: false, files: [{ uri, name, type: 'application/pdf', size: 3 }] };
      const select = await screen.findByRole('button', { name: 'Select File' });
      await vi.waitFor(() => expect(select).not.toHaveAttribute('aria-disabled', 'true'));
      act(() => void fireEvent.click(select));
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Documents' })));
      await vi.waitFor(() => expect(sentRequests(UPLOAD)).toHaveLength(1));
    },
    listReads: () => sentRequests(ATTACHMENT_LIST).length,
  };
}

/** Serves a record's attachments as none, under no limits: for screens whose files the test does not look at. */
export function serveNoAttachments() {
  answer(ATTACHMENT_LIST, { data: [] });
  answer(LIMITS, { data: {} });
}
