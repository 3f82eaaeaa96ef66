type ProductLike = Readonly<Record<string, unknown>> | null | undefined;

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The link a product is shared by: its online-store address, else the shop's primary domain, "/products/" and its
 * handle. Nothing while the product has neither (a product page still loading), so nothing half-made is shared.
 */
export function productShareLink(product: ProductLike, primaryDomainUrl: unknown): string | undefined {
  const address = text(product?.onlineStoreUrl);
  if (address) return address;
  const handle = text(product?.handle);
  const domain = text(primaryDomainUrl);
  return handle && domain ? `${domain.replace(/\/+$/, '')}/products/${handle}` : undefined;
}

/** The share sheet's content for a product at a link. */
export function productShareContent(product: ProductLike, link: string) {
  return {
    ...(text(product?.title) ? { title: product!.title as string } : {}),
    message: `Check out this product ${link}`,
    url: link,
  };
}
