/*
 * Renders the account screen over stored profile values and checks which rows appear, where the
 * edit rows lead and that changed values show on return. Each test fills storage before rendering,
 * because the screen takes its values from there while it draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStorage } from '../../core/config/AppStorage';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { UserIdentityAuthenticationData } from '../../core/session/UserIdentityAuthenticationData';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { renderScreen } from '../settings/screenTestHarness';
import { Account } from './Account';

function showAccount() {
  return renderScreen(Account, { route: { name: 'Account' }, below: ['Previous', 'Settings'] });
}

beforeEach(() => {
  AppStorage.clearAll();
  // A Google sign-in left over from another test would hide the password row.
  UserIdentityAuthenticationData.clear_google();
});

describe('Account', () => {
  it('shows an agent their company, contact details and licence, with both ways on', () => {
    UserProfileAuthenticationData.set_is_agent(true);
    UserProfileAuthenticationData.set_agency_name('Harbourstone Realty');
    UserProfileAuthenticationData.set_agency_license_number('C-098765');
    UserProfileAuthenticationData.set_full_name('Kelvin Lau');
    UserProfileAuthenticationData.set_email('agent@example.com');
    UserProfileAuthenticationData.set_contact_phone('+85298765432');
    // An empty licence still gets its row, shown as "-". getByText fails on more than one match,
    // so exactly one "-" may be on the screen.
    UserProfileAuthenticationData.set_agent_license_number('');
    const { currentRoute } = showAccount();
    for (const text of ['Agent', 'Harbourstone Realty', 'C-098765', 'Kelvin Lau', 'agent@example.com', '+85298765432', '-']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Edit Info'));
    expect(currentRoute()?.name).toBe('EditUserInfo');
    // Returns to the account screen, whose second edit row is pressed next.
    act(() => NavigationUtils.pop());
    fireEvent.press(screen.getByText('Edit Password'));
    expect(currentRoute()?.name).toBe('EditPassword');
  });

  it('offers no password change after a social sign-in', () => {
    UserIdentityAuthenticationData.set_google('google-id', 'google-token');
    showAccount();
    // Nothing was stored about being an agent, and the account type then falls back to Landlord.
    expect(screen.getByText('Landlord')).toBeTruthy();
    expect(screen.queryByText('Edit Password')).toBeNull();
  });

  it('reads the stored values again when it comes back into view', async () => {
    UserProfileAuthenticationData.set_full_name('Cheryl Wong');
    showAccount();
    fireEvent.press(screen.getByText('Edit Info'));
    // These are written behind the screen's back while the form covers it, so only a fresh read on
    // return can show them.
    UserProfileAuthenticationData.set_full_name('Cheryl Lam');
    UserProfileAuthenticationData.set_contact_phone('+85291112222');
    act(() => NavigationUtils.pop());
    expect(await screen.findByText('Cheryl Lam')).toBeTruthy();
    expect(screen.getByText('+85291112222')).toBeTruthy();
  });
});
