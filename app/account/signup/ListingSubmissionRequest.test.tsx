/*
 * Renders the contact form with the real calling-code picker beside it and replaces only the
 * request and the system alert. The tests act as a user would, by label and button name, and then
 * look at the messages, the payload and the route stack. Navigation and form state are real, so
 * most steps need a settle() before their result can be read. Several tests at the end deal with
 * double taps, where the timing between the presses is the point.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CustomError } from '../../core/api/CustomError';
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { CountryCallingCodes } from '../callingcodes/CountryCallingCodes';
import { renderScreen, settle } from '../signin/screenTestHarness';
import { ListingSubmissionRequest } from './ListingSubmissionRequest';

/**
 * Set up once for the whole file: beforeEach only clears recorded calls, which leaves this empty
 * implementation in place.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const sendRequest = jest.spyOn(AuthenticationUtils, 'lister_signup_request');

beforeEach(() => {
  jest.clearAllMocks();
  // Success is the default; a test that needs a failure queues it for one call.
  sendRequest.mockResolvedValue({ data: {} });
});

/**
 * Both screens are registered, so a press on the calling code really opens the picker and its
 * choice travels back through the route's callback.
 */
function open() {
  return renderScreen('ListingSubmissionRequest', ListingSubmissionRequest, undefined, {
    screens: { CountryCallingCodes: CountryCallingCodes as never },
  });
}

/**
 * Looks the field up anew at each use, since changing the business type mounts a different one.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Blur is what marks a field as touched, and text fields hold their message back until then.
 */
const leave = (label: string) => fireEvent(field(label), 'blur');

// The picker field opens its wheel; the wheel reports the choice.
async function choose(label: string, value: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const wheels = screen.UNSAFE_getAllByType(Picker);
  // Takes the last wheel found, the one belonging to the field just pressed. The value is the
  // stored one, such as 'youtube', not the label; the index is 0 whatever is chosen.
  fireEvent(wheels[wheels.length - 1], 'onValueChange', value, 0);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
}

async function pickCallingCode(name: string) {
  // The button's name starts with the current country, so the pattern covers the three countries
  // these tests select. A test that starts from another country has to extend it.
  fireEvent.press(screen.getByRole('button', { name: /^Hong Kong|^United States|^United Kingdom/ }));
  await settle();
  // A country may be listed more than once under the same name, so the first match is taken.
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await settle();
}

/**
 * Leaves the licence number out. The form starts as an agency, so a test that submits it as one
 * must type that number itself.
 */
async function fill() {
  type('Contact Name', 'Mandy Ho');
  type('Contact Phone', '9123-4567');
  type('Contact Email', 'mandy@example.com');
  await choose('How did you hear about Brelvant?', 'youtube');
}

