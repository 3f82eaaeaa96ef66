/*
 * Drives the discount-code block through its input and button against a fake Storefront. What was
 * sent is read from the recorded documents, and what came back from the cart state or the visible
 * message. Validation, a refused code and a cart without a checkout are each tried on a fresh
 * form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Component } from '../../../../../ui';
import { renderCartForm } from '../../../../../test/renderCartForm';
import { ApplyCuponCodeComponent } from './ApplyCuponCodeComponent';

const REQUIRED = 'Please enter a cupon code';
/**
 * Mounted by uuid with `data` as its settings, the way a stored block is, so settings such as the
 * button text can be tested.
 */
const block = (data: Record<string, unknown> = {}) => (
  <Component type={ApplyCuponCodeComponent.uuid} uuid="block" data={data} />
);
// The placeholder is the translation key while no translations are served.
const input = () => screen.getByPlaceholderText('APPLY_DISCOUNT_CODE_PLACEHOLDER') as HTMLInputElement;
/**
 * Replaces the whole value in one change event; it does not append to what is there.
 */
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
/**
 * The async `act` lets the validation and dispatch started by the click make progress before the
 * test goes on.
 */
const press = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Apply Code' })));
/**
 * Filters by operation name so that other requests recorded by the fake are not counted.
 */
const discountMutations = (fake: { documents: Array<{ operationName?: string; query: string }> }) =>
  fake.documents.filter((d) => d.operationName === 'applyDiscountCode');

describe('the standalone discount-code block', () => {
  it('sends the code as typed, keeps it in the input, and sends it again on a second press', async () => {
    const { fake, cart } = await renderCartForm(block());
    await type('SAVE10 ');
    await press();
    await waitFor(() => expect(discountMutations(fake)).toHaveLength(1));
    // The code is written into the query text itself; the closing quote after the space proves
    // that nothing was trimmed.
    expect(discountMutations(fake)[0]!.query).toContain('discountCode: "SAVE10 "');
    // Waits until the discount has reached the cart, so the next check sees the input after the
    // answer, not before it.
    await waitFor(() => expect(cart().discountApplications).toHaveLength(1));
    expect(input().value).toBe('SAVE10 ');
    await press();
    await waitFor(() => expect(discountMutations(fake)).toHaveLength(2));
    expect(input().value).toBe('SAVE10 ');
  });

  it('asks for a code in red before sending, also once a typed code is deleted', async () => {
    const { fake } = await renderCartForm(block());
    await press();
    // Accepts the keyword or its rgb form, since the computed style may report either.
    expect(getComputedStyle(screen.getByText(REQUIRED)).color).toMatch(/^(red|rgb\(255, 0, 0\))$/);
    await type('X');
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
    // No second press is needed: after the first failed attempt the form validates again on each
    // change.
    await type('');
    await waitFor(() => expect(screen.getByText(REQUIRED)).toBeTruthy());
    expect(discountMutations(fake)).toEqual([]);
  });

  it("shows the Storefront's message for a bad code", async () => {
    await renderCartForm(block());
    await type('BAD');
    await press();
    await waitFor(() =>
      expect(screen.getByText('Unable to find a valid discount matching the code entered')).toBeTruthy(),
    );
  });

  it('without a checkout the button comes back and nothing shows', async () => {
    const { fake } = await renderCartForm(block(), { checkout: false });
    await type('SAVE10');
    await press();
    // The request is still sent without a checkout; only its answer brings nothing to show.
    await waitFor(() => expect(discountMutations(fake)).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply Code' })).toBeTruthy());
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('does not submit on the return key, and takes its button text from the block settings', async () => {
    const { fake } = await renderCartForm(block({ apply_code: { content: 'Use my code' } }));
    await type('SAVE10');
    act(() => void fireEvent.keyDown(input(), { key: 'Enter' }));
    // Gives a wrongly started submit time to reach the fake before the empty list is checked.
    await act(async () => {});
    expect(discountMutations(fake)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Use my code' })).toBeTruthy();
  });
});
