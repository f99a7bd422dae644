/*
 * Checks the options handed to the PubNub constructor, which is mocked so that no client is built
 * and no connection opened.
 */
import PubNub from 'pubnub';

import { createRealtimeClient } from './realtimeClient';

// The __esModule flag makes the default import resolve to the mock function itself.
jest.mock('pubnub', () => ({ __esModule: true, default: jest.fn() }));

const mockPubNub = PubNub as unknown as jest.Mock;

const keys = { publishKey: 'pub-key', subscribeKey: 'sub-key', userId: '1' };

describe('realtime client', () => {
  // Cleared before each case because the origin test reads the first recorded call.
  beforeEach(() => mockPubNub.mockClear());

  it('keeps the connection alive and catches up after a drop', () => {
    createRealtimeClient({ ...keys, ssl: true });
    expect(mockPubNub).toHaveBeenCalledWith(
      expect.objectContaining({ ...keys, ssl: true, keepAlive: true, restore: true }),
    );
  });

  // Three spaces trim to an empty text, which counts as no origin. The key itself must be absent:
  // an origin set to undefined would fail here too.
  it.each([undefined, '', '   '])('leaves the origin %p to the SDK, so it takes its hosted service', (origin) => {
    createRealtimeClient({ ...keys, origin, ssl: true });
    expect(mockPubNub.mock.calls[0][0]).not.toHaveProperty('origin');
  });

  it('talks to a local stand-in when an origin and no encryption are set', () => {
    createRealtimeClient({ ...keys, origin: '127.0.0.1:4020', ssl: false });
    expect(mockPubNub).toHaveBeenCalledWith(expect.objectContaining({ origin: '127.0.0.1:4020', ssl: false }));
  });
});
