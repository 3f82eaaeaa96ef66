// How the selection elements read and change a choice value. Pure, so each rule is tested alone.

const isNothing = (value: unknown) => value === undefined || value === null;

/** Loose equality of a form value and an option value: the number 42 equals the text "42". */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** Whether an option shows as chosen: held in the list (multiple), or equal to the value. */
export function isChosen(value: unknown, optionValue: unknown, multiple: unknown): boolean {
  if (multiple) return Array.isArray(value) && value.some((entry) => looselyEqual(entry, optionValue));
  return looselyEqual(value, optionValue);
}

const asList = (value: unknown): unknown[] =>
  isNothing(value) ? [] : Array.isArray(value) ? [...value] : [value];

/**
 * The next value of a pill group after a tap on `tapped`: a toggle in tap order with `multiple`;
 * otherwise the tapped value, or nothing (a cleared entry) when it was chosen and deselection is allowed.
 */
export function tappedButtonValue(
  current: unknown,
  tapped: unknown,
  { multiple, allowDeselct = true }: { multiple?: unknown; allowDeselct?: boolean },
): unknown {
  if (multiple) {
    const list = asList(current);
    if (list.some((entry) => entry === tapped)) return list.filter((entry) => entry !== tapped);
    return [...list, tapped].filter((entry, index, all) => all.indexOf(entry) === index);
  }
  return allowDeselct && looselyEqual(current, tapped) ? undefined : tapped;
}

/** Sorts values by their option's position (stable); values that are no option go last. */
export function inOptionOrder(values: readonly unknown[], optionValues: readonly unknown[]): unknown[] {
  const position = (value: unknown) => {
    const index = optionValues.findIndex((option) => looselyEqual(value, option));
    return index < 0 ? optionValues.length : index;
  };
  return values
    .map((value, index) => ({ value, index, position: position(value) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map((entry) => entry.value);
}

/** A toggle of `tapped` in a list kept in option order (tick boxes, pictures and swatches). */
export function toggledInOptionOrder(
  current: unknown,
  tapped: unknown,
  optionValues: readonly unknown[],
): unknown[] {
  const list = asList(current);
  if (list.some((entry) => looselyEqual(entry, tapped)))
    return list.filter((entry) => !looselyEqual(entry, tapped));
  return inOptionOrder([...list, tapped], optionValues);
}

/** A picture or swatch group without `multiple`: the tapped value, or the empty text when it was chosen. */
export function tappedSingleValue(current: unknown, tapped: unknown): unknown {
  return looselyEqual(current, tapped) ? '' : tapped;
}
