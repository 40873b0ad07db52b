/*
 * Sends a typed title and body through the browser's push messaging as if a message had arrived
 * while the app is open. The outcome goes to `record`, which gets "delivered" once the delivery
 * has finished, or the error.
 */
import { useState } from 'react';
import { PushMessaging } from '#/common/platform/PushMessaging';
import { WebPushMessaging } from '#/common/platform/WebPushMessaging';
import { getIt } from '#/common/service/intf/ServiceRegistry';
import type { RecordOutcome } from './SessionHarness';

/** Test builds only: delivers a foreground push message with the given body (and title). */
export function PushHarness({ record }: { record: RecordOutcome }) {
  const [title, setTitle] = useState('Уведомление');
  const [body, setBody] = useState('');
  const [count, setCount] = useState(0);

  const deliver = async (): Promise<string> => {
    const messaging = getIt.get(PushMessaging);
    // The check also narrows the type: `deliverForegroundMessage` is called on the web
    // implementation, not on the general service.
    if (!(messaging instanceof WebPushMessaging)) throw new Error('no web push messaging');
    // Gives each press its own message id: `harness-1`, then `harness-2`. The number is used up
    // even if the delivery then fails.
    const id = count + 1;
    setCount(id);
    await messaging.deliverForegroundMessage({
      messageId: `harness-${id}`,
      notification: { title, body },
      data: {},
    });
    return 'delivered';
  };

  return (
    <>
      <input
        data-testid="harness-push-title"
        placeholder="push title"
        value={title}
        onChange={(event) => setTitle(event.target.value)}
      />
      <input
        data-testid="harness-push-body"
        placeholder="push body"
        value={body}
        onChange={(event) => setBody(event.target.value)}
      />
      <button type="button" data-testid="harness-push" onClick={() => record('push', deliver())}>
        Foreground push
      </button>
    </>
  );
}
