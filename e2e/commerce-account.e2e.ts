/*
 * Walks one shopper through the account: the guarded page, registration, login, reload and logout,
 * then the login page as a block. The tests share one page and its storage and run in order, each
 * starting where the one before stopped, so none of the middle ones can run alone. Listeners set
 * up before the first test collect the dialogs and the access tokens seen in Storefront answers.
 * The later tests search localStorage for those tokens to prove that they are not kept in plain
 * text.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { blockOutsideNetwork, launch, screenshot, type Page } from './browser';

import { STOREFRONT } from './recordStorefront';

describe('customer account', () => {
  let page: Page;
  let close: () => Promise<void>;
  const dialogs: string[] = [];
  const tokens: string[] = [];

  beforeAll(async () => {
    ({ page, close } = await launch());
    await blockOutsideNetwork(page, inject('appUrl'));
    // Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays
    // blocked until it is accepted or dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    page.on('response', async (response) => {
      if (!STOREFRONT.test(response.url())) return;
      // An answer without a JSON body becomes null and is skipped, instead of failing the run with
      // an unhandled rejection.
      const body = (await response.json().catch(() => null)) as {
        data?: { customerAccessTokenCreate?: { customerAccessToken?: { accessToken?: string } | null } };
      } | null;
      const token = body?.data?.customerAccessTokenCreate?.customerAccessToken?.accessToken;
      // A refused login carries no token, so only successful ones are recorded.
      if (token) tokens.push(token);
    });
  });
  afterAll(async () => {
    await close();
  });

  const loginButton = () => page.getByRole('button', { name: 'Log in', exact: true });
  // Each entry reads "key=value", so startsWith tests the name of a record while includes searches
  // name and content alike.
  const storedTexts = () =>
    page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`));

  it('the guarded account page asks for a login and is left when the shopper closes the request', async () => {
    await page.goto(inject('appUrl'));
    await page.getByText('Welcome to the demo shop').waitFor();
    await page.getByText('My account', { exact: true }).click();
    await loginButton().waitFor();
    await screenshot(page, 'commerce-login-modal');
    await page.getByRole('button', { name: 'Close' }).click();
    await loginButton().waitFor({ state: 'detached' });
    // Closing the request also leaves the guarded page, so the title is that of the landing page
    // again.
    await expect.poll(() => page.title()).toBe('Home');
  });

  it('registration refuses a taken e-mail and creates a new account', async () => {
    await page.getByText('My account', { exact: true }).click();
    await page.getByText('Create a new account').click();
    const register = page.getByRole('button', { name: 'Create account', exact: true });
    await register.waitFor();
    // The login form has fields with the same labels; last() takes the one further down the
    // document, here the registration's.
    await page.getByLabel('E-mail').last().fill('alice@demo.test');
    await page.getByLabel('First name').fill('Test');
    await page.getByLabel('Last name').fill('Shopper');
    await page.getByLabel('Password').last().fill('secret-123');
    await register.click();
    await page.getByText('Email has already been taken').waitFor();
    // Sending the same taken address again brings up a different message, so the two texts are
    // awaited in turn.
    await register.click();
    await page.getByText('This e-mail address is already taken.').waitFor();
    await screenshot(page, 'commerce-register-taken');
    // The time in the address keeps it unused when the test runs again on the same backend.
    await page.getByLabel('E-mail').last().fill(`shopper-${Date.now()}@demo.test`);
    await register.click();
    // Comparing the whole list also proves that the refused attempts opened no dialog.
    await expect.poll(() => dialogs).toEqual(['Welcome\n\nYour account has been created.']);
    await register.waitFor({ state: 'detached' });
    await loginButton().waitFor();
  });

  it('a wrong password shows the login error; a login closes the modal and the account page shows the customer', async () => {
    await page.getByLabel('E-mail').first().fill('alice@demo.test');
    await page.getByLabel('Password').first().fill('not-the-password');
    await loginButton().click();
    await page.getByText('Wrong e-mail or password.').waitFor();
    await page.getByLabel('Password').first().fill('alice-demo-1');
    await loginButton().click();
    await loginButton().waitFor({ state: 'detached' });
    await page.getByText('AM', { exact: true }).waitFor();
    await page.getByText('Alice Marlow').waitFor();
    await page.getByText('alice@demo.test').waitFor();
    await screenshot(page, 'commerce-account');
    // One token exactly: neither the registration nor the wrong password may have produced one.
    expect(tokens).toHaveLength(1);
    // Wait for the secure record first. Without it the next check could pass merely because
    // nothing had been stored yet.
    await expect
      .poll(async () => (await storedTexts()).some((text) => text.startsWith('secure-store:')))
      .toBe(true);
    expect((await storedTexts()).filter((text) => text.includes(tokens[0]!))).toEqual([]);
  });

  it('a reload keeps the login without the token in any stored record; logging out clears it', async () => {
    await page.reload();
    await page.getByText('Alice Marlow').waitFor();
    await page.getByText('AM', { exact: true }).waitFor();
    // The customer's name is already drawn at this point, so a count of zero means the login was
    // restored, not that the page is still loading.
    expect(await loginButton().count()).toBe(0);
    expect((await storedTexts()).filter((text) => text.includes(tokens[0]!))).toEqual([]);
    await page.getByText('Log out').click();
    await loginButton().waitFor();
    // Clearing may finish after the login form appears, hence the poll. It covers the secure
    // records and any other record that still holds the customer's name.
    await expect
      .poll(async () =>
        (await storedTexts()).filter((text) => text.startsWith('secure-store:') || text.includes('Alice')),
      )
      .toEqual([]);
    await screenshot(page, 'commerce-logged-out');
    // After the reload the account page is the only screen of the stack, so closing leaves it in place.
    await page.getByRole('button', { name: 'Close' }).click();
    await loginButton().waitFor({ state: 'detached' });
  });

  it('the LOGIN page draws the login and registration navigator as a block, without a close button', async () => {
    await page.goto(`${inject('appUrl')}_/app.preview/login`);
    await loginButton().waitFor();
    // Counted only after the login button is drawn; on an unfinished page the count would be zero
    // anyway.
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await page.getByText('Create a new account').click();
    await page.getByRole('button', { name: 'Create account', exact: true }).waitFor();
    await screenshot(page, 'commerce-login-page');
  });
});
