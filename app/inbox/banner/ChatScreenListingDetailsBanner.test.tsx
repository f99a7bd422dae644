/*
 * Mounts the chat's listing banner over one fixed listing and checks the texts it shows, its icon
 * sizes, its featured label and where a press leads. The provider values and the global role flags
 * decide what is drawn, while the mocked link module decides whether a press goes to the consumer
 * app or to the in-app web viewer. Role flags and recorded calls outlive a test, so both are reset
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Building } from '../../core/models/Building';
import type { Listing } from '../../core/models/Listing';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import type { UiLocale } from '../../i18n/I18nUtils';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { AppContext, type AppContextValue } from '../../state/AppContext';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { ChatScreenListingDetailsBanner } from './ChatScreenListingDetailsBanner';
import { AreaIcon } from '../../ui/icons/AreaIcon';
import { BedroomIcon } from '../../ui/icons/BedroomIcon';

// openUrl resolves by default because the factory gives it a promise, and clearAllMocks drops
// recorded calls but not implementations. canOpenUrl has no default answer, so every test that
// presses the banner sets its own.
jest.mock('../../platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Each value serves a check: bathrooms_count 0 must hide that fact, and posted_at lies 3 x
 * 86,400,000 ms, or three days, in the past, which gives "3d ago" whatever day the test runs.
 */
const listing = {
  id: 2101,
  is_commercial_listing: false,
  is_rental: true,
  is_featured: true,
  net_area: 450,
  gross_area: 600,
  price: 18_000,
  property_images: [],
  bedrooms_count: 2,
  bathrooms_count: 0,
  posted_at: new Date(Date.now() - 3 * 86_400_000).toISOString(),
} as unknown as Listing;
const building = { id: 101, name: 'Harbour View Court', latitude: 22.28, longitude: 114.15 } as Building;

/**
 * The app context carries just the area unit, the one value the banner reads from it; another
 * field read there would be undefined in these tests.
 */
function renderBanner(locale: UiLocale = 'en') {
  const app = { currentAreaSizeUnit: 'sqft' } as AppContextValue;
  render(
    <LocalizationContext.Provider value={localizationValue(locale, () => undefined)}>
      <AppContext.Provider value={app}>
        <ChatScreenListingDetailsBanner listing={listing} building={building} neighbourhood={{ id: 11, name: 'Wan Chai' }} city={{ id: 1, currency_code: 'HKD' }} />
      </AppContext.Provider>
    </LocalizationContext.Provider>,
  );
}

// The role flags live outside React, so without this reset the agent or developer case would
// change the label in later tests.
afterEach(() => {
  jest.clearAllMocks();
  UserProfileAuthenticationData.set_is_agent(false);
  UserProfileAuthenticationData.set_is_developer_user(false);
});

describe('ChatScreenListingDetailsBanner', () => {
  it('shows the building, the area, the rooms above 0, the price and the shortened age', () => {
    renderBanner();
    expect(screen.getByText('Harbour View Court')).toBeTruthy();
    expect(screen.getByText('Wan Chai')).toBeTruthy();
    expect(screen.getByText('450 Sqft (Net)')).toBeTruthy();
    expect(screen.getByLabelText('Bedroom 2')).toBeTruthy();
    // queryBy returns null for a missing element where getBy would throw, so it is the form that
    // can prove the bathroom count of 0 is not drawn.
    expect(screen.queryByLabelText(/^Bathroom/)).toBeNull();
    expect(screen.getByText('HK$18,000')).toBeTruthy();
    expect(screen.getByText('3d ago')).toBeTruthy();
  });

  it('draws the area and room icons at 16 x 16 points', () => {
    renderBanner();
    // With 2 bedrooms and 0 bathrooms the banner draws one area icon and one bedroom icon, hence
    // exactly two size pairs.
    const icons = [...screen.UNSAFE_getAllByType(AreaIcon), ...screen.UNSAFE_getAllByType(BedroomIcon)];
    expect(icons.map((icon) => [icon.props.width, icon.props.height])).toEqual([
      [16, 16],
      [16, 16],
    ]);
  });

  // A landlord is the user with both flags false; either flag alone switches the label from
  // SELECTED to FEATURED.
  it.each([
    ['a landlord', 'SELECTED', false, false],
    ['an agent', 'FEATURED', true, false],
    ['a developer user', 'FEATURED', false, true],
  ])('shows %s the featured listing as %s', (_name, label, isAgent, isDeveloper) => {
    UserProfileAuthenticationData.set_is_agent(isAgent);
    UserProfileAuthenticationData.set_is_developer_user(isDeveloper);
    renderBanner();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the consumer app when it is there', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(true);
    const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
    renderBanner();
    // The press starts a promise chain that first asks canOpenUrl, so the async act lets it settle
    // before the expectations run. The button is found by its accessibility label, the two names
    // joined with a comma.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Harbour View Court, Wan Chai' })));
    expect(canOpenUrl).toHaveBeenCalledWith('brelvantdev://listings?id=2101&utm_source=lister_app');
    expect(openUrl).toHaveBeenCalledWith('brelvantdev://listings?id=2101&utm_source=lister_app');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The web address has its own language segments, which differ from the app's locale names: zh-HK
  // becomes zh-tw.
  it.each([
    ['en', 'en'],
    ['zh-HK', 'zh-tw'],
    ['zh-CN', 'zh-cn'],
  ] as const)('without the consumer app opens the %s web page in the viewer', async (locale, segment) => {
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
    renderBanner(locale);
    await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('WebPageViewer', {
      external_url: `http://www.brelvant.example/${segment}/listings/2101?referred_from_mobile_app=true`,
    });
  });

  it('opens nothing when the link check fails', async () => {
    // A rejected check is not the same as a false one: false falls back to the web page, while a
    // rejection opens neither target.
    jest.mocked(canOpenUrl).mockRejectedValue(new Error('no'));
    const navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
    renderBanner();
    await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
