import { persistKey } from './persistKey';

// The entry imports this before anything else: WebCrypto derives the stored state's key off the main thread while
// React and the rest of the start-up script are evaluated, so the restore need not wait for it after the root draws.
void persistKey().catch(() => undefined);
