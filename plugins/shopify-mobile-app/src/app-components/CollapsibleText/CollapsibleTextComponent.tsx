/** Draws nothing until the component's own work lands. */
export function CollapsibleTextComponent() {
  return null;
}

CollapsibleTextComponent.displayName = 'Collapsible text';
CollapsibleTextComponent.uuid = '9e4b0fc0-92d8-40fe-b626-aa9b6121befd';
CollapsibleTextComponent.type = 'block' as const;
CollapsibleTextComponent.configurationOptions = [] as const;
CollapsibleTextComponent.defaultValues = {} as Record<string, unknown>;
