/*
 * Checks the language chooser: which row is marked for each locale, what a confirm hands on, and
 * where the screen goes next. The language callback is a mock and navigation is stubbed, so the
 * order of the two can be compared. Most of the care goes into zh-TW, which shares a row with
 * zh-HK but must survive a confirm without a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { t, type UiLocale } from '../../i18n/I18nUtils';
import { ChangeLanguageScreen, type ChangeLanguageScreenProps } from './ChangeLanguageScreen';
import { renderInContexts } from './firstRunTestContexts';

/**
 * The screen uses only its callback prop, so the route props can be an empty object cast to their
 * type.
 */
const routeProps = {} as Omit<ChangeLanguageScreenProps, 'localizationChange'>;

/**
 * The locale is the language the app starts in, and so the screen's first pending choice.
 */
function renderLanguageScreen(locale: UiLocale, loggedIn = false) {
  const localizationChange = jest.fn();
  renderInContexts(<ChangeLanguageScreen {...routeProps} localizationChange={localizationChange} />, { locale, loggedIn });
  return localizationChange;
}

/**
 * Returns all checked labels, so the tests can tell exactly one mark from none or several.
 */
function markedRows(): string[] {
  return screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);
}

/**
 * The button is looked up by its label in the given language. As the label follows the pending
 * choice, pass the language last tapped, not the one the app started in.
 */
function confirmIn(locale: UiLocale) {
  fireEvent.press(screen.getByRole('button', { name: t('commons.confirm', { locale }) }));
}

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that a confirm leaves the screen in place and merely records the call.
  navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationUtils, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ChangeLanguageScreen', () => {
  it('lists the three languages in their own scripts', () => {
    renderLanguageScreen('en');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['English', '繁體中文', '简体中文']);
  });

  it.each([
    ['en', 'English'],
    ['zh-HK', '繁體中文'],
    ['zh-TW', '繁體中文'],
    ['zh-CN', '简体中文'],
  ] as const)('marks only the row of %s at first', (locale, row) => {
    // Four locales map onto three rows: zh-HK and zh-TW both mark 繁體中文.
    renderLanguageScreen(locale);
    expect(markedRows()).toEqual([row]);
  });

  it.each([
    ['a confirm without a tap keeps zh-TW', 'zh-TW', null, 'zh-TW'],
    ['a tap on 繁體中文 from zh-TW confirms zh-HK', 'zh-TW', '繁體中文', 'zh-HK'],
    ['an unchanged choice still calls back', 'en', null, 'en'],
    ['a tap on the current row still calls back', 'zh-CN', '简体中文', 'zh-CN'],
    ['a tap on English from zh-HK confirms en', 'zh-HK', 'English', 'en'],
  ] as const)('%s', (_name, locale, tapped, confirmed) => {
    const localizationChange = renderLanguageScreen(locale);
    // A null entry means no tap. From zh-TW, no tap keeps zh-TW, whereas tapping 繁體中文 sets the
    // row's own id, zh-HK, although the same row was marked before.
    if (tapped) fireEvent.press(screen.getByRole('radio', { name: tapped }));
    // The expected locale also finds the button, so a wrong pending language can fail here before
    // the callback is checked.
    confirmIn(confirmed);
    // One call is required even when the choice equals the current language, because confirming it
    // must still pass it on.
    expect(localizationChange).toHaveBeenCalledTimes(1);
    expect(localizationChange).toHaveBeenCalledWith(confirmed);
  });

  it('draws its title and confirm bar in the tapped language before confirming', () => {
    const localizationChange = renderLanguageScreen('en');
    expect(screen.getByRole('header')).toHaveTextContent(t('change_language.select_language', { locale: 'en' }));

    fireEvent.press(screen.getByRole('radio', { name: '简体中文' }));

    // The app's language is still English here; the title changes because the screen translates it
    // with the pending locale.
    expect(screen.getByRole('header')).toHaveTextContent(t('change_language.select_language', { locale: 'zh-CN' }));
    expect(screen.getByRole('button', { name: t('commons.confirm', { locale: 'zh-CN' }) })).toBeOnTheScreen();
    expect(markedRows()).toEqual(['简体中文']);
    expect(localizationChange).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'opens the unit screen while signed out'],
    [true, 'goes back one screen while signed in'],
  ])('signed in %s: confirm %s', (loggedIn) => {
    const localizationChange = renderLanguageScreen('en', loggedIn);
    confirmIn('en');
    // Each branch also rules out the other move, so a confirm that both popped and navigated would
    // fail.
    if (loggedIn) {
      expect(pop).toHaveBeenCalledWith();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('ChangeAreaSizeUnit');
      expect(pop).not.toHaveBeenCalled();
    }
    // The choice is handed on before the screen moves.
    expect(localizationChange.mock.invocationCallOrder[0]).toBeLessThan(
      (loggedIn ? pop : navigate).mock.invocationCallOrder[0],
    );
  });
});
