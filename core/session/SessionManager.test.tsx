/*
 * Renders the session sender over a store whose fake transport answers PUT requests, then checks
 * both the recorded requests and the slice. Values enter through store dispatches, the component
 * sends the pending list, and the answer's status decides whether that list empties. A test has to
 * settle between a dispatch and its assertions, because the sending runs in promises.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../test/makeStore';
import { setSessionValue } from '../store/session';
import { SessionManager } from './SessionManager';

/**
 * Twenty rounds of act let the send, its answer and the following re-render run one after another.
 * They flush queued promises and do not wait for real timers.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await act(async () => Promise.resolve());
};

function mount(answer: { status: number } = { status: 200 }) {
  const store = makeStore();
  store.transport.on({ method: 'PUT' }, { ...answer, body: {} });
  render(
    <Provider store={store}>
      <SessionManager />
    </Provider>,
  );
  const puts = () => store.transport.sent.filter((r) => r.method === 'PUT');
  return { store, puts };
}

describe('SessionManager', () => {
  it('sends nothing while nothing is pending', async () => {
    const { puts } = mount();
    await settle();
    expect(puts()).toEqual([]);
  });

  it('sends the pending keys with their current values, and the slice then confirms them', async () => {
    const { store, puts } = mount();
    await act(async () => {
      await store.dispatch(setSessionValue('language', 'en'));
      await store.dispatch(setSessionValue('language', 'pt'));
    });
    await settle();
    const bodies = puts().map((r) => JSON.parse(String(r.body ?? '')));
    expect(bodies.at(-1)).toEqual({ language: 'pt' });
    expect(puts()[0]?.url).toMatch(new RegExp(`/api/sessions/${store.getState().session.id}$`));
    expect(store.getState().session.pendingUpdates).toEqual([]);
  });

  it('does not repeat a failed send until the values change again', async () => {
    const { store, puts } = mount({ status: 503 });
    await act(async () => {
      await store.dispatch(setSessionValue('fcmToken', 'tok'));
    });
    await settle();
    // The failure still bumps the component's settled counter and reruns its effect, but the slice
    // holds the same list object as before, so no second request goes out.
    expect(puts()).toHaveLength(1);
    expect(store.getState().session.pendingUpdates).toEqual(['fcmToken']);
    await act(async () => {
      await store.dispatch(setSessionValue('language', 'en'));
    });
    await settle();
    expect(puts()).toHaveLength(2);
    // The failed key is still pending, so the next change sends it together with the new one.
    expect(JSON.parse(String(puts()[1]?.body ?? ''))).toEqual({ fcmToken: 'tok', language: 'en' });
  });
});
