/** Draws nothing until the component's own work lands. */
export function ApplyCuponCodeComponent() {
  return null;
}

ApplyCuponCodeComponent.displayName = 'Apply cupon code';
ApplyCuponCodeComponent.uuid = '5ea43d8f-4c1d-4e48-a843-c644590fdea8';
ApplyCuponCodeComponent.type = 'block' as const;
ApplyCuponCodeComponent.configurationOptions = [] as const;
ApplyCuponCodeComponent.defaultValues = {} as Record<string, unknown>;
