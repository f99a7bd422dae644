/*
 * Runs the picker above an opener screen in a navigation harness and checks what the opener
 * receives and which screen is left. The marking tests read the selected state of the row buttons,
 * the leaving tests read the harness's route names. A tap must call the opener back, while both
 * ways of going back must not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../signin/screenTestHarness';
import { CountryCallingCodes } from './CountryCallingCodes';

/**
 * Returns a list because a common country can have a row in its letter section too, and a
 * single-match query throws on two.
 */
function rowOf(label: string) {
  return screen.getAllByRole('button', { name: label });
}

describe('CountryCallingCodes', () => {
  it('shows the common section first and marks the current code there', async () => {
    await renderScreen('CountryCallingCodes', CountryCallingCodes, { closeCallback: jest.fn(), currentCountryCode: 'HK' });
    expect(screen.getByRole('header', { name: 'Country or Region' })).toBeTruthy();
    expect(screen.getByText('Common Countries or Regions')).toBeTruthy();
    // The upper-case 'HK' must match the table's 'hk'. One match is expected although the letter
    // section holds Hong Kong as well: that row lies beyond the first batch the list renders.
    expect(screen.getAllByRole('button', { name: 'Hong Kong (香港) +852', selected: true })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'United Kingdom +44', selected: false })).toHaveLength(1);
  });

  it('marks nothing when opened without a current code', async () => {
    await renderScreen('CountryCallingCodes', CountryCallingCodes, { closeCallback: jest.fn() });
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    // More than seven unselected rows shows that the list goes on past the common section.
    expect(screen.getAllByRole('button', { selected: false }).length).toBeGreaterThan(7);
  });

  it('hands the tapped entry to the opener once, then goes back', async () => {
    const closeCallback = jest.fn();
    const { harness } = await renderScreen('CountryCallingCodes', CountryCallingCodes, { closeCallback, currentCountryCode: 'hk' });
    fireEvent.press(rowOf('United States +1')[0]);
    expect(closeCallback).toHaveBeenCalledTimes(1);
    expect(closeCallback).toHaveBeenCalledWith({ name: 'United States', iso2: 'us', dialCode: '1' });
    // The find query waits for the opener to appear, so the route names are read after the pop has
    // taken effect.
    expect(await screen.findByText('Opener screen')).toBeTruthy();
    expect(harness.routeNames()).toEqual(['Opener']);
  });

  it.each([
    ['the back chevron', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the hardware back button', (harness: ScreenHarness) => expect(harness.pressHardwareBack()).toBe(true)],
  ])('%s goes back without calling the opener', async (_name, goBack) => {
    const closeCallback = jest.fn();
    const { harness } = await renderScreen('CountryCallingCodes', CountryCallingCodes, { closeCallback, currentCountryCode: 'hk' });
    // The chevron case ignores the harness argument; the hardware case also requires the press to
    // be reported as handled.
    goBack(harness);
    expect(await screen.findByText('Opener screen')).toBeTruthy();
    expect(harness.routeNames()).toEqual(['Opener']);
    expect(closeCallback).not.toHaveBeenCalled();
  });

  it('retitles its sections on a language change', async () => {
    const { harness } = await renderScreen('CountryCallingCodes', CountryCallingCodes, { closeCallback: jest.fn() });
    // The picker stays mounted while the language changes, so the new title has to come from a
    // redraw.
    harness.setLocale('zh-HK');
    expect(screen.getByRole('header', { name: '國家或地區' })).toBeTruthy();
  });
});
