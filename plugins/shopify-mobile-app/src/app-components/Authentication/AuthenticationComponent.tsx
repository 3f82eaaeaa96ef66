/** Draws nothing until the component's own work lands. */
export function AuthenticationComponent() {
  return null;
}

AuthenticationComponent.displayName = 'Authentication';
AuthenticationComponent.uuid = 'a24bc521-1f24-4089-9acd-69341329c60d';
AuthenticationComponent.type = 'block' as const;
AuthenticationComponent.configurationOptions = [] as const;
AuthenticationComponent.defaultValues = {} as Record<string, unknown>;
