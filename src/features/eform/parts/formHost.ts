import type { EFormScreenContext } from '../services/types';

/** What an attachment list needs of its screen: the registry it joins and a redraw after its files change. */
export type AttachmentHost = {
  attachmentFields: Map<string, { isAttachmentEmpty(): boolean }>;
  redraw(): void;
};

/** The screen (or summary) a form is drawn for. */
export type FormHost = AttachmentHost & EFormScreenContext;