describe('ListingSubmissionRequest', () => {
  it('starts as an agency with Hong Kong\'s code and an empty awareness choice', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Contact Us' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Your Business Type' }).props.accessibilityValue).toEqual({ text: 'Agent (Residential)' });
    expect(field('Agent Licence Number')).toBeTruthy();
    // queryBy returns null for an absent field, where getBy would throw.
    expect(screen.queryByLabelText('Company Name')).toBeNull();
    expect(screen.getByText('+852')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'How did you hear about Brelvant?' }).props.accessibilityValue).toEqual({ text: '' });
  });

  it('shows every message on an empty submission and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    // Five messages, with none for the company name, because the form starts as an agency and
    // shows the licence field.
    for (const message of [
      'Please enter a contact name',
      'Please enter a contact phone number',
      'Please enter a contact email',
      'Please enter an agent license number',
      'Please select one',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(sendRequest).not.toHaveBeenCalled();
  });

  it('shows a text field\'s message once it was left, but the awareness message only after a submission', async () => {
    await open();
    // The address is already invalid here, but no message may appear while the field still has the
    // focus.
    type('Contact Email', 'mandy@');
    await settle();
    expect(screen.queryByText('The entered email is not valid')).toBeNull();
    leave('Contact Email');
    await settle();
    expect(screen.getByText('The entered email is not valid')).toBeTruthy();
    // Picks the blank item, which is not a valid answer. The message still stays away because
    // nothing has been submitted.
    await choose('How did you hear about Brelvant?', '');
    expect(screen.queryByText('Please select one')).toBeNull();
  });

  it('swaps the licence field for the company field and sends an empty company name', async () => {
    await open();
    await choose('Select Your Business Type', 'developer');
    expect(screen.queryByLabelText('Agent Licence Number')).toBeNull();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    // The dial code 852 and the typed 9123-4567 become +85291234567, without the hyphen. The
    // company name was left blank and goes out as an empty string, so for this type it is not a
    // required value.
    expect(sendRequest).toHaveBeenCalledWith({
      contact_name: 'Mandy Ho',
      contact_phone: '+85291234567',
      contact_email: 'mandy@example.com',
      business_type: 'developer',
      brelvant_awareness_source_type_identifier: 'youtube',
      company_name: '',
    });
  });

  it('keeps the hidden licence number but neither checks nor sends it', async () => {
    await open();
    type('Agent Licence Number', 'E-123456');
    // Each change of type unmounts one of the two fields and mounts the other. Going from agency
    // to office, back to agency and on to advertiser shows that both texts survive in the form
    // while their field is away.
    await choose('Select Your Business Type', 'serviced_office');
    type('Company Name', 'Desk & Co');
    await choose('Select Your Business Type', 'agency_commercial');
    expect(field('Agent Licence Number').props.value).toBe('E-123456');
    await choose('Select Your Business Type', 'advertiser');
    expect(field('Company Name').props.value).toBe('Desk & Co');
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    expect(sendRequest.mock.calls[0][0]).toMatchObject({ business_type: 'advertiser', company_name: 'Desk & Co' });
    expect(sendRequest.mock.calls[0][0]).not.toHaveProperty('agent_licence_number');
  });

  it('checks the phone again against a new calling code as soon as the picker closes', async () => {
    const { harness } = await open();
    type('Contact Phone', '9123-4567');
    // Without leaving the field first, the message expected below would stay hidden even though
    // the number is invalid.
    leave('Contact Phone');
    await pickCallingCode('United States +1');
    expect(screen.getByText('+1')).toBeTruthy();
    // The eight digits 91234567 make a Hong Kong number but not one for +1, so the same text turns
    // invalid and then valid again without being retyped.
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    await pickCallingCode('Hong Kong (香港) +852');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(harness.routeNames()).toEqual(['Opener', 'ListingSubmissionRequest']);
  });

  it('opens the picker on its current code and keeps the code when the picker is left', async () => {
    const { harness } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong (香港) +852' }));
    await settle();
    // The picker receives the lower-case iso2 of the current code, not the dial code, which
    // several countries can share.
    expect(harness.currentRoute()).toMatchObject({ name: 'CountryCallingCodes', params: { currentCountryCode: 'hk' } });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('+852')).toBeTruthy();
  });

  it('says the request was sent and goes back to its opener', async () => {
    const { harness } = await open();
    type('Agent Licence Number', 'E-123456');
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    expect(sendRequest.mock.calls[0][0]).toMatchObject({ business_type: 'agency_residential', agent_licence_number: 'E-123456' });
    // The toast outlives the form, so it is awaited while the stack is already back at the opener.
    expect(await screen.findByText('Request Sent! We will get in touch with you shortly.')).toBeTruthy();
    expect(harness.routeNames()).toEqual(['Opener']);
  });

  it('sends a UK number typed with its trunk 0 in diallable form, and the e-mail without its blank', async () => {
    await open();
    type('Agent Licence Number', 'E-123456');
    await fill();
    await pickCallingCode('United Kingdom +44');
    // Replaces the Hong Kong number from fill(). With +44, the text 07400 123456 loses its leading
    // 0 and its blank and is sent as +447400123456.
    type('Contact Phone', '07400 123456');
    type('Contact Email', 'mandy@example.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    expect(sendRequest.mock.calls[0][0]).toMatchObject({ contact_phone: '+447400123456', contact_email: 'mandy@example.com', contact_name: 'Mandy Ho' });
  });

  it.each([
    ['a server error', new CustomError('ajax_with_promise error', ErrorCodes.UNKNOWN_SERVER_ERROR, { data: null })],
    ['a network failure', new TypeError('Network request failed')],
  ])('alerts %s and keeps every value', async (_name, failure) => {
    // The spread copies only enumerable members, so the form meets a plain object: no Error class,
    // and for the TypeError no message either. The alert must not depend on them.
    sendRequest.mockRejectedValueOnce({ ...failure });
    const { harness } = await open();
    type('Agent Licence Number', 'E-123456');
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await settle();
    // The form passes null as the title, and it reaches Alert as an empty string.
    expect(alertSpy).toHaveBeenCalledWith('', 'Sorry, an error occurred. Kindly try again.', undefined, undefined);
    expect(harness.currentRoute()?.name).toBe('ListingSubmissionRequest');
    // The number is still as typed; the diallable form exists only in the request.
    expect(field('Contact Phone').props.value).toBe('9123-4567');
    expect(within(screen.getByRole('button', { name: 'How did you hear about Brelvant?' })).getByText('YouTube')).toBeTruthy();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('a double tap on the picker\'s Back closes only the picker: the form keeps what was typed', async () => {
    const { harness } = await open();
    type('Contact Name', 'Mandy Ho');
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong (香港) +852' }));
    await settle();
    const backs = screen.getAllByRole('button', { name: 'Back' });
    // The form stays mounted beneath the picker with a Back of its own, so the last one found is
    // the picker's.
    const pickerBack = backs[backs.length - 1];
    // Both taps land before the picker is gone, as on a phone mid-transition.
    act(() => {
      fireEvent.press(pickerBack);
      fireEvent.press(pickerBack);
    });
    await settle();
    // Had both taps popped a route, the form would be gone too and only the opener would remain.
    expect(harness.routeNames()).toEqual(['Opener', 'ListingSubmissionRequest']);
    expect(field('Contact Name').props.value).toBe('Mandy Ho');
  });

  it('a double tap on a picker row hands one code over and closes only the picker', async () => {
    const { harness } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong (香港) +852' }));
    await settle();
    const row = screen.getAllByRole('button', { name: 'United States +1' })[0];
    // Both presses happen inside one act, so the row is still there for the second. Acting on both
    // would hand the code over twice and pop the form as well.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await settle();
    expect(harness.routeNames()).toEqual(['Opener', 'ListingSubmissionRequest']);
    expect(screen.getByText('+1')).toBeTruthy();
  });

  it('a double tap on Get Started sends one request and goes back once', async () => {
    const { harness } = await open();
    type('Agent Licence Number', 'E-123456');
    await fill();
    const send = screen.getByRole('button', { name: 'Get Started' });
    fireEvent.press(send);
    // No settle() in between: the second press arrives before the first has finished validating,
    // so before the busy state could cover the button.
    fireEvent.press(send);
    await settle();
    expect(sendRequest).toHaveBeenCalledTimes(1);
    expect(harness.routeNames()).toEqual(['Opener']);
  });

  it('the second tap of a double tap that closed the picker, landing on the form\'s own Back, keeps the form', async () => {
    const { harness } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong (香港) +852' }));
    await settle();
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    await settle();
    // The picker is gone by now, so this is the form's own Back. The press comes too soon after
    // the one that closed the picker and is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(harness.routeNames()).toEqual(['Opener', 'ListingSubmissionRequest']);
    // A tap of its own, later, goes back.
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(harness.routeNames()).toEqual(['Opener']);
  });

  it('back on the form by a picker row, not a back arrow, its own Back acts at once', async () => {
    const { harness } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Hong Kong (香港) +852' }));
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'United States +1' })[0]);
    // Past the picker's closing, well within the double-tap window.
    await settle(250);
    // The pause after a back arrow must not apply here: the picker was closed by choosing a row,
    // so this press counts as a first one.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(harness.routeNames()).toEqual(['Opener']);
  });
});
