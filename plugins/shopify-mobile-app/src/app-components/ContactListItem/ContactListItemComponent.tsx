/** Draws nothing until the component's own work lands. */
export function ContactListItemComponent() {
  return null;
}

ContactListItemComponent.displayName = 'Contact list item';
ContactListItemComponent.uuid = '43ccdea3-1385-41fa-9501-6f8e4e4c7dc0';
ContactListItemComponent.type = 'list/item' as const;
ContactListItemComponent.configurationOptions = [] as const;
ContactListItemComponent.defaultValues = {} as Record<string, unknown>;
