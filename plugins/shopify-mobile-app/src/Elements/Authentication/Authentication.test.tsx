/*
 * Drives the login and registration screens through a real navigation container and store, with an
 * in-memory storefront as the transport and an in-memory alert. Tests type into fields by label,
 * press buttons by name, then compare the visible messages with the mutations the fake storefront
 * recorded. That pairing shows whether a refusal came from the form itself or from the shop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18nInstance, Scopes } from '../../../../../core';
import { createMemoryAlert, getAlert, installAlert, type MemoryAlert } from '../../../../../platform/alert';
import { connectStorefront } from '../../../../../test/connectStorefront';
import { createFakeStorefront, type FakeStorefront } from '../../../../../test/fakeStorefront';
import { makeCommerceStore, type CommerceStore } from '../../../../../test/makeCommerceStore';
import { Authentication } from './Authentication';
import { registrationInput } from './RegisterScreen';

/**
 * Messages expected on screen that are missing here, such as "Email has already been taken", come
 * from another source, so the wording tells which path produced an error. The field_name
 * placeholder is filled with a label: "E-mail is required".
 */
const TEXTS = {
  EMAIL_LABEL: 'E-mail',
  PASSWORD_LABEL: 'Password',
  FIRST_NAME_LABEL: 'First name',
  LAST_NAME_LABEL: 'Last name',
  PHONE_LABEL: 'Phone',
  LOGIN_BUTTON_LABEL: 'Log in',
  REGISTER_TITLE: 'Register',
  CREATE_NEW_ACCOUNT: 'Create an account',
  FORM_VALIDATION_REQUIRED_FIELD_ERROR_MESSAGE: '{{field_name}} is required',
  FORM_VALIDATION_VALID_ERROR_MESSAGE: '{{field_name}} is not valid',
  FORM_VALIDATION_ERROR_MESSAGE_EMAIL_TAKEN: 'This e-mail is taken',
  FORM_VALIDATION_ERROR_MESSAGE_PHONE_NUMBER_TAKEN: 'This phone is taken',
  FORM_VALIDATION_ERROR_MESSAGE_PASSWORD_MIN_LENGTH: 'At least 6 characters',
  LOGIN_FAILED_ERROR_MESSAGE: 'Wrong e-mail or password',
  ACCOUNT_CREATED_ALERT_TITLE: 'Welcome',
  ACCOUNT_CREATED_ALERT_MESSAGE: 'Your account is ready',
};

let fake: FakeStorefront;
let store: CommerceStore<FakeStorefront>;
let alert: MemoryAlert;
/**
 * Read while the module loads, before a test installs its own alert, so afterEach can put the real
 * one back.
 */
const originalAlert = getAlert();

beforeAll(() => i18nInstance.addResourceBundle('en', 'common', TEXTS, true, true));
// Everything is rebuilt for each test, so a stored token, a recorded request or a shown alert
// cannot carry over. The fake storefront comes first because the store takes it as its transport.
beforeEach(() => {
  fake = createFakeStorefront();
  store = makeCommerceStore({ transport: fake });
  connectStorefront(store, fake);
  alert = createMemoryAlert();
  installAlert(alert);
});
afterEach(() => installAlert(originalAlert));

/**
 * The country decides how a phone number without a prefix is read; under the default US, (201)
 * 555-0123 is sent as +12015550123.
 */
const mount = (country = 'US') =>
  render(
    <Provider store={store}>
      <Scopes values={{ shopifyContext: { activeCountry: country } }}>
        <NavigationContainer>
          <Authentication />
        </NavigationContainer>
      </Scopes>
    </Provider>,
  );

/**
 * The login screen stays mounted beneath the registration screen, so a label such as "E-mail" can
 * match twice; the last match belongs to the screen on top.
 */
const field = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * The zero timeout inside act lets promise work started by the click run before the assertions;
 * slower results still need findBy or waitFor.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};
const sentMutations = () => fake.documents.filter((d) => d.query.startsWith('mutation'));

describe('login screen', () => {
  it('validates on submit only: an empty form shows both required messages and sends nothing', async () => {
    mount();
    type('E-mail', 'not an address');
    expect(screen.queryByText('E-mail is not valid')).toBeNull();
    // Blanks alone count as empty, so the expected message is "required" and not "not valid".
    type('E-mail', '   ');
    await press('Log in');
    await screen.findByText('E-mail is required');
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(sentMutations()).toEqual([]);
  });

  it('a refused login shows the general error; a login sends the trimmed e-mail, stores the token and clears the password', async () => {
    mount();
    type('E-mail', '  alice@demo.test ');
    type('Password', 'wrong-one');
    await press('Log in');
    await screen.findByText('Wrong e-mail or password');
    expect(sentMutations()[0]?.variables).toEqual({
      input: { email: 'alice@demo.test', password: 'wrong-one' },
    });
    // Only the password is typed again, so this login also depends on the e-mail surviving the
    // refused attempt.
    type('Password', 'alice-demo-1');
    await press('Log in');
    await waitFor(() => expect(store.getState().shopifyAuth.customerAccessToken.accessToken).toBeTruthy());
    expect(screen.queryByText('Wrong e-mail or password')).toBeNull();
    expect(field('Password').value).toBe('');
  });

  it('a failed request says so in the general box', async () => {
    fake.fail('drop');
    mount();
    type('E-mail', 'alice@demo.test');
    type('Password', 'alice-demo-1');
    await press('Log in');
    await screen.findByText('Cannot login at the moment. Please try again later.');
  });
});

