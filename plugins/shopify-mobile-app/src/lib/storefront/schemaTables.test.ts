/*
 * Compares the builder's tables with the loaded Storefront schema, so a table that has drifted
 * fails here before it shapes a document. Field and argument tables are checked entry by entry and
 * may cover just part of the schema, while language codes, Node types, interfaces and the listed
 * input types and enums must match in full.
 */
import {
  getNamedType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isObjectType,
  type GraphQLField,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import { storefrontSchema } from '../../../../../test/storefrontSchema';
import { LANGUAGE_CODES } from './languageCodes';
import {
  ARGUMENT_TYPES,
  ENUM_VALUES,
  FIELD_TYPES,
  INPUT_FIELDS,
  INTERFACE_TYPES,
  NODE_TYPES,
} from './schemaTables';

const schema = storefrontSchema();

/**
 * Gives undefined for an unknown type or one without output fields, so a stale entry is reported
 * as wrong instead of throwing.
 */
function fieldOf(typeName: string, field: string): GraphQLField<unknown, unknown> | undefined {
  const type = schema.getType(typeName);
  return type && (isObjectType(type) || isInterfaceType(type)) ? type.getFields()[field] : undefined;
}

describe('the builder tables match the Storefront schema', () => {
  it('LANGUAGE_CODES are the 137 LanguageCode values', () => {
    const type = schema.getType('LanguageCode');
    // Order counts too, as neither side is sorted. A type that is not an enum yields false, which
    // also fails.
    expect(isEnumType(type) && type.getValues().map((v) => v.name)).toEqual([...LANGUAGE_CODES]);
    expect(LANGUAGE_CODES).toHaveLength(137);
  });

  it('Node types are exactly the types implementing Node; interfaces are all interfaces', () => {
    const node = Object.values(schema.getTypeMap())
      .filter(
        (t) => (isObjectType(t) || isInterfaceType(t)) && t.getInterfaces().some((i) => i.name === 'Node'),
      )
      .map((t) => t.name);
    expect([...NODE_TYPES].sort()).toEqual(node.sort());
    const interfaces = Object.values(schema.getTypeMap())
      .filter(isInterfaceType)
      .map((t) => t.name);
    expect([...INTERFACE_TYPES].sort()).toEqual(interfaces.filter((n) => !n.startsWith('__')).sort());
    // The builder adds id only to types in this set, so selections on these two must ask for id
    // themselves.
    expect(NODE_TYPES.has('Image')).toBe(false);
    expect(NODE_TYPES.has('Customer')).toBe(false);
  });

  it("every field type entry names the field's return type", () => {
    const wrong: string[] = [];
    for (const [typeName, fields] of Object.entries(FIELD_TYPES)) {
      for (const [field, returned] of Object.entries(fields)) {
        const found = fieldOf(typeName, field);
        // List and non-null wrappers are stripped first: a field returning "[Image!]!" is listed
        // as "Image", the name a nested selection needs.
        if (!found || getNamedType(found.type).name !== returned) wrong.push(`${typeName}.${field}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("every argument entry is the field's argument type", () => {
    const wrong: string[] = [];
    for (const [path, args] of Object.entries(ARGUMENT_TYPES)) {
      const [typeName = '', field = ''] = path.split('.');
      const found = fieldOf(typeName, field);
      for (const [arg, type] of Object.entries(args)) {
        // Here the wrappers must match as well, because writeLiteral uses them to decide how null
        // and lists are written.
        if (found?.args.find((a) => a.name === arg)?.type.toString() !== type) wrong.push(`${path}(${arg})`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('every input type lists exactly its own fields; every enum its values', () => {
    for (const [name, fields] of Object.entries(INPUT_FIELDS)) {
      const type = schema.getType(name);
      expect(isInputObjectType(type), name).toBe(true);
      // The expectation above has already failed in this case; the check narrows the type for the
      // lines below.
      if (!isInputObjectType(type)) continue;
      const actual = Object.fromEntries(
        Object.values(type.getFields()).map((f) => [f.name, f.type.toString()]),
      );
      // Equality works both ways: a missing field, an extra one or a changed type fails.
      expect(fields, name).toEqual(actual);
    }
    for (const [name, values] of Object.entries(ENUM_VALUES)) {
      const type = schema.getType(name);
      expect(isEnumType(type) && type.getValues().map((v) => v.name), name).toEqual(values);
    }
  });
});
