/*
 * Walks through the account screen, the profile form and the password form in a real browser. The
 * tests open the app as a seeded account, go to the account screen, fill fields by their labels,
 * and then compare what the page shows with the requests the API recorded. Those checks count on a
 * record that holds only the current test's profile and password requests. Labels come from the
 * English dictionary, so a changed wording there is followed here.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../dev/seed/accounts';
import en from '../app/i18n/dictionaries/en.json';
import { apiRequests, eventually, injectFault, useBrowser } from './browser';
import { E2E_API_URL } from './ports';

const browser = useBrowser('account');

/**
 * Playwright refuses to act on a locator with several matches, so copies of a text that are in the
 * page but hidden must be filtered out first.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const PROFILE = '/my/lister_profile';
const PASSWORD = '/my/password/update';
const edit = en.account.edit_info;
const password = en.account.edit_password;

async function openAccount(page: Page): Promise<void> {
  // The inbox heading shows that the app has started; only then is the settings tab pressed.
  await page.getByRole('heading', { name: en.inbox.inbox }).waitFor();
  await page.getByRole('tab', { name: new RegExp(en.more.setting) }).click();
  await shown(page.getByText(en.more.account, { exact: true })).click();
  await shown(page.getByRole('heading', { name: en.account.title })).waitFor();
}

const input = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

/**
 * Replaces the whole value, then leaves the field. The tests that wait for an error under a field
 * count on that blur.
 */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await input(page, label).fill(text);
  await input(page, label).blur();
}

const submitButton = (page: Page) => shown(page.getByRole('button', { name: edit.submit, exact: true }));

/**
 * Filters by method as well as path, so that other requests to the same address are not counted as
 * saves.
 */
async function profileUpdates() {
  return (await apiRequests()).filter((request) => request.method === 'PATCH' && request.path === PROFILE);
}

/**
 * Signs in straight at the API, apart from the page and its session. The landlord's sign-in
 * address differs from the contact address shown in the profile.
 */
