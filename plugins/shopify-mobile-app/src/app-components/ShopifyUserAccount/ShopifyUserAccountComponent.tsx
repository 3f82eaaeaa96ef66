/** Draws nothing until the component's own work lands. */
export function ShopifyUserAccountComponent() {
  return null;
}

ShopifyUserAccountComponent.displayName = 'Shopify user account';
ShopifyUserAccountComponent.uuid = '94cbfe9a-587b-41b6-b47f-b9d0f4bebe92';
ShopifyUserAccountComponent.type = 'block' as const;
ShopifyUserAccountComponent.configurationOptions = [] as const;
ShopifyUserAccountComponent.defaultValues = {} as Record<string, unknown>;
