/*
 * Runs the cart provider against a fake storefront and an in-memory notification library, and
 * checks which requests and reminder calls its effects send, and in what order. A dispatched
 * operation changes the cart record, the provider's effects react to it, and their answers may
 * change the record again, so the tests let everything settle before they look. The storefront and
 * the phone have separate clocks, because reminder times start from the checkout's last update but
 * are judged against the phone's time.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdFirstScreen,
  releaseFirstScreen,
  Scopes,
  SET_CONFIG,
  setSessionValue,
} from '../../../../../core';
import { completeCheckout } from '../../../../../demo/storefront/checkouts';
import { createStorefrontState } from '../../../../../demo/storefront';
import {
  createMemoryLocalNotifications,
  installLocalNotifications,
  type MemoryLocalNotifications,
} from '../../../../../platform/local-notifications';
import { commerceStoreWithClient, invalidDocumentsSent } from '../../../../../test/commerceLoads';
import { createFakeStorefront } from '../../../../../test/fakeStorefront';
import { addLineItems, getCheckout, removeLineItems, updateLineItems } from '../../store/checkoutOperations';
import { customerLogin } from '../../store/customerOperations';
import { SHOPIFY_USER_LOGOUT_SUCCESS } from '../../store/shopifyAuth';
import { CartProviderComponent } from './CartProviderComponent';
import { reminderScheduler } from './reminderScheduler';

/**
 * For a cart last updated at 10:00 local time these fall due at 11:00, at 10:30 the next day and
 * at 10:00 itself. The "30" is a string on purpose of the check: it has to count like a number.
 */
const REMINDERS = [
  {
    notificationId: 'r1',
    notificationTitle: 'Still there?',
    notificationBody: 'Your cart waits',
    notificationTimer: { hours: 1 },
  },
  {
    notificationId: 'r2',
    notificationTitle: 'A day',
    notificationBody: 'b',
    notificationTimer: { hours: 24, minutes: '30' },
  },
  {
    notificationId: 'r3',
    notificationTitle: 'Now',
    notificationBody: 'c',
    notificationTimer: { minutes: 0 },
  },
];

let zone: string | undefined;
let notifications: MemoryLocalNotifications;
beforeEach(() => {
  zone = process.env.TZ;
  notifications = createMemoryLocalNotifications();
  // The shared scheduler asks for the installed library on each call, so it picks up this fresh
  // one although it was created at import.
  installLocalNotifications(notifications);
});
afterEach(() => {
  process.env.TZ = zone;
  vi.useRealTimers();
  // Checked after each test, so an invalid document fails the test that sent it even if that test
  // never looks.
  expect(invalidDocumentsSent()).toEqual([]);
});

/** The provider over a store whose Storefront keeps the test's clock. */
function renderProvider(options: { reminders?: boolean; language?: string; firstScreenHeld?: boolean } = {}) {
  // The storefront reads this variable each time it needs the time, so changing it later moves the
  // clock of a storefront already in use.
  let clock = Date.now();
  const fake = createFakeStorefront({ state: createStorefrontState({ now: () => new Date(clock) }) });
  const { store } = commerceStoreWithClient(fake);
  // The hold has to be in place before the render, since the provider's effects start waiting for
  // the first screen as soon as it mounts.
  if (options.firstScreenHeld) holdFirstScreen(store);
  store.dispatch({
    type: SET_CONFIG,
    values: {
      'features.abandonedCartNotification': options.reminders ?? true,
      'abandonedCart.allNotifications': REMINDERS,
    },
  });
  // Drawing the same tree again with another language keeps the provider mounted, so only the
  // effects that depend on the language run again.
  const tree = (language: string) => (
    <Provider store={store}>
      <Scopes values={{ shopifyContext: { language } }}>
        <CartProviderComponent>
          <span>shop</span>
        </CartProviderComponent>
      </Scopes>
    </Provider>
  );
  const view = render(tree(options.language ?? ''));
  /** Lets every answer and reminder call settle. */
  const settle = async () => {
    // One wait is not enough: a created checkout brings a new id, which sets off the refresh and
    // the untie, and their answers can queue reminder calls. Each round lets one more step of that
    // chain through.
    for (let i = 0; i < 25; i += 1)
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 1));
        // This covers only the calls queued so far, which is another reason for asking again in
        // each round.
        await reminderScheduler.idle();
      });
  };
  const run = async (operation: unknown) => {
    await act(async () => void (await store.dispatch(operation as never)));
    await settle();
  };
  /** The Storefront's clock, and the phone's, a little later by default. */
  const setClock = (storefront: string, phone = storefront) => {
    // The storefront's time ends up in the checkout's last update, the phone's in the test of
    // whether a reminder is still due.
    clock = Date.parse(storefront);
    vi.setSystemTime(Date.parse(phone));
  };
  return { store, fake, view, settle, run, setClock, relanguage: (l: string) => view.rerender(tree(l)) };
}

