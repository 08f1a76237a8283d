import { blobStore } from '../files/blobStore';
import type { DocumentPickerFacility, PickedDocument } from './types';

/** The file input's filter: MIME types only (iOS type identifiers mean nothing to a browser). */
function acceptOf(types: string[]): string {
  if (types.includes('*/*')) return '';
  return types.filter((type) => type.includes('/')).join(',');
}

function toDocument(file: File): PickedDocument {
  return { uri: blobStore.add(file, file.name), name: file.name, type: file.type, size: file.size };
}

// A file input; its own "cancel" event tells a cancel apart.
export const browserDocumentPicker: DocumentPickerFacility = {
  pick: (options) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = options.multiple;
      const accept = acceptOf(options.type);
      if (accept) input.accept = accept;
      input.addEventListener('cancel', () => resolve({ didCancel: true }));
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        resolve(files.length === 0 ? { didCancel: true } : { didCancel: false, files: files.map(toDocument) });
      });
      input.click();
    }),
};
