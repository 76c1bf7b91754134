import type { InboxMessage } from '../../services/api/messages';

/** The inbox shows the server's last message first. */
export function inboxOrder(list: readonly InboxMessage[]): InboxMessage[] {
  return [...list].reverse();
}

export const isUnread = (message: InboxMessage) => message.seen !== true;

/** Every entry with this id marked read; the same message can be listed twice. */
export function markRead(list: readonly InboxMessage[], id: InboxMessage['id']): InboxMessage[] {
  return list.map((m) => (m.id === id ? { ...m, seen: true } : m));
}

export const asText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The message-center frame that tells it a message was read on this line. */
export function seenMessageFrame(
  message: InboxMessage,
  fiscalId: string | null,
  msisdn: string | null,
): string {
  return JSON.stringify({
    action: 'SeenMessage',
    data: {
      mid: asText(message.id),
      fiscal_id: asText(fiscalId),
      oid: asText(message.offer_id),
      msisdn: asText(msisdn),
    },
  });
}