async function signInStatus(secret: string): Promise<number> {
  const response = await fetch(`${E2E_API_URL}/users/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { email: 'landlord@example.com', password: secret }, locale: 'en' }),
  });
  return response.status;
}

describe('the account and profile form', () => {
  it('shows the landlord account and saves a new name', async () => {
    const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true } });
    const { page } = app;
    await openAccount(page);
    for (const text of [en.account.types.landlord, 'Cheryl Wong', 'cheryl.wong@example.com', '+85291234567', password.edit_password]) {
      await shown(page.getByText(text, { exact: true })).waitFor();
    }
    // count() reads the page at once without waiting. It proves absence only because the loop
    // above has already waited for the account's texts.
    await expect(shown(page.getByText(en.account.company_name)).count()).resolves.toBe(0);
    await expect(shown(page.getByText(en.account.agent_licence)).count()).resolves.toBe(0);
    await app.screen('01-account');

    await shown(page.getByText(edit.edit_info, { exact: true })).click();
    await expect(input(page, edit.name).inputValue()).resolves.toBe('Cheryl Wong');
    // The calling code has its own control, so the stored +85291234567 shows here as 91234567.
    await expect(input(page, edit.phone_number).inputValue()).resolves.toBe('91234567');
    await app.screen('02-edit-info');

    await typeInto(page, edit.name, 'Cheryl Lam');
    await submitButton(page).click();
    await shown(page.getByText(edit.info_updated_successfully)).waitFor();
    await shown(page.getByRole('heading', { name: en.account.title })).waitFor();
    await shown(page.getByText('Cheryl Lam', { exact: true })).waitFor();
    await app.screen('03-saved');

    const [update] = await profileUpdates();
    expect(update.authenticated).toBe(true);
    // Only the name was edited, yet the form sends the whole profile, with +852 and 91234567
    // joined again.
    expect(update.body).toEqual({
      user: { is_agent: false, contact_name: 'Cheryl Lam', contact_phone: '+85291234567', contact_email: 'cheryl.wong@example.com' },
      locale: 'en',
    });
    expect(app.dialogs).toEqual([]);
  });

  it('checks a touched number against a newly chosen calling code at once', async () => {
    const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true } });
    const { page } = app;
    await openAccount(page);
    await shown(page.getByText(edit.edit_info, { exact: true })).click();
    // Types the number that is already there: the value stays valid under +852, but the field now
    // counts as touched. After the switch to +44 the error must appear with no further typing.
    await typeInto(page, edit.phone_number, '91234567');
    await expect(shown(page.getByText(edit.errors.provide_valid_phone_number)).count()).resolves.toBe(0);

    await shown(page.getByRole('button', { name: '+852', exact: true })).click();
    await shown(page.getByRole('button', { name: 'United Kingdom +44', exact: true })).first().click();
    await shown(page.getByRole('button', { name: '+44', exact: true })).waitFor();
    await shown(page.getByText(edit.errors.provide_valid_phone_number)).waitFor();
    await app.screen('04-new-code');
  });

  it('refuses a Hong Kong number one digit short and sends nothing', async () => {
    const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true } });
    const { page } = app;
    await openAccount(page);
    await shown(page.getByText(edit.edit_info, { exact: true })).click();
    // Seven digits, where the number accepted in the test above has eight.
    await typeInto(page, edit.phone_number, '9123456');
    await shown(page.getByText(edit.errors.provide_valid_phone_number)).waitFor();
    // The error is already showing, so this press must neither leave the form nor send a PATCH, as
    // the checks below confirm.
    await submitButton(page).click();
    await shown(page.getByText(edit.errors.provide_valid_phone_number)).waitFor();
    await shown(page.getByRole('heading', { name: edit.edit_info })).waitFor();
    await app.screen('04b-short-number');
    await expect(profileUpdates()).resolves.toEqual([]);
    await expect(shown(page.getByText(edit.info_updated_successfully)).count()).resolves.toBe(0);
  });

  it('sends the agent licence and agency, and keeps the values after a failed save', async () => {
    // Set before the app opens and good for one PATCH: the first save gets the 500, the second
    // goes through. The expected failure below names the same status and path.
    await injectFault({ method: 'PATCH', path: PROFILE, status: 500, times: 1 });
    const app = await browser.open({ start: { account: 'agent', notificationsAllowed: true }, expectedFailures: [{ status: 500, path: PROFILE }] });
    const { page } = app;
    await openAccount(page);
    for (const text of [en.account.types.agent, 'Harbourstone Realty', 'C-098765', 'S-123456']) {
      await shown(page.getByText(text, { exact: true })).waitFor();
    }
    await shown(page.getByText(edit.edit_info, { exact: true })).click();
    await typeInto(page, edit.agent_license_number, 'S-654321');

    await submitButton(page).click();
    // The dialog comes after the failed answer, so wait for one before comparing the full list.
    await eventually(async () => app.dialogs.length, (count) => count > 0);
    await shown(page.getByRole('heading', { name: edit.edit_info })).waitFor();
    expect(app.dialogs).toEqual([en.commons.errors.try_again]);
    await expect(input(page, edit.agent_license_number).inputValue()).resolves.toBe('S-654321');
    await app.screen('05-failed');

    await submitButton(page).click();
    await shown(page.getByText(edit.info_updated_successfully)).waitFor();
    const updates = await profileUpdates();
    // The refused save is recorded too. The second entry is the retry, sent without retyping, so
    // it proves that the form kept the new licence.
    expect(updates).toHaveLength(2);
    expect(updates[1].body).toEqual({
      user: {
        is_agent: true,
        contact_name: 'Kelvin Lau',
        contact_phone: '+85298765432',
        contact_email: 'kelvin.lau@harbourstone.example',
        agent_license_number: 'S-654321',
        agency: { name: 'Harbourstone Realty', license_number: 'C-098765' },
      },
      locale: 'en',
    });
  });
});

describe('the password change', () => {
  it('checks the fields, shows a refused current password under its field, and saves the new one', async () => {
    const app = await browser.open({ start: { account: 'landlord', notificationsAllowed: true }, expectedFailures: [{ status: 422, path: PASSWORD }] });
    const { page } = app;
    await openAccount(page);
    await shown(page.getByText(password.edit_password, { exact: true })).click();

    // Three characters, one below the minimum named in the message.
    await typeInto(page, password.new_password, 'abc');
    await shown(page.getByText('Password is too short (minimum 4 characters)')).waitFor();
    await typeInto(page, password.confirm_new_password, 'fresh-pass');
    await shown(page.getByText(password.errors.password_confirmation_not_match)).waitFor();
    // Filled without a blur: the mismatch under the other field must vanish as soon as both values
    // agree, not only when this field is left.
    await input(page, password.new_password).fill('fresh-pass');
    await expect(shown(page.getByText(password.errors.password_confirmation_not_match)).count()).resolves.toBe(0);
    await app.screen('06-password');

    await typeInto(page, password.current_password, 'not-my-password');
    await shown(page.getByRole('button', { name: password.submit, exact: true })).click();
    await shown(page.getByText(password.errors.current_password_invalid)).waitFor();
    // A wrong current password is reported under its field, unlike the failed profile save, which
    // opens a dialog.
    expect(app.dialogs).toEqual([]);
    await app.screen('07-wrong-current');

    // Only the current password is typed again; the new one must have survived the refusal, since
    // the second request below carries it.
    await typeInto(page, password.current_password, DEMO_PASSWORD);
    await shown(page.getByRole('button', { name: password.submit, exact: true })).click();
    await shown(page.getByText(password.password_reset_successfully)).waitFor();
    await shown(page.getByRole('heading', { name: en.account.title })).waitFor();

    const changes = (await apiRequests()).filter((request) => request.path === PASSWORD);
    // Both attempts are recorded in order. The confirmation is compared in the form and is not
    // part of the request.
    expect(changes.map((request) => request.body)).toEqual([
      { current_password: 'not-my-password', new_password: 'fresh-pass', locale: 'en' },
      { current_password: DEMO_PASSWORD, new_password: 'fresh-pass', locale: 'en' },
    ]);
    // The success message alone would not prove the change: the old password must now be refused
    // and the new one accepted.
    expect(await signInStatus(DEMO_PASSWORD)).toBe(401);
    expect(await signInStatus('fresh-pass')).toBe(201);
    expect(app.dialogs).toEqual([]);
  });
});
