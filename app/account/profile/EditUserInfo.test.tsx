/*
 * Drives the profile form over stored values, with the network call, the alert and the toast
 * replaced by spies. The real storing step stays in place, so tests can read the store afterwards
 * and see whether a save reached it. They follow the data from the store into the fields, through
 * validation and phone formatting into the request, and back into the store. The last tests cover
 * a failed save, a save that outlives the form and a double tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppStorage } from '../../core/config/AppStorage';
import { CountryCallingCodeUtils, type CountryCallingCodeData } from '../../core/format/CountryCallingCodeUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { renderScreen } from '../settings/screenTestHarness';
import { EditUserInfo } from './EditUserInfo';
import { ListerProfileService } from './listerProfileUpdate';

const MESSAGES = {
  fillName: 'Please fill in name',
  fillPhone: 'Please fill in phone number',
  validPhone: 'Please provide a valid phone number',
  validEmail: 'Please provide a valid email address',
  fillEmail: 'Please fill in email address',
  fillLicence: 'Please fill in agent license number',
};

/**
 * What a test may override; whatever it leaves out takes the default given in store.
 */
type Stored = { name?: string; phone?: string; email?: string; licence?: string; agent?: boolean; developer?: boolean };

/**
 * The defaults describe a landlord whose form passes every check, so each test names just the
 * value it is about. The agency values are stored for landlords too, although the form has no
 * field for them; an agent's request takes them from the store.
 */
function store({ name = 'Cheryl Wong', phone = '+85291234567', email = 'cheryl@example.com', licence, agent = false, developer = false }: Stored = {}) {
  UserProfileAuthenticationData.set_full_name(name);
  UserProfileAuthenticationData.set_contact_phone(phone);
  UserProfileAuthenticationData.set_contact_email(email);
  UserProfileAuthenticationData.set_agent_license_number(licence);
  UserProfileAuthenticationData.set_is_agent(agent);
  UserProfileAuthenticationData.set_is_developer_user(developer);
  UserProfileAuthenticationData.set_agency_name('Harbourstone Realty');
  UserProfileAuthenticationData.set_agency_license_number('C-098765');
}

function showForm() {
  return renderScreen(EditUserInfo, { route: { name: 'EditUserInfo' }, below: ['Previous', 'Account'] });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The messages come in screen order, and an empty list stands for none shown.
 */
const shownMessages = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);

/**
 * Leaves the field after the change, since a message is held back while the lister is still in it.
 * The async act waits for the validation that follows.
 */
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(label), text);
    fireEvent(field(label), 'blur');
  });
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

/**
 * Left loosely typed so that tests can reach into the recorded request without casts.
 */
let send: jest.SpyInstance;

