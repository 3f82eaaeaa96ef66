/*
 * Turns plain values into GraphQL value nodes, guided by the expected type. writeLiteral deals
 * with variables, null and lists, then passes named types to writeNamed, which calls back into
 * writeLiteral for the fields of an input object. A result of undefined means the value does not
 * fit, and the caller leaves it out. The onVariable callback travels down the recursion, so
 * variables inside nested objects and lists are reported too.
 */
import { Kind, type ConstObjectFieldNode, type ValueNode } from 'graphql';
import { ENUM_VALUES, INPUT_FIELDS } from './schemaTables';
import { isEnumMarker, isVariableMarker, type VariableMarker } from './markers';
import { parseTypeRef, type TypeRef } from './typeRef';

/**
 * Scalars written as quoted strings. A scalar that is neither here, nor handled by name below, nor
 * in the tables gets no literal.
 */
const STRING_SCALARS = new Set(['String', 'ID', 'URL', 'HTML', 'DateTime', 'Decimal', 'Color']);

/**
 * Accepts object literals and objects without a prototype; arrays and class instances such as Date
 * are refused.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

function writeNamed(
  value: unknown,
  name: string,
  onVariable: (v: VariableMarker) => void,
): ValueNode | undefined {
  if (STRING_SCALARS.has(name)) {
    if (typeof value === 'string') return { kind: Kind.STRING, value };
    // A numeric id is written as text, 42 as "42". Beyond the safe integer range the digits may
    // already be rounded, so such numbers do not fit.
    if (name === 'ID' && typeof value === 'number' && Number.isSafeInteger(value))
      return { kind: Kind.STRING, value: String(value) };
    return undefined;
  }
  if (name === 'Int') {
    // 2147483647 passes, while 2147483648, 1.5 and the string "5" give nothing.
    return typeof value === 'number' && Number.isSafeInteger(value) && Math.abs(value) <= 2 ** 31 - 1
      ? { kind: Kind.INT, value: String(value) }
      : undefined;
  }
  if (name === 'Float') {
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    // GraphQL accepts an integer literal where a Float is expected, so 2 is written as 2 and 2.5
    // as a float.
    return Number.isInteger(value)
      ? { kind: Kind.INT, value: String(value) }
      : { kind: Kind.FLOAT, value: String(value) };
  }
  if (name === 'Boolean') return typeof value === 'boolean' ? { kind: Kind.BOOLEAN, value } : undefined;
  const members = Object.hasOwn(ENUM_VALUES, name) ? ENUM_VALUES[name] : undefined;
  if (members) {
    // A marker and a plain string are treated alike, and both must match a member exactly,
    // including case.
    const text = isEnumMarker(value) ? value.storefrontEnum : value;
    return typeof text === 'string' && members.includes(text) ? { kind: Kind.ENUM, value: text } : undefined;
  }
  const fields = Object.hasOwn(INPUT_FIELDS, name) ? INPUT_FIELDS[name] : undefined;
  if (fields && isPlainRecord(value)) {
    const written: ConstObjectFieldNode[] = [];
    for (const key of Object.keys(value)) {
      // Keys come from outside (served filters, shopper forms): only the input type's own fields pass.
      if (!Object.hasOwn(fields, key)) continue;
      const field = writeLiteral(value[key], parseFieldType(fields[key]!), onVariable);
      // A field that does not fit is dropped alone; the object is still written, even with no
      // fields left.
      if (field)
        written.push({
          kind: Kind.OBJECT_FIELD,
          name: { kind: Kind.NAME, value: key },
          value: field as never,
        });
    }
    return { kind: Kind.OBJECT, fields: written };
  }
  return undefined;
}

/**
 * Parsed types by their text. The same TypeRef object is handed out again on later calls, so it
 * must not be modified.
 */
const fieldTypeCache = new Map<string, TypeRef>();
function parseFieldType(text: string): TypeRef {
  let ref = fieldTypeCache.get(text);
  if (!ref) {
    ref = parseTypeRef(text);
    fieldTypeCache.set(text, ref);
  }
  return ref;
}

/**
 * The one writer of argument values: turns a value into a GraphQL literal of the given type, or
 * nothing when the value does not fit it (the argument or field is then left out). Strings are
 * escaped by the printer, object keys must be the input type's own fields, enums come from tables.
 */
export function writeLiteral(
  value: unknown,
  type: TypeRef,
  onVariable: (variable: VariableMarker) => void = () => undefined,
): ValueNode | undefined {
  // Comes first because the variable's value is unknown here, so neither the null rule nor the
  // type can be checked against it.
  if (isVariableMarker(value)) {
    onVariable(value);
    return { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: value.storefrontVariable } };
  }
  if (value === undefined) return undefined;
  if (value === null) return type.nonNull ? undefined : { kind: Kind.NULL };
  if (type.kind === 'list') {
    // A single value stands for a list of one. Items that do not fit are skipped: [1, "x", 3] for
    // "[Int!]" gives [1, 3], and if none fit an empty list is written.
    const items = Array.isArray(value) ? value : [value];
    const values: ValueNode[] = [];
    for (const item of items) {
      const written = writeLiteral(item, type.of, onVariable);
      if (written) values.push(written);
    }
    return { kind: Kind.LIST, values };
  }
  return writeNamed(value, type.name, onVariable);
}
