/*
 * Tests how lazily loaded screens recover from failure and wait for what they need. The loaders
 * are mocks or promises the test controls, so each case decides when a load fails or finishes,
 * then checks the text on screen and often the number of load calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { lazyScreen } from './lazyScreen';

/**
 * Must match the English text the failure notice shows.
 */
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
  // Each call builds a new lazy screen, so no load state carries over between tests.
  return { load, Screen: lazyScreen(load) };
}

const localization = localizationValue('en', () => undefined);
const shown = (node: ReactNode) => <LocalizationContext.Provider value={localization}>{node}</LocalizationContext.Provider>;

/**
 * Waits 10 ms of real time inside act, so that the chained promises and the renders they cause are
 * done before the checks.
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
    // One call failed and one succeeded; the retry did not reuse the rejected promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the screen at its next showing after a failed load', async () => {
    const { load, Screen } = failingOnce();
    const first = render(shown(<Screen />));
    await settle();
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    // Removes the instance that holds the failed component; the next one starts with the fresh one
    // set up after the failure.
    first.unmount();

    render(shown(<Screen />));
    await settle();
    expect(screen.getByText('Settings screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

function Form() {
  return <Text>Phone number</Text>;
}

/**
 * A promise the test settles by hand. The executor runs at once, so resolve is already the real
 * function when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('a screen loaded on first showing', () => {
  it('draws a form only once what it waits for has loaded', async () => {
    const phoneRules = deferred();
    const Screen = lazyScreen(() => Promise.resolve(Form), { waitFor: () => phoneRules.promise });
    render(<Screen />);
    await act(async () => undefined);
    // The form's own module has resolved by now; only the pending wait keeps it off the screen.
    expect(screen.queryByText('Phone number')).toBeNull();
    await act(async () => phoneRules.resolve());
    expect(await screen.findByText('Phone number')).toBeTruthy();
  });

  it('tries a failed wait again at the next showing', async () => {
    const waitFor = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const Screen = lazyScreen(() => Promise.resolve(Form), { waitFor });
    // A failed preload rejects to its caller and also clears the stored promise, so the next
    // preload starts over.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen />);
    expect(await screen.findByText('Phone number')).toBeTruthy();
    // The two calls are the two preloads; rendering used the screen already loaded and asked for
    // nothing more.
    expect(waitFor).toHaveBeenCalledTimes(2);
  });
});
