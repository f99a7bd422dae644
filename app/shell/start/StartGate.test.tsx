/*
 * Drives the gate with a promise the test settles by hand, resolving it in one case and rejecting
 * it in the other. The root must be absent before and present after both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStartGate } from './StartGate';

function Root() {
  return <Text>first screen</Text>;
}

describe('start gate', () => {
  it.each([
    ['loaded', (settle: { resolve(): void; reject(error: Error): void }) => settle.resolve()],
    ['unreadable', (settle: { resolve(): void; reject(error: Error): void }) => settle.reject(new Error('keychain locked'))],
  ])('renders the root only once the protected entries are %s', async (_case, finish) => {
    let settle!: { resolve(): void; reject(error: Error): void };
    // A promise runs its executor at once, so the settle functions are assigned before the next
    // line.
    const ready = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    const Gate = createStartGate(ready, Root);
    render(<Gate />);
    expect(screen.queryByText('first screen')).toBeNull();
    // The async act lets the gate's promise callbacks and state update finish before the last
    // check.
    await act(async () => finish(settle));
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