beforeEach(() => {
  AppStorage.clearAll();
  // Just the sending is replaced. storeAccepted still runs and writes to the real store.
  send = jest.spyOn(ListerProfileService, 'send').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('EditUserInfo', () => {
  it('opens on the stored values, the phone split into code and number', () => {
    store({ phone: '+886912345678' });
    showForm();
    expect(field('Name').props.value).toBe('Cheryl Wong');
    // "+886912345678" is split into the button's "+886" and the field's "912345678".
    expect(screen.getByRole('button', { name: '+886' })).toBeTruthy();
    expect(field('Phone Number').props.value).toBe('912345678');
    expect(field('Email Address').props.value).toBe('cheryl@example.com');
    // The licence field belongs to the agent's form, and this account is a landlord's.
    expect(screen.queryByLabelText('Agent License Number')).toBeNull();
  });

  // Each row starts from a stored profile and submits it untouched, so the messages come from the
  // stored values alone. "+8521234", for instance, opens as code 852 with the number 1234, which
  // is too short. An empty list of messages also means that one request goes out.
  it.each<[string, Stored, string[]]>([
    ['all filled', {}, []],
    ['an empty name', { name: '' }, [MESSAGES.fillName]],
    ['an invalid number', { phone: '+8521234' }, [MESSAGES.validPhone]],
    ['a malformed e-mail', { email: 'cheryl@' }, [MESSAGES.validEmail]],
    // The default metadata took these: they only have a Hong Kong number's length.
    ['a Hong Kong number one digit short', { phone: '+8529123456' }, [MESSAGES.validPhone]],
    ['an unallocated Hong Kong range', { phone: '+85241234567' }, [MESSAGES.validPhone]],
    ['an e-mail of blanks', { email: '   ' }, [MESSAGES.fillEmail]],
    ['an agent without a licence', { agent: true, licence: '' }, [MESSAGES.fillLicence]],
    ['a developer agent without a licence', { agent: true, developer: true, licence: '' }, []],
  ])('on submit with %s', async (_name, stored, expected) => {
    store(stored);
    showForm();
    await submit();
    expect(shownMessages()).toEqual(expected);
    expect(send).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  // An empty value is no valid number or address either, yet the format message must not join the
  // fill-in message or replace it.
  it.each([
    ['an empty number shows only the fill-in message', 'Phone Number', '', MESSAGES.fillPhone],
    ['an empty e-mail shows only the fill-in message', 'Email Address', '', MESSAGES.fillEmail],
  ])('%s', async (_name, label, text, message) => {
    store();
    showForm();
    await type(label, text);
    expect(shownMessages()).toEqual([message]);
  });

  it('checks a touched number again at once when another calling code is chosen', async () => {
    store({ phone: '+85291234567' });
    const { currentRoute } = showForm();
    // type also leaves the field, so the number counts as touched and may show a message later.
    await type('Phone Number', '91234567');
    expect(shownMessages()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '+852' }));
    const route = currentRoute();
    expect(route?.name).toBe('CountryCallingCodes');
    // The picker's route carries the callback, which lets the test stand in for the picker without
    // rendering it.
    const params = route?.params as { currentCountryCode: string; closeCallback: (entry: CountryCallingCodeData) => void };
    expect(params.currentCountryCode).toBe('hk');
    await act(async () => {
      // as the picker does: the entry, then back by itself
      params.closeCallback(CountryCallingCodeUtils.getCountryCallingCodeDataForCountry('gb')!);
      NavigationUtils.pop();
      // The screen puts its check on a zero timeout; waiting 5 ms on real timers lets it run
      // inside act.
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.getByRole('button', { name: '+44' })).toBeTruthy();
    // 91234567 is valid under +852 but not under +44. The message appears although the number
    // itself was not edited.
    expect(shownMessages()).toEqual([MESSAGES.validPhone]);
  });

  it('saves the agent form, then stores it, goes back and shows the toast', async () => {
    // The stored phone has no calling code and contains a hyphen. The form opens it as a Hong Kong
    // number, so it is sent as +85291234567.
    store({ agent: true, licence: 'S-1', phone: '9123-4567' });
    const { currentRoute } = showForm();
    await type('Name', 'Kelvin Lau');
    await type('Agent License Number', 'S-2');
    await submit();
    // The whole request is compared. Its agency part comes from the store, and the untouched
    // e-mail is sent along with the edited fields.
    expect(send).toHaveBeenCalledWith({
      user: {
        is_agent: true,
        contact_name: 'Kelvin Lau',
        contact_phone: '+85291234567',
        contact_email: 'cheryl@example.com',
        agent_license_number: 'S-2',
        agency: { name: 'Harbourstone Realty', license_number: 'C-098765' },
      },
    });
    // The store now holds the values that were sent, including the normalised phone.
    expect(UserProfileAuthenticationData.get_full_name()).toBe('Kelvin Lau');
    expect(UserProfileAuthenticationData.get_contact_phone()).toBe('+85291234567');
    expect(UserProfileAuthenticationData.get_agent_license_number()).toBe('S-2');
    expect(currentRoute()?.name).toBe('Account');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Info updated successfully' }));
  });

  it('sends and stores a number typed with its trunk 0 in diallable form, and the e-mail without its blanks', async () => {
    store({ phone: '+447400123456' });
    showForm();
    // Under code 44 the leading 0 and the space are dropped, giving +447400123456. Simply joining
    // the parts would give +4407400 123456.
    await type('Phone Number', '07400 123456');
    await type('Email Address', ' cheryl@example.com ');
    expect(shownMessages()).toEqual([]);
    await submit();
    expect(send.mock.calls[0][0].user).toMatchObject({ contact_phone: '+447400123456', contact_email: 'cheryl@example.com' });
    expect(UserProfileAuthenticationData.get_contact_phone()).toBe('+447400123456');
    expect(UserProfileAuthenticationData.get_contact_email()).toBe('cheryl@example.com');
  });

  it('keeps the values and the store after a failed save, and sends them again', async () => {
    store();
    // Just the first call fails; the next one falls back to the resolved default.
    send.mockRejectedValueOnce(new Error('UNKNOWN_SERVER_ERROR'));
    const { currentRoute } = showForm();
    await type('Name', 'Cheryl Lam');
    await submit();
    expect(Alert.alert).toHaveBeenCalledWith('', 'Sorry, an error occurred. Kindly try again.', undefined, undefined);
    expect(field('Name').props.value).toBe('Cheryl Lam');
    // The typed name stays in the form, but the store keeps the old one because the server did not
    // accept the change.
    expect(UserProfileAuthenticationData.get_full_name()).toBe('Cheryl Wong');
    expect(currentRoute()?.name).toBe('EditUserInfo');
    // A second submit has to get through, which shows that the single-flight guard lets go after a
    // failure.
    await submit();
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0].user.contact_name).toBe('Cheryl Lam');
    expect(UserProfileAuthenticationData.get_full_name()).toBe('Cheryl Lam');
  });

  it('a save that ends after the lister went back leaves them on the account screen', async () => {
    store();
    let answer!: () => void;
    // Keeps the request open until the test calls answer, which leaves room for going back in
    // between.
    send.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const { stackNames } = showForm();
    await submit();
    // The system's back, which the busy layer does not hold back.
    await act(async () => NavigationUtils.pop());
    expect(stackNames()).toEqual(['Previous', 'Account']);
    await act(async () => answer());
    expect(stackNames()).toEqual(['Previous', 'Account']);
    // The save did succeed, so the toast is still due even though the form has gone.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Info updated successfully' }));
  });

  it('a double tap on Submit sends once and goes back once', async () => {
    store();
    const { stackNames } = showForm();
    // Both presses fall into one act, before the busy state can be drawn, so the second must be
    // stopped by the guard itself.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Previous', 'Account']);
  });
});
