import { createContext } from 'react';
import type { UnknownRecord } from '../../../core/utils';
import type { TrainingDetailsReply } from '../services/TrainingItemService';

/**
 * The screen a form is drawn on, for the items that read or change more than their own value: a training item reads
 * the request's employee and role and hands a refreshed list back in the form information; an SQL-view item keeps
 * its open page in the request. A form drawn without a host offers no new training application.
 */
export type FormHost = {
  request: UnknownRecord;
  /** A summary draws its training items read-only, whoever may change the rest. */
  isSummary?: boolean;
  onFormInfoChange?: (formInfo: UnknownRecord) => void;
  onRequestChange?: (field: string, value: unknown) => void;
  /** A screen that owns the training dialog is handed a row's details; else the item shows them itself. */
  onTrainingData?: (details: TrainingDetailsReply) => void;
};

export const FormHostContext = createContext<FormHost | undefined>(undefined);
