import { readBrowserOs } from '../os/browser';
import { createFakePush } from './fake';
import type { FakePush } from './fake';
import type { PushData } from './types';

type StreamedPush = { id?: string; title?: string; body?: string; data?: PushData };

/**
 * The test build's push: tokens come from the sandbox, and the pushes the sandbox sends to a token arrive on a
 * test-mode event stream, handed on as Pushy pushes (Android) or remote notifications (iOS).
 */
export function createSandboxPush(origin = ''): FakePush {
  const push = createFakePush();
  const os = readBrowserOs();
  let stream: EventSource | undefined;

  const listenOn = (token: string) => {
    stream?.close();
    stream = new EventSource(`${origin}/__sandbox/push/stream?token=${encodeURIComponent(token)}`);
    stream.onmessage = (event: MessageEvent<string>) => {
      const pushed = JSON.parse(event.data) as StreamedPush;
      const data = pushed.data ?? {};
      if (os === 'ios') {
        push.receiveRemote({ id: pushed.id ?? '', alert: { title: pushed.title, body: pushed.body }, data });
      } else {
        void push.receivePushy({ ...data, title: pushed.title, body: pushed.body });
      }
    };
  };

  const sandboxToken = async (kind: 'fcm' | 'pushy'): Promise<string> => {
    const reply = await fetch(`${origin}/__sandbox/push/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind }),
    });
    if (!reply.ok) throw new Error(`The sandbox gave no ${kind} token: ${reply.status}`);
    const { token } = (await reply.json()) as { token: string };
    // One stream per page: Android hears the Pushy token, iOS the notification centre's.
    if ((kind === 'pushy') === (os === 'android')) listenOn(token);
    return token;
  };

  push.pushy.register = () => {
    push.tokenRequests.pushy += 1;
    return sandboxToken('pushy');
  };
  push.fcm.getToken = (senderId) => {
    push.tokenRequests.fcm.push(senderId);
    return sandboxToken('fcm');
  };
  return push;
}
