/*
 * Checks getProductByHandle against a fake Storefront that records each document and can report
 * the invalid ones. The cases cover both sides of the call: the query text that goes out, and the
 * record, rejection or undefined that comes back. Failures are switched on through the fake just
 * before the dispatch they should affect.
 */
import { parse, type FieldNode, type OperationDefinitionNode, type StringValueNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { setSessionValue } from '../../../../core';
import { commerceStoreWithClient } from '../../../../test/commerceLoads';
import { makeCommerceStore } from '../../../../test/makeCommerceStore';
import { formatCurrency } from '../lib/formatCurrency';
import type { ProductVariant } from '../lib/products';
import { getProductByHandle, ProductNotFoundError } from './getProductByHandle';

describe('getProductByHandle', () => {
  it('builds the product record of the handle in one valid request', async () => {
    const { store, fake } = commerceStoreWithClient();
    const product = await store.dispatch(getProductByHandle('classic-tee'));
    expect(fake.documents).toHaveLength(1);
    expect(fake.invalid()).toEqual([]);
    expect(fake.last()?.operationName).toBe('productByHandle');
    // Matches a subset, so fields the record holds beyond these do not fail the case.
    expect(product).toMatchObject({
      gid: 'gid://shopify/Product/1',
      id: '1',
      handle: 'classic-tee',
      title: 'Classic Tee',
      descriptionHtml: '<p>A soft cotton tee in two colours.</p>',
      formattedPrice: formatCurrency('19.99', { code: 'USD' }),
      options: [
        { name: 'Size', values: ['S', 'M', 'L'] },
        { name: 'Color', values: ['Red', 'Blue'] },
      ],
      metadata: { reviews: { rating_count: 12 } },
    });
    // Compares the variants as ordered tuples, so a change of order fails too. Variant 102 is not
    // for sale yet stays in the list, and the price is formatted per variant: 19.99 for the first
    // three, 21.99 for the last two.
    expect(
      product!.variants.map((v: ProductVariant) => [v.id, v.gid, v.availableForSale, v.formattedPrice]),
    ).toEqual([
      ['101', 'gid://shopify/ProductVariant/101', true, formatCurrency('19.99', { code: 'USD' })],
      ['102', 'gid://shopify/ProductVariant/102', false, formatCurrency('19.99', { code: 'USD' })],
      ['103', 'gid://shopify/ProductVariant/103', true, formatCurrency('19.99', { code: 'USD' })],
      ['104', 'gid://shopify/ProductVariant/104', true, formatCurrency('21.99', { code: 'USD' })],
      ['105', 'gid://shopify/ProductVariant/105', true, formatCurrency('21.99', { code: 'USD' })],
    ]);
    expect(product!.thumbnail).toBe(product!.images[0]!.src);
    expect(product!.collections.length).toBeGreaterThan(0);
  });

  it('names the operation with the chosen storefront language', async () => {
    const { store, fake } = commerceStoreWithClient();
    // The language is read from the session when the thunk runs, so it has to be set before the
    // dispatch.
    store.dispatch(setSessionValue('shopifyLanguage', 'PT_BR'));
    await store.dispatch(getProductByHandle('classic-tee'));
    expect(fake.last()?.query).toMatch(/^query productByHandle @inContext\(language: PT_BR\)/);
  });

  it('writes a hostile handle as one escaped string: the document still validates and finds nothing', async () => {
    const { store, fake } = commerceStoreWithClient();
    // Pasted unescaped between quotes, this text would close the argument after "x" and add two
    // more root fields, shop and q, the last of which would ask for the existing classic-tee.
    const handle = 'x") { id } shop { name } q: productByHandle(handle: "classic-tee';
    await expect(store.dispatch(getProductByHandle(handle))).rejects.toBeInstanceOf(ProductNotFoundError);
    expect(fake.invalid()).toEqual([]);
    const operation = parse(fake.last()!.query).definitions[0] as OperationDefinitionNode;
    // One root selection shows the handle stayed inside its string; a breakout would give three.
    expect(operation.selectionSet.selections).toHaveLength(1);
    const field = operation.selectionSet.selections[0] as FieldNode;
    // The parser decodes escapes, so equality with the original handle shows that no character was
    // lost or altered on the way.
    expect(
      field.arguments?.map((argument) => [argument.name.value, (argument.value as StringValueNode).value]),
    ).toEqual([['handle', handle]]);
  });

  it('rejects with ProductNotFoundError for an unknown handle or an errors-only answer', async () => {
    const { store, fake } = commerceStoreWithClient();
    await expect(store.dispatch(getProductByHandle('no-such-thing'))).rejects.toBeInstanceOf(
      ProductNotFoundError,
    );
    // The handle exists here, so the rejection comes from the answer holding no product. The
    // failure applies once, to the next request.
    fake.fail('errors', { once: true });
    await expect(store.dispatch(getProductByHandle('classic-tee'))).rejects.toBeInstanceOf(
      ProductNotFoundError,
    );
  });

  it('rejects with the failure when the request fails, and resolves nothing without a client', async () => {
    const { store, fake } = commerceStoreWithClient();
    fake.fail('drop', { once: true });
    // Turns the rejection into a value, so the same error can be checked twice: it is an Error,
    // but not the not-found one, which lets callers tell an outage from a missing product.
    const failure = await store.dispatch(getProductByHandle('classic-tee')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ProductNotFoundError);
    // This store is made without a Storefront client, so the thunk resolves undefined before it
    // builds a query.
    await expect(makeCommerceStore().dispatch(getProductByHandle('classic-tee'))).resolves.toBeUndefined();
  });

  it('gives an empty metadata object to a product without review metafields', async () => {
    const { store } = commerceStoreWithClient();
    const product = await store.dispatch(getProductByHandle('gift-wrap'));
    // The spread copies the metadata's own entries into a plain object, so only those are
    // compared.
    expect({ ...product!.metadata }).toEqual({});
  });
});
