/*
 * Drives the discount-code sheet through the rendered form and checks both what the shopper sees
 * and which operations the fake backend received. renderCartForm supplies the fake, the cart state
 * and ways to run actions or edit answers. Answers must be edited or held before the press that
 * triggers them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderCartForm } from '../../../../../test/renderCartForm';
import { addLineItems, applyDiscountCode } from '../../store';
import { ApplyCuponCodeModal } from './Modal';

/**
 * Spelled exactly as the sheet shows it, since getByText compares the whole text.
 */
const REQUIRED = 'Please enter a cupon code';
// A chip's text without its icon's glyph.
const chipTexts = () =>
  screen.getAllByTestId('applied-discount').map((chip) => chip.textContent?.replace(/[^\x20-\x7e]/g, ''));

/**
 * Owns the visibility flag as the cart body would. "Sheet closed" gives the tests something to
 * wait for, and "Open" lets them check what a second opening starts with.
 */
function Harness() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      {visible ? null : <Text>Sheet closed</Text>}
      <ApplyCuponCodeModal modalVisible={visible} setModalVisible={setVisible} />
    </>
  );
}

/**
 * Throws when the input is absent, so using it also proves that the form is on screen.
 */
const input = () => screen.getByPlaceholderText('Enter discount code') as HTMLInputElement;
/**
 * Replaces the whole value and does not append: typing "BADX" after "BAD" leaves "BADX".
 */
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
/**
 * The async act lets promise work started by the click settle before the test goes on; an answer
 * that takes longer still needs waitFor.
 */
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Counts only the apply operation, so requests made while setting up the cart do not disturb the
 * numbers.
 */
const discountMutations = (fake: { documents: Array<{ operationName?: string }> }) =>
  fake.documents.filter((d) => d.operationName === 'applyDiscountCode');