// The customer mutations share one operation name; they are told apart by their field.
const ops = (fake: { documents: Array<{ operationName?: string; query: string }> }) =>
  fake.documents.map((d) =>
    d.operationName === 'myMutation' ? /checkoutCustomer\w+V2/.exec(d.query)?.[0] : d.operationName,
  );
/**
 * Times are compared in UTC, so the expected values read the same whatever time zone a test sets.
 */
const pendingAt = () =>
  Object.fromEntries(
    [...notifications.pending].map(([id, p]) => [id, new Date(p.trigger.timestamp).toISOString()]),
  );

describe('CartProviderComponent upkeep', () => {
  it('creates a checkout, refreshes it and unties it from nobody; a language change refreshes once', async () => {
    const { fake, settle, relanguage, store, view } = renderProvider();
    await settle();
    expect(view.getByText('shop')).toBeTruthy();
    // The refresh and the untie both need the new checkout's id, so neither can come before the
    // creation. Nobody is logged in, so the link effect unties.
    expect(ops(fake)).toEqual(['createCheckout', 'getCheckout', 'checkoutCustomerDisassociateV2']);
    expect(store.getState().shopifyCart.id).toMatch(/^gid:\/\/shopify\/Checkout\//);
    // The scope value makes the provider refresh, but getCheckout is given no language, so the
    // session value is set as well, and first.
    store.dispatch(setSessionValue('shopifyLanguage', 'FR'));
    relanguage('FR');
    await settle();
    expect(ops(fake).slice(3)).toEqual(['getCheckout']);
    expect(fake.last().query).toContain('@inContext(language: FR)');
  });

  it('creates and refreshes its checkout only once the first screen is drawn', async () => {
    const { fake, settle, store } = renderProvider({ firstScreenHeld: true });
    await settle();
    expect(ops(fake)).not.toContain('createCheckout');
    act(() => releaseFirstScreen(store));
    await settle();
    // The untie is left out because it does not wait for the first screen. It goes out once there
    // is an id, so its place beside the refresh is not what this test fixes.
    expect(ops(fake).filter((op) => op !== 'checkoutCustomerDisassociateV2')).toEqual([
      'createCheckout',
      'getCheckout',
    ]);
  });

  it('ties the checkout to the customer at login and unties it at logout, once each', async () => {
    const { fake, settle, run, store } = renderProvider();
    await settle();
    // Skips the untie sent at the start, leaving only the calls that login and logout cause.
    const before = fake.documents.length;
    await run(customerLogin({ email: 'alice@demo.test', password: 'alice-demo-1' }));
    await act(async () => void store.dispatch({ type: SHOPIFY_USER_LOGOUT_SUCCESS }));
    await settle();
    const names = ops(fake).slice(before);
    expect(names.filter((n) => /^checkoutCustomer/.test(n ?? ''))).toEqual([
      'checkoutCustomerAssociateV2',
      'checkoutCustomerDisassociateV2',
    ]);
  });

  it('sends the tie only after an untie still in flight has been answered', async () => {
    const { fake, store } = renderProvider();
    // The untie of the start, held: a login comes while it is on its way.
    const untie = fake.hold((d) => d.query.includes('checkoutCustomerDisassociateV2'));
    await waitFor(() => expect(ops(fake)).toContain('getCheckout'));
    await act(
      async () =>
        void (await store.dispatch(
          customerLogin({ email: 'alice@demo.test', password: 'alice-demo-1' }) as never,
        )),
    );
    // Gives a tie sent too early the time to show up before its absence is checked.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
    expect(ops(fake)).not.toContain('checkoutCustomerAssociateV2');
    // The tie is chained to the end of the untie, so answering the untie is what lets it go out.
    await act(async () => void (await untie.release()));
    await waitFor(() =>
      expect(ops(fake).filter((n) => /^checkoutCustomer/.test(n ?? ''))).toEqual([
        'checkoutCustomerDisassociateV2',
        'checkoutCustomerAssociateV2',
      ]),
    );
  });

  it('resets a checkout the Storefront reports completed, then starts a new one', async () => {
    const { fake, settle, run, store } = renderProvider({ reminders: false });
    await settle();
    await run(addLineItems([{ variantId: '106', quantity: 1 }]));
    const first = store.getState().shopifyCart.id as string;
    // The storefront's state is keyed by the last part of the id. The app learns of the completion
    // only from the refresh that follows.
    completeCheckout(fake.state.checkouts, first.split('/').pop()!);
    await run(getCheckout());
    // By now the whole chain has run: the completed record came in, the reset cleared it, and the
    // missing id led to a new checkout.
    expect(store.getState().shopifyCart.completedAt).toBeFalsy();
    const second = store.getState().shopifyCart.id;
    expect(second).toBeTruthy();
    expect(second).not.toBe(first);
    expect(store.getState().shopifyCart.lineItems).toEqual([]);
  });

  it('a failed creation leaves the cart without a checkout and asks no more', async () => {
    const fake = createFakeStorefront();
    fake.fail('drop', { match: 'createCheckout' });
    const { store } = commerceStoreWithClient(fake);
    render(
      <Provider store={store}>
        <CartProviderComponent />
      </Provider>,
    );
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
    expect(store.getState().shopifyCart).toEqual({});
    // The creation effect depends on the client and the id. A failure changes neither, so it does
    // not run again.
    expect(ops(fake)).toEqual(['createCheckout']);
  });
});

describe('CartProviderComponent reminders', () => {
  it('schedules from the last update on the local clock across a daylight-saving change, again on each change, and cancels when the cart empties', async () => {
    process.env.TZ = 'Europe/Berlin';
    // Only Date is faked. The timers that settle and the storefront rely on must keep running, or
    // the test would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Clocks go forward at 02:00 on 28 March 2027 in Berlin.
    vi.setSystemTime(Date.parse('2027-03-27T08:50:00Z'));
    // Rendered after the time is set, because the storefront's clock starts from the current time.
    const { fake, settle, run, setClock, store } = renderProvider();
    await settle();
    setClock('2027-03-27T08:50:00Z', '2027-03-27T08:55:00Z');
    await run(addLineItems([{ variantId: '106', quantity: 1 }]));
    // Read from the store at each use, since every answer may replace the cart record.
    const line = () => store.getState().shopifyCart.lineItems![0]!.id;

    // Updated at 10:00 local, seen at 10:05: the entry due at 10:00 is left out.
    setClock('2027-03-27T09:00:00Z', '2027-03-27T09:05:00Z');
    let mark = notifications.triggerCalls.length;
    await run(updateLineItems([{ id: line(), quantity: 2 }]));
    // No cancel comes before these calls: scheduling under an id that is already pending replaces
    // the old entry.
    expect(notifications.triggerCalls.slice(mark).map((c) => [c.call, c.id])).toEqual([
      ['create', 'r1'],
      ['create', 'r2'],
    ]);
    expect(pendingAt()).toEqual({
      r1: '2027-03-27T10:00:00.000Z', // 11:00 local
      r2: '2027-03-28T08:30:00.000Z', // 10:30 local the next day: 23.5 hours later
    });
    const scheduled = notifications.pending.get('r1')!;
    // The action travels as JSON text in the notification's data.
    expect(scheduled.notification).toEqual({
      id: 'r1',
      title: 'Still there?',
      body: 'Your cart waits',
      android: { channelId: 'default', pressAction: { id: 'default' } },
      data: { action: '{"navigate":["CART"]}' },
    });
    expect(scheduled.trigger).toMatchObject({ type: 'timestamp', alarmManager: { allowWhileIdle: true } });
    // The channel is requested again for each reminder, yet it is listed once.
    expect(notifications.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);

    setClock('2027-03-27T09:20:00Z');
    await run(updateLineItems([{ id: line(), quantity: 3 }]));
    // The last update is now 10:20 local time, so r1 moves to 11:20 and r2 to 10:50 the next day.
    // r3 falls due exactly at the phone's time and is not pending.
    expect(pendingAt()).toEqual({ r1: '2027-03-27T10:20:00.000Z', r2: '2027-03-28T08:50:00.000Z' });

    setClock('2027-03-27T09:30:00Z');
    mark = notifications.triggerCalls.length;
    await run(removeLineItems([line()]));
    // r3 is cancelled too although it was left out above, because cancelling goes through all the
    // entries without looking at their times.
    expect(notifications.triggerCalls.slice(mark)).toEqual([
      { call: 'cancel', id: 'r1' },
      { call: 'cancel', id: 'r2' },
      { call: 'cancel', id: 'r3' },
    ]);
    // Asking for everything due a month later confirms that no reminder survived.
    expect(notifications.deliverDue(Date.parse('2027-04-30T00:00:00Z'))).toEqual([]);
    expect(fake.invalid()).toEqual([]);
  });

  it('with the flag off schedules nothing and cancels nothing', async () => {
    const { settle, run, store } = renderProvider({ reminders: false });
    await settle();
    await run(addLineItems([{ variantId: '106', quantity: 1 }]));
    // Emptying the cart is the step that would cancel if the flag were on.
    await run(removeLineItems([store.getState().shopifyCart.lineItems![0]!.id]));
    expect(notifications.triggerCalls).toEqual([]);
  });

  it('schedules nothing for a completed checkout, and the cancels follow every schedule', async () => {
    const { fake, settle, run, store } = renderProvider();
    await settle();
    await run(addLineItems([{ variantId: '106', quantity: 1 }]));
    const scheduled = notifications.triggerCalls.length;
    // Makes sure there were reminders to cancel, so the checks below cannot pass on an idle
    // provider.
    expect(scheduled).toBeGreaterThan(0);
    completeCheckout(fake.state.checkouts, store.getState().shopifyCart.id!.split('/').pop()!);
    await run(getCheckout());
    const after = notifications.triggerCalls.slice(scheduled);
    // Each empty record that follows (the reset, the new checkout, its refresh) cancels again.
    expect(after.filter((c) => c.call === 'create')).toEqual([]);
    // Only the first three calls are compared, since the same cancels repeat. They come from the
    // reset: while the completed record still has its lines, the provider neither schedules nor
    // cancels.
    expect(after.slice(0, 3).map((c) => c.id)).toEqual(['r1', 'r2', 'r3']);
    expect(notifications.pending.size).toBe(0);
  });

  it('keeps its order when the library answers out of turn', async () => {
    // A schedule that takes longer than the cancel after it must still land first.
    const slow = createMemoryLocalNotifications();
    const create = slow.createTriggerNotification;
    // The delay comes before the call is recorded, so a cancel that did not wait its turn would be
    // recorded first.
    slow.createTriggerNotification = async (n, t) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return create(n, t);
    };
    installLocalNotifications(slow);
    const due = {
      notificationId: 'r1',
      notificationTimeStampDate: new Date(Date.now() + 60_000),
      hasValidNotificationTime: true,
    };
    // Neither call is awaited, so both are queued at once and only the queue can keep them in
    // order.
    void reminderScheduler.onDisplayNotification(due);
    void reminderScheduler.cancelNotification('r1');
    await reminderScheduler.idle();
    expect(slow.triggerCalls.map((c) => c.call)).toEqual(['create', 'cancel']);
    // Had the cancel run first, it would have found nothing and r1 would still be pending here.
    expect(slow.pending.size).toBe(0);
  });
});
