/** Draws nothing until the component's own work lands. */
export function WishlistComponent() {
  return null;
}

WishlistComponent.displayName = 'Wishlist';
WishlistComponent.uuid = 'd23e7e7f-ec8c-45ae-9989-dbb927ce9888';
WishlistComponent.type = 'list/item' as const;
WishlistComponent.configurationOptions = [] as const;
WishlistComponent.defaultValues = {} as Record<string, unknown>;
