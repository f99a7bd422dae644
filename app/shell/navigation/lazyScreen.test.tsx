/*
 * Checks how a lazily loaded screen recovers from a failed download, once by its retry button and
 * once by being mounted again. The loader rejects on its first call and succeeds afterwards, so
 * the call count tells whether a new load really took place. Rendering goes through a localization
 * provider that supplies the English texts the assertions look for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LocalizationContext, localizationValue } from '../contexts/LocalizationContext';
import { lazyScreen } from './lazyScreen';

const TRY_AGAIN = 'Sorry, an error occurred. Kindly try again.';

function Settings() {
  return <Text>Settings screen</Text>;
}

// A screen file that fails to download the first time it is asked for.
function failingOnce() {
  const load = jest
    .fn<Promise<typeof Settings>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Settings);
  return { load, Screen: lazyScreen(load) };
}

const localization = localizationValue('en', () => undefined);
const shown = (node: ReactNode) => <LocalizationContext.Provider value={localization}>{node}</LocalizationContext.Provider>;

/**
 * Waits 10 ms of real time inside act, so that the loader's promise settles and React applies the
 * resulting update before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  // React reports the failure the boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the failure with a button, which loads the screen once the network is back', async () => {
    const { load, Screen } = failingOnce();
    render(shown(<Screen />));
    await settle();
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Settings screen')).toBeTruthy();
    // Two calls are the failed load and the one retry; a third would mean a needless download.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the screen at its next showing after a failed load', async () => {
    const { load, Screen } = failingOnce();
    const first = render(shown(<Screen />));
    await settle();
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    // Unmounting discards the first tree's state, so the second render shows that the same Screen
    // does not hold on to its earlier failure.
    first.unmount();

    render(shown(<Screen />));
    await settle();
    expect(screen.getByText('Settings screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
