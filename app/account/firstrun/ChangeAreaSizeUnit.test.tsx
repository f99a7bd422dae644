/*
 * Renders the unit chooser inside test contexts and follows a choice from the first mark through a
 * tap to the confirm button. The unit callback is a mock and the navigation calls are stubbed, so
 * each test sees both what is handed on and where the screen would go. A tap alone must only move
 * the mark; confirming hands the unit on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { t, type UiLocale } from '../../i18n/I18nUtils';
import { ChangeAreaSizeUnit, type ChangeAreaSizeUnitProps } from './ChangeAreaSizeUnit';
import { renderInContexts } from './firstRunTestContexts';

/**
 * The screen reads nothing from its route props, so an empty object is cast to their type. If it
 * began to use navigation or route, these tests would have to supply them.
 */
const routeProps = {} as Omit<ChangeAreaSizeUnitProps, 'areaSizeUnitChange'>;

/**
 * Passes the starting state to the contexts and returns the callback mock, so that a test can
 * check which unit was confirmed.
 */
function renderUnitScreen(start: { locale?: UiLocale; loggedIn?: boolean; currentAreaSizeUnit?: AreaSizeUnit } = {}) {
  const areaSizeUnitChange = jest.fn();
  renderInContexts(<ChangeAreaSizeUnit {...routeProps} areaSizeUnitChange={areaSizeUnitChange} />, start);
  return areaSizeUnitChange;
}

/**
 * Collects every checked row instead of the first, so a second mark left behind by a tap would
 * fail the comparison. With nothing checked it gives an empty list.
 */
function markedRows(): string[] {
  return screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);
}

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  // No real navigation takes place: the stubs just record calls, and the screen stays mounted
  // after a confirm.
  navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationUtils, 'pop').mockImplementation(() => undefined);
});
// Removes the spies so that calls recorded in one test cannot count in the next.
afterEach(() => jest.restoreAllMocks());

describe('ChangeAreaSizeUnit', () => {
  it.each(['en', 'zh-CN'] as const)('shows its title and the three units in the current language (%s)', (locale) => {
    renderUnitScreen({ locale });
    expect(screen.getByRole('header')).toHaveTextContent(t('change_unit.select_unit', { locale }));
    // The comparison covers order as well as content: square feet, square metres, then ping.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      ['sqft', 'sqm', 'ping'].map((unit) => t(`commons.${unit}`, { locale })),
    );
    expect(screen.getByRole('button', { name: t('commons.confirm', { locale }) })).toBeOnTheScreen();
  });

  it('confirms sqft when nothing was stored and nothing is tapped', () => {
    // The app context starts from sqft when no unit is stored.
    const areaSizeUnitChange = renderUnitScreen();
    // The expected label is English because this render passes no locale.
    expect(markedRows()).toEqual([t('commons.sqft', { locale: 'en' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(areaSizeUnitChange).toHaveBeenCalledWith('sqft');
  });

  it('starts from the unit in use and confirms the tapped one', () => {
    const areaSizeUnitChange = renderUnitScreen({ currentAreaSizeUnit: 'ping' });
    expect(markedRows()).toEqual(['Ping']);

    fireEvent.press(screen.getByRole('radio', { name: 'm²' }));
    expect(markedRows()).toEqual(['m²']);
    // The tap has moved the mark from ping to square metres, but that is still the screen's
    // pending choice, so the callback must not have run.
    expect(areaSizeUnitChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(areaSizeUnitChange).toHaveBeenCalledTimes(1);
    expect(areaSizeUnitChange).toHaveBeenCalledWith('sqm');
  });

  it.each([
    [false, 'opens the onboarding while signed out'],
    [true, 'goes back one screen while signed in'],
  ])('signed in %s: confirm %s', (loggedIn) => {
    const areaSizeUnitChange = renderUnitScreen({ loggedIn, currentAreaSizeUnit: 'sqm' });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The unit is handed on in both cases; the signed-in flag affects just the navigation that
    // follows.
    expect(areaSizeUnitChange).toHaveBeenCalledWith('sqm');
    if (loggedIn) {
      // With no expected arguments, this requires a pop called with none.
      expect(pop).toHaveBeenCalledWith();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('OnboardingFlow');
      expect(pop).not.toHaveBeenCalled();
    }
  });
});
