/*
 * Checks that hiding the launch screen asks for a fade, and that neither a rejected promise while
 * holding nor a thrown error while hiding reaches the caller.
 */
import { hideLaunchScreen, holdLaunchScreen } from './launchScreen';

jest.unmock('./launchScreen');

const mockPreventAutoHideAsync = jest.fn(() => Promise.resolve(true));
const mockSetOptions = jest.fn();
const mockHide = jest.fn();
jest.mock('expo-splash-screen', () => ({
  // Each member reaches its mock through an arrow function. Jest lifts this call and the module
  // loads before the constants above are set, so a direct reference would be read too early.
  preventAutoHideAsync: () => mockPreventAutoHideAsync(),
  setOptions: (options: object) => mockSetOptions(options),
  hide: () => mockHide(),
}));

describe('launch screen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('fades the launch screen out', () => {
    hideLaunchScreen();
    expect(mockSetOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    expect(mockHide).toHaveBeenCalled();
  });

  it('never lets a launch-screen failure stop the start', async () => {
    mockPreventAutoHideAsync.mockImplementationOnce(() => Promise.reject(new Error('No native splash screen registered')));
    mockHide.mockImplementationOnce(() => {
      throw new Error('already hidden');
    });
    expect(() => holdLaunchScreen()).not.toThrow();
    expect(() => hideLaunchScreen()).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
