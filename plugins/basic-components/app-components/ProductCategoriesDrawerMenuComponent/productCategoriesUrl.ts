import { PRODUCT_CATEGORIES_HOST } from '../../../../core';

/** The product-categories endpoint of this build: the configured host and "/api/product-categories". */
export function productCategoriesUrl(host: string): string {
  return `${host.replace(/\/+$/, '')}/api/product-categories`;
}

export const PRODUCT_CATEGORIES_URL = productCategoriesUrl(PRODUCT_CATEGORIES_HOST);
