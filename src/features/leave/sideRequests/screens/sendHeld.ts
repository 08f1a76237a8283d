import { sendRequest } from '../../../workflow';
import type { OkReply } from '../../../../core/utils';

/** A screen whose Save and Submit are held while one of them is on its way. */
export type ProcessingHost = {
  state: { isProcessing: boolean };
  setState(update: { isProcessing: boolean }): void;
};

/**
 * Sends a save or submit unless one is already on its way; a refused or failed one leaves the screen as it is.
 * The hold is let go whatever happens.
 */
export async function sendHeld(
  host: ProcessingHost,
  send: () => Promise<OkReply | undefined>,
  onDone: () => void,
): Promise<void> {
  if (host.state.isProcessing) return;
  host.setState({ isProcessing: true });
  try {
    await sendRequest(send, onDone);
  } finally {
    host.setState({ isProcessing: false });
  }
}