describe('registration screen', () => {
  const openRegister = async () => {
    mount();
    // Typed into the login form before leaving it, so a later test can check that the value is
    // still there on return.
    type('E-mail', 'kept@demo.test');
    await act(async () => void fireEvent.click(screen.getByText('Create an account')));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Register' })).toHaveLength(1));
  };
  const fill = (values: Record<string, string>) => {
    for (const [label, text] of Object.entries(values)) type(label, text);
  };

  it('an empty form shows the required messages of everything but the phone', async () => {
    await openRegister();
    await press('Register');
    for (const text of [
      'First name is required',
      'Last name is required',
      'E-mail is required',
      'Password is required',
    ])
      expect(await screen.findByText(text)).toBeTruthy();
    // queryByText throws when several elements match, so this also proves that no second text
    // mentioning the phone, such as a required message, is shown.
    expect(screen.queryByText(/Phone/)).toBeTruthy();
    expect(screen.queryByText('Phone is not valid')).toBeNull();
    expect(sentMutations()).toEqual([]);
  });

  it('remembers a taken e-mail and phone: the same values again are refused without asking the shop', async () => {
    await openRegister();
    fill({
      'E-mail': 'alice@demo.test',
      'First name': 'A',
      'Last name': 'B',
      Phone: '(201) 555-0123',
      Password: 'secret1',
    });
    await press('Register');
    await screen.findByText('Email has already been taken');
    expect(screen.getByText('Phone has already been taken')).toBeTruthy();
    expect(sentMutations()[0]?.variables).toEqual({
      input: {
        email: 'alice@demo.test',
        firstName: 'A',
        lastName: 'B',
        phone: '+12015550123',
        password: 'secret1',
      },
    });
    // The added blanks do not make this a new address: it is compared trimmed, the form refuses it
    // with its own wording, and the mutation count stays at one.
    type('E-mail', '  alice@demo.test  ');
    await press('Register');
    await screen.findByText('This e-mail is taken');
    expect(screen.getByText('This phone is taken')).toBeTruthy();
    expect(sentMutations()).toHaveLength(1);
    // The same number in another notation passes the form's memory of taken phones, so a second
    // mutation goes out and the shop refuses it again. The remembered value is therefore not
    // matched by its normalized form.
    type('Phone', '201-555-0123');
    type('E-mail', 'fresh@demo.test');
    await press('Register');
    await screen.findByText('Phone has already been taken');
    expect(sentMutations()).toHaveLength(2);
  });

  it('a new account: the alert\'s "Okay" returns to the login form as it was left', async () => {
    await openRegister();
    fill({ 'E-mail': 'new@demo.test', 'First name': 'Nia', 'Last name': 'Lund', Password: 'secret1' });
    await press('Register');
    await waitFor(() => expect(alert.shown).toHaveLength(1));
    expect(alert.shown[0]).toMatchObject({
      title: 'Welcome',
      message: 'Your account is ready',
      options: { cancelable: false },
    });
    await act(async () => alert.press('Okay'));
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Register' })).toHaveLength(0));
    // The login screen stayed attached underneath, with what was typed there.
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect((screen.getAllByLabelText('E-mail')[0] as HTMLInputElement).value).toBe('kept@demo.test');
    // Creating an account does not log the shopper in; no token is stored.
    expect(store.getState().shopifyAuth.customerAccessToken.accessToken).toBeNull();
  });

  // Covers an empty phone, which is left out, a national number, where 06 12 34 56 78 in FR loses
  // its leading zero and becomes +33612345678, and an international number, which needs no
  // country.
  it.each([
    [
      { email: ' a@b.cd ', firstName: 'A', lastName: 'B', phone: '', password: 'secret' },
      'US',
      { email: 'a@b.cd', firstName: 'A', lastName: 'B', password: 'secret' },
    ],
    [
      { email: 'a@b.cd', firstName: 'A', lastName: 'B', phone: '06 12 34 56 78', password: 'secret' },
      'FR',
      { email: 'a@b.cd', firstName: 'A', lastName: 'B', phone: '+33612345678', password: 'secret' },
    ],
    [
      { email: 'a@b.cd', firstName: 'A', lastName: 'B', phone: '+33 6 12 34 56 78', password: 'secret' },
      undefined,
      { email: 'a@b.cd', firstName: 'A', lastName: 'B', phone: '+33612345678', password: 'secret' },
    ],
  ])('registration input %j in %s is %j', (values, country, expected) => {
    // toEqual treats an undefined property as absent, so the first case accepts a phone key that
    // is missing or undefined, but not an empty string.
    expect(registrationInput(values, country)).toEqual(expected);
  });
});
