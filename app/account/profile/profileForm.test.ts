/*
 * Covers the way of profile data through the edit form: from storage into the starting values,
 * from typed values into the request body, and from an accepted body back into storage. The tests
 * use the real storage-backed profile object, writing to it through its setters and reading the
 * results through its getters. Storage is therefore emptied before each test, and a test sets only
 * the values it depends on.
 */
import { AppStorage } from '../../core/config/AppStorage';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { ListerProfileService, listerProfileUpdateOf } from './listerProfileUpdate';
import { readProfileFormStart, splitStoredPhone } from './profileForm';

beforeEach(() => AppStorage.clearAll());

describe('splitStoredPhone', () => {
  // Columns are the stored phone, the expected dial code and the expected rest. A known code is
  // cut off and the rest kept as typed, so '+852 9123 4567' leaves a leading blank. With the
  // unknown +999 the code falls back to 852 and the digits stay together, without blank or hyphen:
  // 999123456.
  it.each([
    ['nothing stored', undefined, '852', ''],
    ['no "+"', '9123-4567', '852', '9123-4567'],
    ['a spaced number', '+852 9123 4567', '852', ' 9123 4567'],
    ['another code', '+886912345678', '886', '912345678'],
    ['an unknown code', '+999 123-456', '852', '999123456'],
  ])('%s', (_name, stored, dialCode, number) => {
    const { callingCode, number: rest } = splitStoredPhone(stored);
    expect([callingCode.dialCode, rest]).toEqual([dialCode, number]);
  });
});

describe('readProfileFormStart', () => {
  // Agent mode needs the agent flag set and the developer flag not set. This differs from the
  // account screen, where an account with both flags is shown as an agent.
  it.each([
    ['a landlord is not in agent mode', { is_agent: false, is_developer_user: false }, false],
    ['an agent is in agent mode', { is_agent: true, is_developer_user: false }, true],
    ['an agent who is also a developer user is not', { is_agent: true, is_developer_user: true }, false],
    ['a developer is not', { is_agent: false, is_developer_user: true }, false],
  ])('%s', (_name, flags, agentMode) => {
    UserProfileAuthenticationData.set_is_agent(flags.is_agent);
    UserProfileAuthenticationData.set_is_developer_user(flags.is_developer_user);
    expect(readProfileFormStart().agentMode).toBe(agentMode);
  });

  it('starts from the sign-in e-mail when no contact e-mail is stored', () => {
    UserProfileAuthenticationData.set_email('landlord@example.com');
    // The same storage is read twice: first with the sign-in address alone, then with a contact
    // address beside it, which takes precedence.
    expect(readProfileFormStart().values.contact_email).toBe('landlord@example.com');
    UserProfileAuthenticationData.set_contact_email('cheryl@example.com');
    expect(readProfileFormStart().values.contact_email).toBe('cheryl@example.com');
  });
});

describe('ListerProfileUpdate', () => {
  const typed = {
    contactName: 'Kelvin Lau',
    contactPhone: '+85298765432',
    contactEmail: 'kelvin@example.com',
    agentLicenseNumber: 'S-123456',
  };

  // The agency is stored for the landlord case too, so that its absence from that body comes from
  // the mode and not from empty storage.
  beforeEach(() => {
    UserProfileAuthenticationData.set_agency_name('Harbourstone Realty');
    UserProfileAuthenticationData.set_agency_license_number('C-098765');
  });

  it('carries the licence and the stored agency in agent mode', () => {
    expect(listerProfileUpdateOf({ ...typed, agentMode: true })).toEqual({
      user: {
        is_agent: true,
        contact_name: 'Kelvin Lau',
        contact_phone: '+85298765432',
        contact_email: 'kelvin@example.com',
        agent_license_number: 'S-123456',
        agency: { name: 'Harbourstone Realty', license_number: 'C-098765' },
      },
    });
  });

  // An account with both flags is not in agent mode, so its body says is_agent false and carries
  // neither licence nor agency.
  it('is the landlord form outside agent mode (both flags set included)', () => {
    expect(listerProfileUpdateOf({ ...typed, agentMode: false })).toEqual({
      user: { is_agent: false, contact_name: 'Kelvin Lau', contact_phone: '+85298765432', contact_email: 'kelvin@example.com' },
    });
  });

  it('stores what was accepted; an empty text keeps the stored name, e-mail and phone', () => {
    UserProfileAuthenticationData.set_full_name('Old Name');
    UserProfileAuthenticationData.set_contact_email('old@example.com');
    UserProfileAuthenticationData.set_contact_phone('+85290000000');
    UserProfileAuthenticationData.set_agent_license_number('S-OLD');
    UserProfileAuthenticationData.set_is_agent(false);
    // The licence is treated differently from the other texts: an empty one overwrites 'S-OLD',
    // while an empty name, e-mail or phone leaves the old value in place.
    ListerProfileService.storeAccepted({
      user: { is_agent: true, contact_name: '', contact_phone: '', contact_email: '', agent_license_number: '' },
    });
    expect(UserProfileAuthenticationData.get_full_name()).toBe('Old Name');
    expect(UserProfileAuthenticationData.get_contact_email()).toBe('old@example.com');
    expect(UserProfileAuthenticationData.get_contact_phone()).toBe('+85290000000');
    expect(UserProfileAuthenticationData.get_agent_license_number()).toBe('');
    // The body said true, yet the stored flag stays false, because storeAccepted does not write
    // it.
    expect(UserProfileAuthenticationData.get_is_agent()).toBe(false);

    // This body has no licence key at all, so the licence setter is skipped and the '' from the
    // first call remains.
    ListerProfileService.storeAccepted({
      user: { is_agent: false, contact_name: 'New Name', contact_phone: '+85291234567', contact_email: 'new@example.com' },
    });
    expect(UserProfileAuthenticationData.get_full_name()).toBe('New Name');
    expect(UserProfileAuthenticationData.get_contact_phone()).toBe('+85291234567');
    expect(UserProfileAuthenticationData.get_agent_license_number()).toBe('');
  });
});
