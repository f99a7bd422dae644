/*
 * Runs the web hideLaunchScreen on a fake document with fake timers, to check the order of fade,
 * wait and removal without a browser or a real delay.
 */
import { hideLaunchScreen } from './launchScreen.web';

// The page's launch screen, as a stand-in element of the page.
function pageWithLaunchScreen() {
  const screen = { style: { opacity: '1' }, remove: jest.fn() };
  // Only this id finds the element, so a different id in the module would fail the fade test.
  const page = { getElementById: jest.fn((id: string) => (id === 'launch-screen' ? screen : null)) };
  (globalThis as unknown as { document: typeof page }).document = page;
  return screen;
}

describe('web launch screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('fades the page mark out and then takes it off the page', () => {
    const screen = pageWithLaunchScreen();
    hideLaunchScreen();
    expect(screen.style.opacity).toBe('0');
    expect(screen.remove).not.toHaveBeenCalled();
    // The removal waits out the 200 ms fade; any earlier, and the mark would vanish in the middle
    // of it.
    jest.advanceTimersByTime(200);
    expect(screen.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the mark has gone', () => {
    (globalThis as unknown as { document: { getElementById: () => null } }).document = { getElementById: () => null };
    expect(() => hideLaunchScreen()).not.toThrow();
  });
});
