/*
 * Runs the real analytics wrapper over a mocked Firebase module, checking what reaches the library
 * and how its refusals reach the caller.
 */
import { logAnalyticsEvent, setAnalyticsUserProperty } from './analytics';

jest.unmock('./analytics');

/**
 * Jest moves `jest.mock` above the declarations and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockLogEvent = jest.fn((_name: string, _params?: object) => Promise.resolve());
const mockSetUserProperty = jest.fn((_name: string, _value: string | null) => Promise.resolve());
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ logEvent: mockLogEvent, setUserProperty: mockSetUserProperty }),
}));

describe('analytics', () => {
  beforeEach(() => jest.clearAllMocks());

  // Names of 39 and 40 characters pass unchanged; the third has 48 and loses its last 8,
  // "_retries".
  it.each([
    ['a'.repeat(39), 'a'.repeat(39)],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['listing_editor_photo_upload_failed_after_retries', 'listing_editor_photo_upload_failed_after'],
  ])('sends the event %s as %s', async (name, sent) => {
    await logAnalyticsEvent(name, { listing_id: 7, featured: true });
    expect(mockLogEvent).toHaveBeenCalledWith(sent, { listing_id: 7, featured: true });
  });

  it('reports an event the library refuses as a rejection, not a throw', async () => {
    mockLogEvent.mockImplementationOnce(() => {
      throw new Error("invalid event name '1st'");
    });
    // Called outside `expect`, so a synchronous throw would fail the test right here.
    const sent = logAnalyticsEvent('1st');
    await expect(sent).rejects.toThrow('invalid event name');
  });

  it('clears a user property with null', async () => {
    await setAnalyticsUserProperty('last_used_locale', null);
    expect(mockSetUserProperty).toHaveBeenCalledWith('last_used_locale', null);
  });
});
