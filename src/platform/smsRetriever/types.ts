import type { Subscription } from '../events/emitter';

/** Android's SMS retriever (`SMSRetrieverModule`): the next verification SMS, as its text. */
export type SMSRetrieverFacility = {
  /** Listens for the next verification SMS; its answer and failure do not matter to callers. */
  startSMSListener(): Promise<void>;
  /** The "SMSListener" event: every SMS the retriever reads. */
  onSMS(listener: (text: string) => void): Subscription;
};
