import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Form() {
  return <Text>Phone number</Text>;
}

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
    expect(screen.queryByText('Phone number')).toBeNull();
    await act(async () => phoneRules.resolve());
    expect(await screen.findByText('Phone number')).toBeTruthy();
  });

  it('tries a failed wait again at the next showing', async () => {
    const waitFor = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const Screen = lazyScreen(() => Promise.resolve(Form), { waitFor });
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen />);
    expect(await screen.findByText('Phone number')).toBeTruthy();
    expect(waitFor).toHaveBeenCalledTimes(2);
  });
});
