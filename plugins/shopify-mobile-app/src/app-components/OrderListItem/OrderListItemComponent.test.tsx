import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setSessionValue } from '../../../../../core';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { FETCH_FOREX_RATES_SUCCESS } from '../../store/forex';
import { OrderListItemComponent } from './OrderListItemComponent';

const ORDER = {
  id: '450',
  orderNumber: 1001,
  processedAt: '2026-09-14T10:15:00Z',
  fulfillmentStatus: 'FULFILLED',
  totalPrice: { amount: '55.52', currencyCode: 'USD' },
  lineItems: [{ quantity: 2 }, { quantity: 1 }],
};
const RATES = { baseCurrency: 'USD', exchangeRates: { USDEUR: 0.5 }, timestamp: 1 };

/** The texts of the card, in drawing order, without empty ones. */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[dir="auto"]')]
    .map((node) => node.textContent)
    .filter((text) => text !== '');

const draw = (item: Record<string, unknown>, settings?: Record<string, unknown>) =>
  renderCommerceBlock(OrderListItemComponent.uuid, { scope: { item }, settings });

describe('OrderListItemComponent', () => {
  it('with only its defaults shows ": ", the number, the quantity and the total; labels take no room', () => {
    const view = draw(ORDER);
    expect(texts(view.container)).toEqual([': ', '1001', ': ', '3', ': ', '$55.52', 'Detail']);
  });

  it('the total follows the display currency and the rates; a total the rates do not cover stays as it is', () => {
    const view = draw({ ...ORDER, lineItems: Array.from({ length: 10 }, () => ({ quantity: 1 })) });
    view.dispatch({ type: FETCH_FOREX_RATES_SUCCESS, response: RATES });
    view.dispatch(setSessionValue('shopifyCurrency', 'EUR'));
    expect(texts(view.container)).toContain('€27.76');
    expect(texts(view.container)).toContain('10');
    view.redraw({ item: { ...ORDER, totalPrice: { amount: '9.00', currencyCode: 'GBP' } } });
    expect(texts(view.container)).toContain('£9.00');
  });

  it('stored texts replace the computed ones and fill from the order record', () => {
    const view = draw(ORDER, {
      order: { content: 'Order' },
      order_date: { content: '{{item.processedAt}}' },
      quantity_value: { content: 'many' },
      amount_value: { content: 'paid' },
      detail: { content: 'Open' },
      status_value: { content: '{{item.fulfillmentStatus}}' },
    });
    expect(texts(view.container)).toEqual([
      'Order',
      ': ',
      '1001',
      '2026-09-14T10:15:00Z',
      ': ',
      'many',
      ': ',
      'paid',
      'Open',
      'FULFILLED',
    ]);
  });

  it('"Detail" runs the configured action with the order in scope, and nothing without one', () => {
    const action = { navigate: ['ORDER_DETAILS', { order_id: '{{item.id}}' }] };
    const view = draw(ORDER, { action });
    fireEvent.click(screen.getByRole('button', { name: 'Detail' }));
    expect(view.navigation.calls).toEqual([['navigate', ['ORDER_DETAILS', { order_id: '450' }]]]);
    view.unmount();
    const plain = draw(ORDER);
    fireEvent.click(screen.getByRole('button', { name: 'Detail' }));
    expect(plain.navigation.calls).toEqual([]);
  });

  it.each([{ isLoading: true }, { loadSkeleton: true }])(
    'a placeholder entry %j draws the skeleton only',
    (item) => {
      const view = draw({ ...ORDER, ...item });
      expect(screen.getByTestId('order-list-item-skeleton')).toBeTruthy();
      expect(texts(view.container)).toEqual([]);
    },
  );
});
