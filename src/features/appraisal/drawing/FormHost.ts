import { createContext } from 'react';
import type { UnknownRecord } from '../../../core/utils';

/**
 * The screen a form is drawn on, for the items that read or change more than their own value: a training item reads
 * the request's employee and role and hands a refreshed list back in the form information; an SQL-view item keeps
 * its open page in the request.
 */
export type FormHost = {
  request: UnknownRecord;
  onFormInfoChange?: (formInfo: UnknownRecord) => void;
  onRequestChange?: (field: string, value: unknown) => void;
};

export const FormHostContext = createContext<FormHost | undefined>(undefined);
