/*
 * Renders the advertisement banner over a previous screen and checks what a tap, the cross, the
 * backdrop and the back button do, and how large the box is. As in the referral tests, the stack
 * shows the result and the recorded calls show the order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../settings/screenTestHarness';
import { recordBackPresses, recordCallsOut } from './overlayTestSupport';
import { SessionOverlayBanner } from './SessionOverlayBanner';

/**
 * The campaign id holds a hyphen, a blank and a mark on purpose: the logged name must come out as
 * SummerSale2025.
 */
const PARAMS = {
  link_url: 'https://www.brelvant.example/campaigns/summer',
  image_url: 'https://cdn.brelvant.example/summer.png',
  campaign_id: 'Summer-Sale 2025!',
};

function showBanner(params: object = PARAMS) {
  return renderScreen(SessionOverlayBanner, { route: { name: 'SessionOverlayBanner', params }, pushed: true });
}

afterEach(() => jest.restoreAllMocks());

describe('SessionOverlayBanner', () => {
  it('on a tap steps back, opens its link in the viewer and then logs the tap', () => {
    const calls = recordCallsOut();
    const banner = showBanner();
    fireEvent.press(screen.getByLabelText('Advertisement'));

    expect(calls).toEqual([
      'pop',
      `navigate WebPageViewer ${JSON.stringify({ external_url: PARAMS.link_url })}`,
      'log session_overlay_click_SummerSale2025',
    ]);
    expect(banner.stackNames()).toEqual(['Previous', 'WebPageViewer']);
    expect(banner.currentRoute()?.params).toEqual({ external_url: PARAMS.link_url });
  });

  it('still opens its link when the answer gave no picture', () => {
    // An empty address draws no picture, so the press has to be answered by the box itself.
    const banner = showBanner({ ...PARAMS, image_url: '' });
    fireEvent.press(screen.getByLabelText('Advertisement'));
    expect(banner.stackNames()).toEqual(['Previous', 'WebPageViewer']);
  });

  // The cross lies inside the box that opens the link. A single pop in the list proves that its
  // press did not run the box's handler as well.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a tap outside the box', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('closes without opening anything on %s', (_case, act) => {
    const calls = recordCallsOut();
    const banner = showBanner();
    act();
    expect(banner.stackNames()).toEqual(['Previous']);
    expect(calls).toEqual(['pop']);
  });

  it('closes on the hardware back button only', () => {
    const back = recordBackPresses();
    const calls = recordCallsOut();
    const banner = showBanner();
    // This press also fails the test if the overlay does not consume it.
    back.press();
    expect(banner.stackNames()).toEqual(['Previous']);
    expect(calls).toEqual(['pop']);
  });

  it('sizes its box by the window: 2 wide by 3 high', () => {
    // 1334 / 750 is about 1.78, above 1.5, so the width decides: 0.9 × 750 = 675, and 1.5 × 675 =
    // 1012.5.
    showBanner();
    // The test window is 750 × 1334, taller than 3:2.
    expect(screen.getByLabelText('Advertisement')).toHaveStyle({ width: 675, height: 1012.5 });
  });
});
