/*
 * Covers when the phone's push token is registered for the inbox's channels and with which
 * parameters. Registration needs both a token and at least one channel, and either may come first.
 * The token lives in `AppConfig.vars`, outside React, and an announcement makes the hook read it
 * again. Tests therefore set that field themselves and share it with one another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppConfig } from '../../core/config/AppConfig';
import type { RealtimeClient } from '../../platform/realtime';
import { announceDevicePushToken } from '../../state/devicePushTokenListeners';
import { pushRegistrationOf, usePushChannelRegistration } from './usePushChannelRegistration';

function renderRegistration(channels: string[]) {
  const client = { push: { addChannels: jest.fn(() => Promise.resolve()) } };
  const rendered = renderHook(({ list }: { list: readonly string[] }) => usePushChannelRegistration(client as unknown as RealtimeClient, list), {
    initialProps: { list: channels },
  });
  return { client, ...rendered };
}

afterEach(() => {
  // A token left behind would make the next test register on its first render.
  AppConfig.vars.devicePushToken = null;
});

describe('usePushChannelRegistration', () => {
  it('registers nothing without a token or without channels', () => {
    const { client, rerender } = renderRegistration(['lcr_1']);
    rerender({ list: ['lcr_1', 'lcr_2'] });
    expect(client.push.addChannels).not.toHaveBeenCalled();

    AppConfig.vars.devicePushToken = 'token-1';
    const withToken = renderRegistration([]);
    expect(withToken.client.push.addChannels).not.toHaveBeenCalled();
  });

  it('registers a token that arrives after the list at once, and once', () => {
    const { client } = renderRegistration(['lcr_1', 'lcr_2']);
    act(() => {
      // Must come before the announcement: the hook takes the token from this field, not from the
      // announced value.
      AppConfig.vars.devicePushToken = 'late-token';
      announceDevicePushToken('late-token');
    });
    // The same token again leaves the hook's snapshot unchanged, so its effect does not run a
    // second time.
    act(() => announceDevicePushToken('late-token'));
    expect(client.push.addChannels).toHaveBeenCalledTimes(1);
    expect(client.push.addChannels).toHaveBeenCalledWith(expect.objectContaining({ device: 'late-token', channels: ['lcr_1', 'lcr_2'] }));
  });

  it('registers again when the channels change, and ignores a failure', () => {
    AppConfig.vars.devicePushToken = 'token-1';
    const { client, rerender } = renderRegistration(['lcr_1']);
    // Applies to the second registration, as the first was made on render. The rejection has to be
    // swallowed, or it would surface as an unhandled one.
    client.push.addChannels.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    // The whole list is sent again, lcr_1 included, not just the channel that was added.
    rerender({ list: ['lcr_2', 'lcr_1'] });
    expect(client.push.addChannels).toHaveBeenCalledTimes(2);
    expect(client.push.addChannels).toHaveBeenLastCalledWith(expect.objectContaining({ channels: ['lcr_2', 'lcr_1'] }));
  });

  it.each([
    [true, 'brelvant.lister'],
    [false, 'brelvant.lister.dev'],
  ])('names the production environment and, with production %p, the topic %s', (isProduction, topic) => {
    // Only the topic follows the production flag; the environment is the same in both cases.
    expect(pushRegistrationOf('t', ['c'], isProduction)).toEqual({
      channels: ['c'],
      device: 't',
      // jest renders as iOS; Android's sibling gives "fcm".
      pushGateway: 'apns2',
      environment: 'production',
      topic,
    });
  });
});
