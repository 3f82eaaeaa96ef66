import { isPlainRecord, type SliceReducer } from '../../core';

const PROBE = { type: '@@stored-shape/probe' };

/** The kind of a value as far as a stored record can tell: a record, a list, null or a primitive type. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isPlainRecord(value)) return 'record';
  return typeof value;
}

/**
 * Whether a value read back from storage may become the slice's state: of the same kind as the
 * slice's initial state (a record for a record, a list for a list), and accepted by the slice's own
 * check when it has one. A slice whose stored value does not fit starts from its initial state, so a
 * corrupted record cannot stop the app at every start.
 */
export function fitsStoredShape(reducer: SliceReducer, value: unknown): boolean {
  let initial: unknown;
  try {
    initial = reducer(undefined, PROBE);
  } catch {
    return false;
  }
  // An initial state of null or absent says nothing of the shape; the slice's own check still applies.
  if (initial !== null && initial !== undefined && kindOf(initial) !== kindOf(value)) return false;
  try {
    return reducer.isStoredShape ? reducer.isStoredShape(value) === true : true;
  } catch {
    return false;
  }
}
