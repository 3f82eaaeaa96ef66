/** A replaceable platform facility: the installed implementation, else its default, made on first use. */
export interface Facility<T> {
  install(implementation: T): void;
  get(): T;
}

/**
 * Every facility installs through this: the default is made lazily, so importing a module never touches the
 * browser, and an `install` before or after the first import wins the same way.
 */
export function defineFacility<T>(makeDefault: () => T): Facility<T> {
  let installed: { value: T } | undefined;
  return {
    install(implementation) {
      installed = { value: implementation };
    },
    get() {
      installed ??= { value: makeDefault() };
      return installed.value;
    },
  };
}
