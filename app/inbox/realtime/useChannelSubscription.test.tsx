/*
 * Renders the subscription hook with a fake client and changes its list, to see which calls reach
 * the client. The hook compares each list with the one before it, so every expected call depends
 * on the whole sequence of renders up to that point. The client is created once per test, since a
 * new one would run the hook's cleanup and unsubscribe everything.
 */
import { renderHook } from '@testing-library/react-native';

import type { RealtimeClient } from '../../platform/realtime';
import { useChannelSubscription } from './useChannelSubscription';

function fakeClient() {
  return { subscribe: jest.fn(), unsubscribe: jest.fn(), unsubscribeAll: jest.fn() };
}

function renderSubscription(channels: string[]) {
  const client = fakeClient();
  const rendered = renderHook(({ list }: { list: readonly string[] }) => useChannelSubscription(client as unknown as RealtimeClient, list), {
    initialProps: { list: channels },
  });
  return { client, ...rendered };
}

describe('useChannelSubscription', () => {
  it('subscribes the list once, then only the channels that enter or leave it', () => {
    const { client, rerender } = renderSubscription(['a', 'b', 'c']);
    expect(client.subscribe.mock.calls).toEqual([[{ channels: ['a', 'b', 'c'] }]]);

    // A message moves an enquiry up: nothing is touched, so nothing can be missed.
    rerender({ list: ['c', 'a', 'b'] });
    expect(client.subscribe).toHaveBeenCalledTimes(1);
    expect(client.unsubscribe).not.toHaveBeenCalled();
    expect(client.unsubscribeAll).not.toHaveBeenCalled();

    // Compared with the reordered list c, a, b: d enters, b leaves, and the two that stay are not
    // named in either call.
    rerender({ list: ['d', 'c', 'a'] });
    expect(client.subscribe).toHaveBeenLastCalledWith({ channels: ['d'] });
    expect(client.unsubscribe.mock.calls).toEqual([[{ channels: ['b'] }]]);
  });

  it('subscribes nothing for an empty list and unsubscribes all when the screen goes', () => {
    const { client, rerender, unmount } = renderSubscription([]);
    expect(client.subscribe).not.toHaveBeenCalled();
    rerender({ list: ['a'] });
    unmount();
    expect(client.unsubscribeAll).toHaveBeenCalledTimes(1);
  });

  it('keeps going when the client throws', () => {
    const { client, rerender } = renderSubscription(['a']);
    // The unsubscribe for `a` comes first and fails. Each call is guarded on its own, so the
    // subscribe for `b` still has to follow.
    client.unsubscribe.mockImplementation(() => {
      throw new Error('offline');
    });
    expect(() => rerender({ list: ['b'] })).not.toThrow();
    expect(client.subscribe).toHaveBeenLastCalledWith({ channels: ['b'] });
  });
});
