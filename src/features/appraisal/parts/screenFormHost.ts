import type { UnknownRecord } from '../../../core/utils';
import type { FormHost } from './FormHost';

/** A wizard as its form's items see it: its request, its form information and its field change. */
export type FormHostScreen<F extends UnknownRecord> = {
  state: { request?: UnknownRecord; formInfo?: F };
  setState(update: (state: { formInfo?: F }) => { formInfo: F } | null): void;
  handleRequestChange(field: string, value: unknown): void;
};

/** What a wizard's training and SQL-view items read and change: a refreshed part joins the form information. */
export function screenFormHostOf<F extends UnknownRecord>(screen: FormHostScreen<F>): FormHost {
  return {
    request: screen.state.request ?? {},
    onFormInfoChange: (formInfo) =>
      screen.setState((state) => (state.formInfo ? { formInfo: { ...state.formInfo, ...formInfo } } : null)),
    onRequestChange: screen.handleRequestChange,
  };
}
