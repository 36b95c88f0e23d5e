/*
 * Renders the builder component in a browser and follows the text it draws while the store is held
 * back, handed over and then changed.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { MemoryKeyValueBackend } from '../data/KeyValueBackend';
import { KeyValueStore } from '../data/KeyValueStore';
import { NotificationManager } from './NotificationManager';
import { NotificationManagerBuilder } from './NotificationManagerBuilder';

it('shows 0 before the store is ready, then the stored count and later changes', async () => {
  let ready!: (s: KeyValueStore) => void;
  const manager = NotificationManager.over(() => new Promise<KeyValueStore>((r) => (ready = r)));
  const screen = await render(<NotificationManagerBuilder manager={manager} builder={(count) => <span>unread {count}</span>} />);
  await expect.element(screen.getByText('unread 0')).toBeInTheDocument();

  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  await store.setInt('currentNotificationCount', 7);
  ready(store);
  await expect.element(screen.getByText('unread 7')).toBeInTheDocument();

  // No timers are faked here: the new count arrives after a real timeout, and `expect.element`
  // retries until the text is there.
  manager.incrementNotificationCount();
  await expect.element(screen.getByText('unread 8')).toBeInTheDocument();
});
