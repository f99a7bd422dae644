/*
 * Checks what the wrapper passes to Sentry, with the Sentry module replaced by mocks. Loading the
 * wrapper creates the navigation integration, beforeAll starts reporting once, and the tests then
 * read the options recorded in that single init call. They share this one start, so none of them
 * starts reporting again.
 */
import * as Sentry from '@sentry/react-native';

import { registerNavigationContainer, startCrashReporting } from './crashReporting';

jest.unmock('./crashReporting');

// babel-jest lifts this call above the imports, so the integration object is built inside the
// factory; each reactNavigationIntegration call returns that same object.
jest.mock('@sentry/react-native', () => {
  const navigationIntegration = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    reactNavigationIntegration: jest.fn(() => navigationIntegration),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
  };
});

type InitOptions = {
  beforeSend: (event: object) => object | null;
  beforeBreadcrumb: (breadcrumb: object) => object | null;
  integrations: unknown[];
};

const init = Sentry.init as jest.Mock;
/**
 * The wrapper asks for its integration while it loads, so the first recorded result is already
 * there once the imports are done.
 */
const navigationIntegration = (Sentry.reactNavigationIntegration as jest.Mock).mock.results[0].value;

describe('crash reporting', () => {
  // Drops an event whose JSON contains "secret" and returns others unchanged, so both outcomes can
  // be seen through beforeSend.
  const scrubEvent = jest.fn(<E,>(event: E): E | null => (JSON.stringify(event).includes('secret') ? null : event));
  const scrubBreadcrumb = jest.fn(<B,>(breadcrumb: B): B | null => breadcrumb);

  beforeAll(() =>
    startCrashReporting({
      dsn: 'https://key@sentry.example/1',
      ignoreErrors: ['Network request failed', 'CANNOT_BE_AUTHENTICATED'],
      tracesSampleRate: 0.01,
      scrubEvent,
      scrubBreadcrumb,
    }),
  );

  it('starts without failed-request capture or app-hang tracking, with the navigation integration', () => {
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@sentry.example/1',
        ignoreErrors: ['Network request failed', 'CANNOT_BE_AUTHENTICATED'],
        tracesSampleRate: 0.01,
        enableCaptureFailedRequests: false,
        enableAppHangTracking: false,
      }),
    );
    const options = init.mock.calls[0][0] as InitOptions;
    expect(options.integrations).toContain(navigationIntegration);
  });

  it('lets the scrubbers drop or pass every event and breadcrumb', () => {
    const options = init.mock.calls[0][0] as InitOptions;
    expect(options.beforeSend({ message: 'a secret' })).toBeNull();
    expect(options.beforeSend({ message: 'plain' })).toEqual({ message: 'plain' });
    expect(options.beforeBreadcrumb({ category: 'navigation' })).toEqual({ category: 'navigation' });
    expect(scrubBreadcrumb).toHaveBeenCalled();
  });

  it('hands the navigator to the same integration it started with', () => {
    const container = { current: 'navigator' };
    registerNavigationContainer(container);
    expect(navigationIntegration.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});
