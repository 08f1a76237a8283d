import { createEmitter } from '../events/emitter';
import type { SMSRetrieverFacility } from './types';

export type FakeSMSRetriever = SMSRetrieverFacility & {
  /** An incoming SMS, as the retriever would report it. */
  deliver(text: string): void;
  readonly listenCalls: number;
  listenerCount(): number;
};

// A browser reads no SMS: the fake serves it too, and tests (and e2e through window.__platform) deliver them.
export function createFakeSMSRetriever(): FakeSMSRetriever {
  const emitter = createEmitter<string>();
  const fake = {
    listenCalls: 0,
    startSMSListener: async () => void (fake.listenCalls += 1),
    onSMS: (listener: (text: string) => void) => emitter.add(listener),
    deliver: (text: string) => emitter.emit(text),
    listenerCount: () => emitter.count(),
  };
  return fake;
}
