/*
 * Checks the path of a tracked event from the channel through the bridge into an in-memory
 * service, which keeps screen views and named events in separate lists. Each test builds its own
 * channel and service, so nothing recorded carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { createAnalyticsChannel } from '../../core';
import { createMemoryAnalytics } from '../../platform/analytics';
import { installAnalyticsBridge } from './analyticsBridge';

/**
 * Forwarding is asynchronous and the tests await nothing from track itself, so they wait one timer
 * turn, by which time the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics bridge', () => {
  it('logs "screen_view" as a screen view with its parameters unchanged, and no named event', async () => {
    const service = createMemoryAnalytics();
    const channel = createAnalyticsChannel();
    installAnalyticsBridge(service, channel);
    channel.track('screen_view', { screen_class: 'CART', screen_name: 'CART' });
    await settle();
    expect(service.screenViews).toEqual([{ screen_class: 'CART', screen_name: 'CART' }]);
    expect(service.events).toEqual([]);
  });

  it('logs any other name as a named event with the same parameters', async () => {
    const service = createMemoryAnalytics();
    const channel = createAnalyticsChannel();
    installAnalyticsBridge(service, channel);
    channel.track('add_to_cart', { id: 3 });
    await settle();
    expect(service.events).toEqual([{ name: 'add_to_cart', params: { id: 3 } }]);
    expect(service.screenViews).toEqual([]);
  });

  it('swallows a failing log', async () => {
    const channel = createAnalyticsChannel();
    installAnalyticsBridge(createMemoryAnalytics({ fail: true }), channel);
    expect(() => channel.track('screen_view', { screen_name: 'X' })).not.toThrow();
    await settle();
  });
});
