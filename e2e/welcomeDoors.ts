import type { Locator, Page } from 'playwright-core';

import zhHK from '../app/i18n/dictionaries/zh-HK.json';

// The first-run chain up to the welcome screen, as a new user taps through it,
// and the welcome screen's three doors.

export type WelcomeDoor = 'agent sign-in' | 'agent sign-up' | 'landlord';

const DOOR_NAMES: Record<WelcomeDoor, string | RegExp> = {
  'agent sign-in': 'Sign-in: Existing Agent',
  'agent sign-up': /^Sign-up: New Agent/,
  landlord: 'Landlord Sign-up/Sign-in',
};

export async function throughFirstRun(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Select Language' }).waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('heading', { name: 'Select Unit' }).waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Welcome to').waitFor();
}

export async function openDoor(page: Page, door: WelcomeDoor): Promise<void> {
  await throughFirstRun(page);
  await page.getByRole('button', { name: DOOR_NAMES[door] }).click();
}

/** The chain in traditional Chinese (Hong Kong), up to the landlord door. */
export async function openLandlordDoorInZhHk(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Select Language' }).waitFor();
  await page.getByRole('radio', { name: '繁體中文' }).click();
  await page.getByRole('button', { name: zhHK.commons.confirm }).click();
  await page.getByRole('heading', { name: zhHK.change_unit.select_unit }).waitFor();
  await page.getByRole('button', { name: zhHK.commons.confirm }).click();
  await page.getByRole('button', { name: zhHK.onboarding_flow.skip }).click();
  await page.getByRole('button', { name: zhHK.tutorial.landlord }).click();
}

/** Only what the current screen shows: earlier screens of the stack stay in the page, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true });
