/*
 * Checks `ChatWrapper` against the recording chat client, comparing either the calls it recorded
 * or the value the wrapper returns. Each case builds its own pair through `chat()`, so no recorded
 * calls carry over between cases.
 */
import { describe, expect, it } from 'vitest';
import { RecordingChatClient } from './ChatClient';
import { ChatInitialize } from './ChatInitialize';
import { ChatWrapper } from './ChatWrapper';

const chat = () => {
  const client = new RecordingChatClient();
  return { client, wrapper: new ChatWrapper(client, new ChatInitialize('id', 'key', 'key', 'domain')) };
};

const chatPayload = { origin: 'freshchat', message: 'hi' };

describe('ChatWrapper', () => {
  // Columns are the label, the message, the expected answer and the payload handed over. The
  // second row falls back to the whole message because its "data" has no chat origin; the fourth
  // is refused despite its origin, as a "data" key is required first.
  it.each([
    ['a chat map under "data"', { data: chatPayload, from: 'x' }, true, chatPayload],
    ['a message that is itself the chat payload', { ...chatPayload, data: { other: 1 } }, true, { ...chatPayload, data: { other: 1 } }],
    ['a message whose "data" is not the chat\'s', { data: { title: 'offer' } }, false, undefined],
    ['a chat payload without "data"', chatPayload, false, undefined],
    ['no map at all', 'text', false, undefined],
  ])('with %s answers %s', async (_what, message, want, handed) => {
    const { client, wrapper } = chat();
    expect(await wrapper.handleBackgroundNotification(message)).toBe(want);
    expect(client.argsOf('handlePushNotification')).toEqual(handed ? [[handed]] : []);
  });

  it('ignores an empty push token and hands over any other', async () => {
    const { client, wrapper } = chat();
    await wrapper.sendTokenToChat('');
    await wrapper.sendTokenToChat('tok');
    expect(client.argsOf('setPushRegistrationToken')).toEqual([['tok']]);
  });

  it('sends the user without its id, and properties only when given', async () => {
    const { client, wrapper } = chat();
    await wrapper.updateUser(undefined, undefined, '42');
    // Comparing the full call list also proves that no `setUserProperties` call was made and that
    // '42' was not sent.
    expect(client.calls).toEqual([{ method: 'setUser', args: [{ firstName: '', lastName: '', phoneCountryCode: '+2', phone: '' }] }]);
  });

  it.each([
    [{ count: 3 }, 3],
    [{ count: 'x' }, 0],
    [null, 0],
  ])('reads the unread count from %j as %d', async (answer, want) => {
    const { client, wrapper } = chat();
    // Replaces the method on this one client, since the recording client would answer with a
    // well-formed count.
    client.getUnreadCount = () => Promise.resolve(answer);
    expect(await wrapper.getUnreadCount()).toBe(want);
  });
});
