/*
 * Drives the connection watcher by hand, with a fake client, fake timers and a captured network
 * listener. Status events and network states go in; calls to `reconnect` and `catchUp` are what
 * comes out. The arguments of `catchUp` matter as much as the number of calls, because they tell a
 * read for joined channels from a read for all the chats in view.
 */
import type PubNub from 'pubnub';

import type { NetworkState } from '../../platform/network';
import { RECONNECT_AFTER_GIVING_UP_MS, watchRealtimeConnection } from './realtimeConnection';

function setUp() {
  const listeners: PubNub.Listener[] = [];
  const client = {
    addListener: jest.fn((listener: PubNub.Listener) => listeners.push(listener)),
    removeListener: jest.fn(),
    reconnect: jest.fn(),
  };
  // Replaced as soon as the watcher starts listening, so the tests send network states to the very
  // listener it registered.
  let network: (state: NetworkState) => void = () => undefined;
  const catchUp = jest.fn();
  const connection = watchRealtimeConnection({
    client: client as never,
    catchUp,
    listenForNetwork: (listener) => {
      network = listener;
      return () => undefined;
    },
  });
  const status = (category: string) => listeners.forEach((listener) => listener.status?.({ category } as unknown as PubNub.StatusEvent));
  return { client, catchUp, connection, status, network: (isConnected: boolean) => network({ isConnected, type: 'wifi' }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watchRealtimeConnection', () => {
  it.each(['PNDisconnectedUnexpectedlyCategory', 'PNConnectionErrorCategory'])('asks the SDK to connect again a little after %s, once', (category) => {
    const { client, status } = setUp();
    status(category);
    // Finds the timer already set and starts no other, so a single `reconnect()` follows.
    status(category);
    expect(client.reconnect).not.toHaveBeenCalled();
    jest.advanceTimersByTime(RECONNECT_AFTER_GIVING_UP_MS);
    expect(client.reconnect).toHaveBeenCalledTimes(1);
  });

  it('reads what the chats in view missed once connected again, and the joined channels once their subscription is live', () => {
    const { catchUp, connection, status } = setUp();
    connection.joined(['lcr_7']);
    status('PNSubscriptionChangedCategory');
    expect(catchUp.mock.calls).toEqual([[['lcr_7']]]);
    status('PNConnectedCategory');
    // The earlier read emptied the set of joined channels and no reconnect was asked for, so this
    // connected status has nothing to read.
    expect(catchUp).toHaveBeenCalledTimes(1);
    status('PNDisconnectedUnexpectedlyCategory');
    jest.advanceTimersByTime(RECONNECT_AFTER_GIVING_UP_MS);
    status('PNConnectedCategory');
    // Called without arguments, which means all the chats in view.
    expect(catchUp.mock.calls.at(-1)).toEqual([]);
  });

  it('reconnects and reads at once when the network comes back or the app returns, not on a first online report', () => {
    const { client, catchUp, connection, network } = setUp();
    // The state before this is unknown, which does not count as offline.
    network(true);
    expect(client.reconnect).not.toHaveBeenCalled();
    network(false);
    network(true);
    expect(client.reconnect).toHaveBeenCalledTimes(1);
    connection.reconnect();
    expect(client.reconnect).toHaveBeenCalledTimes(2);
    // Once for the network's return and once for the direct call; neither waits for a connected
    // status.
    expect(catchUp).toHaveBeenCalledTimes(2);
  });

  it('stops listening when stopped', () => {
    const { client, connection, status } = setUp();
    status('PNConnectionErrorCategory');
    connection.stop();
    // Stopping cleared the timer that the error status had set, so its full delay passes without
    // effect.
    jest.advanceTimersByTime(RECONNECT_AFTER_GIVING_UP_MS);
    expect(client.reconnect).not.toHaveBeenCalled();
    expect(client.removeListener).toHaveBeenCalled();
  });
});