describe('the discount-code sheet', () => {
  it('asks for a code before sending anything, and again as soon as the input is emptied', async () => {
    const { fake } = await renderCartForm(<Harness />);
    expect(screen.getByText('Apply discount code')).toBeTruthy();
    await press('Apply code');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // The missing-code message must come from the form itself, without a request.
    expect(discountMutations(fake)).toEqual([]);
    await type('SAVE10');
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
    // No second press here: after the first failed submit, emptying the input is enough to bring
    // the message back.
    await type('');
    await waitFor(() => expect(screen.getByText(REQUIRED)).toBeTruthy());
    expect(discountMutations(fake)).toEqual([]);
  });

  it('applies the trimmed code, closes, and opens again empty with the code as a chip', async () => {
    const { fake, cart } = await renderCartForm(<Harness />);
    await type('  save10  ');
    await press('Apply code');
    await waitFor(() => expect(screen.getByText('Sheet closed')).toBeTruthy());
    // Only the outer spaces are removed, so "  save10  " is sent as "save10" in lower case. The
    // capitals appear in the stored application checked next.
    expect(fake.last().query).toContain('discountCode: "save10"');
    expect(cart().discountApplications).toEqual([expect.objectContaining({ code: 'SAVE10' })]);

    await press('Open');
    // The applied code lives on as a chip and must not remain in the input of the new opening.
    expect(input().value).toBe('');
    await waitFor(() => expect(document.activeElement).toBe(input()));
    expect(chipTexts()).toEqual(['SAVE10']);
    await press('Clear');
    await waitFor(() => expect(screen.queryByTestId('applied-discount')).toBeNull());
    // "Clear" has to remove the code from the checkout and not merely hide the chip.
    expect(fake.last().operationName).toBe('removeDiscountCode');
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it("shows the Storefront's message under the input, keeps the sheet open, and drops it on typing", async () => {
    await renderCartForm(<Harness />);
    await type('BAD');
    await press('Apply code');
    const message = 'Unable to find a valid discount matching the code entered';
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // The computed colour may be reported as a name or as rgb, so both spellings of red pass.
    expect(getComputedStyle(input()).borderTopColor).toMatch(/^(red|rgb\(255, 0, 0\))$/);
    expect(screen.queryByText('Sheet closed')).toBeNull();
    await type('BADX');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  // Neither error names the discount code: one points at checkoutId and the other has no field.
  // There is no input to show them under, yet the code was not accepted, so the sheet must not
  // close.
  it('keeps the sheet open, showing nothing, for an error under another input or none', async () => {
    const { editAnswers } = await renderCartForm(<Harness />);
    editAnswers((operation, body) => {
      if (operation === 'applyDiscountCode')
        body.data.checkoutDiscountCodeApplyV2.checkoutUserErrors = [
          { code: 'INVALID', field: ['checkoutId'], message: 'Checkout is not ready' },
          { code: 'INVALID', field: null, message: 'Try later' },
        ];
    });
    await type('SAVE10');
    await press('Apply code');
    // Waits for the labelled button to be back, so the absence checks below look at the form after
    // the answer and not during sending.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply code' })).toBeTruthy());
    expect(screen.queryByText('Checkout is not ready')).toBeNull();
    expect(screen.queryByText('Try later')).toBeNull();
    expect(screen.queryByText('Sheet closed')).toBeNull();
  });

  it('shows the message as plain text, never as markup or a template', async () => {
    const { editAnswers } = await renderCartForm(<Harness />);
    // Holds both a tag and a template placeholder; the exact text match fails if either is
    // interpreted.
    const message = '<b>Expired</b> {{config.app.name}}';
    editAnswers((operation, body) => {
      if (operation === 'applyDiscountCode')
        body.data.checkoutDiscountCodeApplyV2.checkoutUserErrors = [
          { code: 'DISCOUNT_EXPIRED', field: ['discountCode'], message },
        ];
    });
    await type('SAVE10');
    await press('Apply code');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(document.querySelector('b')).toBeNull();
  });

  it('spins while the code is sent; with no answer it comes back without a message and stays open', async () => {
    const { fake } = await renderCartForm(<Harness />);
    // Withholds the answer so that the form can be observed in the middle of a submission.
    const held = fake.hold('applyDiscountCode');
    await type('SAVE10');
    await press('Apply code');
    expect(screen.getByTestId('cart-form-spinner')).toBeTruthy();
    // The return key waits for the submission under way.
    act(() => void fireEvent.keyDown(input(), { key: 'Enter' }));
    // Ends the held request without an answer, which is different from an answer that carries
    // errors.
    await act(() => held.release('drop'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply code' })).toBeTruthy());
    // Still one request, which shows that the return key pressed during sending was ignored and
    // not queued.
    expect(discountMutations(fake)).toHaveLength(1);
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.queryByText('Sheet closed')).toBeNull();
    // The typed code survives the failure, so the shopper can send it again.
    expect(input().value).toBe('SAVE10');

    // With the first submission over, the same key submits; this request is not held, so the sheet
    // closes and the count becomes 2.
    act(() => void fireEvent.keyDown(input(), { key: 'Enter' }));
    await waitFor(() => expect(screen.getByText('Sheet closed')).toBeTruthy());
    expect(discountMutations(fake)).toHaveLength(2);
  });

  it('lists every application on the checkout, a discount without a code by its title', async () => {
    const { run } = await renderCartForm(<Harness />);
    await run(applyDiscountCode('SAVE10'));
    // The cart must hold these lines before the check, which expects a second application that has
    // a title and no code.
    await run(addLineItems([{ variantId: '132', quantity: 2 }]));
    expect(chipTexts()).toEqual(['SAVE10', 'SPRING SALE']);
  });

  it('closes on "Cancel" without sending anything', async () => {
    const { fake } = await renderCartForm(<Harness />);
    // Taken after setup, so the comparison covers only what "Cancel" might send.
    const sent = fake.documents.length;
    await type('SAVE10');
    await press('Cancel');
    expect(screen.getByText('Sheet closed')).toBeTruthy();
    expect(fake.documents).toHaveLength(sent);
  });
});
