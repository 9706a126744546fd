/**
 * What the inbox pages show of a notification: texts bounded, a picture only from an https
 * address, a button only with an address; and the list page's own copy of the notifications,
 * patched by the holder's states without reloading.
 */
import type { InboxMessage } from '@/features/home';

export const MAX_TITLE_CHARACTERS = 300;
export const MAX_BODY_CHARACTERS = 4000;
export const MAX_LABEL_CHARACTERS = 80;

export interface ShownNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly date: Date | null;
  readonly isUnread: boolean;
  /** An https picture address, or null. */
  readonly picture: string | null;
  /** The button, when the notification has an address for it; the label may be empty (default text). */
  readonly button: { readonly label: string; readonly url: string } | null;
}

function httpsPicture(address: string): string | null {
  if (address === '' || address.length > 2048) return null;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** A text field as stored; a cached copy may hold anything, which then shows as empty. */
const text = (value: unknown, max: number) => (typeof value === 'string' ? value.slice(0, max) : '');

export function shownNotificationOf(message: InboxMessage): ShownNotification {
  const date = new Date(text(message.date, 64));
  const url = text(message.buttonUrl, 2048);
  return {
    id: text(message.id, 256),
    title: text(message.title, MAX_TITLE_CHARACTERS),
    body: text(message.body, MAX_BODY_CHARACTERS),
    date: Number.isNaN(date.getTime()) ? null : date,
    isUnread: message.isUnread === true,
    picture: httpsPicture(text(message.imageUrl, 4096)),
    button: url === '' ? null : { label: text(message.buttonLabel, MAX_LABEL_CHARACTERS), url },
  };
}

export interface ListCopy {
  readonly items: readonly InboxMessage[];
  readonly hasMore: boolean;
}

export type ListChange =
  | { kind: 'loaded'; notifications: readonly InboxMessage[]; endReached: boolean }
  | { kind: 'appended'; notifications: readonly InboxMessage[]; endReached: boolean }
  | { kind: 'nextPageFailed' }
  | { kind: 'read'; id: string }
  | { kind: 'deleted'; id: string };

function withoutRepeats(list: readonly InboxMessage[]): InboxMessage[] {
  const seen = new Set<string>();
  return list.filter((n) => !seen.has(n.id) && Boolean(seen.add(n.id)));
}

/** The list's copy after a change: a page replaces or extends it, a mark patches it in place. */
export function nextListCopy(copy: ListCopy, change: ListChange): ListCopy {
  switch (change.kind) {
    case 'loaded':
      // Pages read by two loads at once can repeat a notification: it is shown once.
      return { items: withoutRepeats(change.notifications), hasMore: !change.endReached };
    case 'appended': {
      const known = new Set(copy.items.map((n) => n.id));
      const added = change.notifications.filter((n) => !known.has(n.id));
      // A page that adds nothing means the reading no longer moves on: asking again would only
      // read the same notifications once more, without end.
      return { items: [...copy.items, ...added], hasMore: !change.endReached && added.length > 0 };
    }
    case 'nextPageFailed':
      // The list stays; the next scroll to the end asks again.
      return { ...copy, hasMore: true };
    case 'read': {
      const index = copy.items.findIndex((n) => n.id === change.id);
      if (index < 0) return copy;
      const items = [...copy.items];
      items[index] = { ...items[index]!, isUnread: false };
      return { ...copy, items };
    }
    case 'deleted':
      return { ...copy, items: copy.items.filter((n) => n.id !== change.id) };
  }
}
