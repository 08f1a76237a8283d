/** A document as the picker gives it. */
export type PickedDocument = { uri: string; name: string; type: string; size: number };

export type DocumentPickOptions = {
  /** The types offered (MIME types on Android and the web, type identifiers on iOS); "*\/*" offers every file. */
  type: string[];
  multiple: boolean;
};

/** A cancel is an answer of its own, never a failure; a failure rejects. */
export type DocumentPickResult = { didCancel: true } | { didCancel: false; files: PickedDocument[] };

export type DocumentPickerFacility = {
  pick(options: DocumentPickOptions): Promise<DocumentPickResult>;
};
