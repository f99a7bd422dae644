/*
 * Checks how a snapshot of the stored profile becomes the rows of the account screen. The cases
 * start from one landlord snapshot and change a few fields, and their expected results are built
 * the same way from the landlord's details. No storage is involved, since accountDetailsOf works
 * on its argument alone.
 */
import { accountDetailsOf, type AccountDetails, type AccountSnapshot } from './accountDetails';

/**
 * The two e-mail addresses differ on purpose, so that a case can tell which one was shown.
 */
const landlord: AccountSnapshot = {
  isAgent: false,
  isDeveloperUser: false,
  agencyName: '',
  agencyLicenseNumber: '',
  developerName: '',
  fullName: 'Cheryl Wong',
  email: 'landlord@example.com',
  contactEmail: 'cheryl.wong@example.com',
  contactPhone: '+85291234567',
  agentLicenseNumber: '',
  hasSocialIdentity: false,
};

const landlordDetails: AccountDetails = {
  typeKey: 'account.types.landlord',
  name: 'Cheryl Wong',
  email: 'cheryl.wong@example.com',
  phone: '+85291234567',
  showsPasswordRow: true,
};

describe('accountDetailsOf', () => {
  // Each row holds the test's name, the fields changed in the snapshot and the full expected
  // result. The developer row stores an agent licence, S-1, yet expects no agentLicence, because
  // that row depends on the agent flag and not on the stored text.
  it.each<[string, Partial<AccountSnapshot>, AccountDetails]>([
    ['a landlord', {}, landlordDetails],
    ['a landlord with a stored agency licence', { agencyLicenseNumber: 'C-1' }, { ...landlordDetails, companyLicence: 'C-1' }],
    [
      'an agent with an empty licence',
      { isAgent: true, agencyName: 'Harbourstone Realty', agencyLicenseNumber: 'C-098765' },
      {
        ...landlordDetails,
        typeKey: 'account.types.agent',
        companyName: 'Harbourstone Realty',
        companyLicence: 'C-098765',
        agentLicence: '-',
      },
    ],
    [
      'a developer',
      { isDeveloperUser: true, developerName: 'Lumen Estates Ltd', agentLicenseNumber: 'S-1' },
      { ...landlordDetails, typeKey: 'account.types.developer', companyName: 'Lumen Estates Ltd' },
    ],
    [
      'both flags',
      { isAgent: true, isDeveloperUser: true, agencyName: 'Agency', developerName: 'Developer', agentLicenseNumber: 'S-2' },
      { ...landlordDetails, typeKey: 'account.types.agent', companyName: 'Agency', agentLicence: 'S-2' },
    ],
    ['no contact e-mail', { contactEmail: '' }, { ...landlordDetails, email: 'landlord@example.com' }],
    [
      'nothing stored',
      { fullName: '', contactEmail: '', email: '', contactPhone: '' },
      { ...landlordDetails, name: '-', email: '-', phone: '-' },
    ],
    ['a social identity', { hasSocialIdentity: true }, { ...landlordDetails, showsPasswordRow: false }],
  ])('%s', (_name, change, expected) => {
    // The later spread wins, so a row's fields replace the landlord's. toEqual treats a missing
    // key and an undefined one alike.
    expect(accountDetailsOf({ ...landlord, ...change })).toEqual(expected);
  });
});
