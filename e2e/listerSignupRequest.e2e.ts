/*
 * Walks the agent sign-up form in a browser, from its door to the request that the test API
 * recorded. Between them the walks cover the validation messages, the calling-code picker, a
 * failed submission with its retry, and the form in which a phone number is sent. The headings
 * "Contact Us" and "Country or Region" tell whether the form or the picker is showing.
 */
import { apiRequests, eventually, injectFault, useBrowser } from './browser';
import { openDoor, shown } from './welcomeDoors';

const browser = useBrowser('lister-signup-request');

/**
 * What an untouched form shows when submitted. The licence message belongs to the business type
 * the form opens with, and goes away once "developer" is chosen.
 */
const MESSAGES = [
  'Please enter a contact name',
  'Please enter a contact phone number',
  'Please enter a contact email',
  'Please enter an agent license number',
  'Please select one',
];

describe('the lister sign-up request', () => {
  it('checks the form, follows the calling code, survives a server error and sends the request', async () => {
    const app = await browser.open({ expectedFailures: [{ status: 500, path: '/lister_signup_request' }] });
    const { page } = app;
    await openDoor(page, 'agent sign-up');
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    // Finds the field anew at each call, so it keeps working when the business type swaps fields
    // or the picker has covered the form.
    const field = (label: string) => shown(page.getByLabel(label, { exact: true }));
    const getStarted = shown(page.getByRole('button', { name: 'Get Started' }));
    await app.screen('01-fresh');

    await getStarted.click();
    for (const message of MESSAGES) await shown(page.getByText(message, { exact: true })).waitFor();
    await app.screen('02-every-message');

    await field('Select Your Business Type').selectOption('developer');
    await field('Company Name').waitFor();
    // count() answers at once without waiting, so the wait for Company Name has to come first; by
    // then the form has switched over.
    await expect(field('Agent Licence Number').count()).resolves.toBe(0);
    await shown(page.getByText('Please enter an agent license number')).waitFor({ state: 'detached' });

    await field('Contact Name').fill('Mandy Ho');
    await field('Contact Phone').fill('9123-4567');
    await field('Contact Email').fill('mandy@lumen-estates.example');

    // Matched by its ending, a plus and digits, because the code itself changes during the walk.
    // Picker rows such as "United States +1" end the same way, so it is meant for use while the
    // form is showing.
    const codeButton = shown(page.getByRole('button', { name: /\+\d+$/ })).first();
    const openPicker = async () => {
      await codeButton.click();
      await page.getByRole('heading', { name: 'Country or Region' }).waitFor();
    };
    const marked = () => shown(page.locator('[aria-selected="true"]'));

    await openPicker();
    await shown(page.getByText('Common Countries or Regions')).waitFor();
    // Two entries are marked as selected, and the first is checked by name below. Polling allows
    // the picker time to draw them.
    await expect(eventually(() => marked().count(), (count) => count === 2)).resolves.toBe(2);
    await expect(marked().first().getAttribute('aria-label')).resolves.toBe('Hong Kong (香港) +852');
    await app.screen('03-picker');
    await shown(page.getByRole('button', { name: 'Back' })).click();
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    // Leaving through Back, with nothing picked, keeps the calling code.
    await expect(codeButton.textContent()).resolves.toContain('+852');

    await openPicker();
    await shown(page.getByRole('button', { name: 'United States +1' })).first().click();
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    // The eight digits of 9123-4567 fit Hong Kong, while a US number has ten. The message comes
    // without another submit, so changing the code alone checks the number again.
    await shown(page.getByText('Invalid phone number')).waitFor();
    await app.screen('04-invalid-for-us');
    await openPicker();
    await shown(page.getByRole('button', { name: 'Hong Kong (香港) +852' })).first().click();
    await shown(page.getByText('Invalid phone number')).waitFor({ state: 'detached' });

    await field('How did you hear about Brelvant?').selectOption('youtube');
    // Limited to one use, so the first submission fails and the second click gets the normal
    // answer.
    await injectFault({ method: 'POST', path: '/lister_signup_request', status: 500, times: 1 });
    await getStarted.click();
    await eventually(async () => app.dialogs.length, (count) => count === 1);
    expect(app.dialogs).toEqual(['Sorry, an error occurred. Kindly try again.']);
    // The failed submission leaves the typed values alone, hyphen included; the number is put in
    // its sending form for the request, not in the field.
    await expect(field('Contact Phone').inputValue()).resolves.toBe('9123-4567');
    await expect(field('How did you hear about Brelvant?').inputValue()).resolves.toBe('youtube');

    await getStarted.click();
    await shown(page.getByText('Request Sent! We will get in touch with you shortly.')).waitFor();
    await page.getByText('Welcome to').waitFor();
    await app.screen('05-sent');

    const sent = (await apiRequests()).filter((request) => request.path === '/lister_signup_request');
    // The failed attempt is recorded too, so the retry is the second entry.
    expect(sent).toHaveLength(2);
    // Comparing the JSON text makes the order of the keys count, which toEqual would ignore. The
    // phone 9123-4567 loses its hyphen and gains +852, giving +85291234567. Company Name was left
    // blank and is sent as an empty string, not left out.
    expect(JSON.stringify(sent[1].body)).toBe(
      JSON.stringify({
        contact_name: 'Mandy Ho',
        contact_phone: '+85291234567',
        contact_email: 'mandy@lumen-estates.example',
        business_type: 'developer',
        brelvant_awareness_source_type_identifier: 'youtube',
        company_name: '',
        locale: 'en',
      }),
    );
    expect(sent[1].authenticated).toBe(false);
  });

  it('sends a UK number typed with its trunk 0 in the diallable form', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'agent sign-up');
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    const field = (label: string) => shown(page.getByLabel(label, { exact: true }));
    await field('Contact Name').fill('Oliver Grant');
    await shown(page.getByRole('button', { name: /\+\d+$/ })).first().click();
    await page.getByRole('heading', { name: 'Country or Region' }).waitFor();
    await shown(page.getByRole('button', { name: 'United Kingdom +44' })).first().click();
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    await field('Contact Phone').fill('07400 123456');
    await field('Contact Email').fill('oliver@grant-estates.example ');
    // The business type stays as the form opens it, which asks for a licence number and not a
    // company name.
    await field('Agent Licence Number').fill('E-445566');
    await field('How did you hear about Brelvant?').selectOption('linkedin');
    await app.screen('06-uk-number');
    await shown(page.getByRole('button', { name: 'Get Started' })).click();
    await shown(page.getByText('Request Sent! We will get in touch with you shortly.')).waitFor();

    const [sent] = (await apiRequests()).filter((request) => request.path === '/lister_signup_request');
    // From 07400 123456 the space and the leading 0 go and +44 comes in front, giving
    // +447400123456. The email loses the trailing space it was typed with. Other fields of the
    // body aren't compared.
    expect(sent.body).toMatchObject({ contact_phone: '+447400123456', contact_email: 'oliver@grant-estates.example' });
  });

  it('a double click on the picker\'s Back closes the picker only: the form keeps what was typed', async () => {
    const app = await browser.open();
    const { page } = app;
    await openDoor(page, 'agent sign-up');
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    const name = shown(page.getByLabel('Contact Name', { exact: true }));
    await name.fill('Mandy Ho');
    await shown(page.getByRole('button', { name: /\+\d+$/ })).first().click();
    await page.getByRole('heading', { name: 'Country or Region' }).waitFor();
    // Takes the last visible Back in the document, should there be several. The second click lands
    // on the same spot just as the picker is closing, where it could otherwise close the form as
    // well.
    await shown(page.getByRole('button', { name: 'Back' })).last().dblclick();
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    // Gives a wrongly accepted second click time to take effect; checked at once, the form could
    // still look intact.
    await page.waitForTimeout(500);
    await app.screen('08-picker-double-back');
    await expect(name.inputValue()).resolves.toBe('Mandy Ho');
    // Exactly one heading means that the form is still there and wasn't opened a second time.
    await expect(page.getByRole('heading', { name: 'Contact Us' }).count()).resolves.toBe(1);
  });
});
