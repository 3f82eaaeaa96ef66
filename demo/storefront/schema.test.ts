/*
 * Pins the schema file byte for byte, then checks the schema object built from it.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { storefrontSchema } from './schema';

const schemaFile = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'storefront.schema.json');

describe('storefrontSchema', () => {
  it('is the vendored 2023-07 introspection file with its descriptions left out', () => {
    const bytes = readFileSync(schemaFile);
    // Any edit to the file, even to whitespace, changes the digest, so the expected size and
    // digest must be updated along with it.
    expect(bytes.length).toBe(462_458);
    expect(createHash('sha256').update(bytes).digest('hex')).toBe(
      'f6289e3df68112736dfbcaa655faedd5bc211f1a651708f43feb38112cbe4e0e',
    );
  });

  it('is built once, with the roots and the directive the client relies on', () => {
    const schema = storefrontSchema();
    // `toBe` compares identity: a rebuilt but equal schema would fail.
    expect(storefrontSchema()).toBe(schema);
    // The counts catch a type or root field lost while building.
    expect(Object.keys(schema.getTypeMap())).toHaveLength(356);
    expect(Object.keys(schema.getQueryType()!.getFields())).toHaveLength(32);
    expect(Object.keys(schema.getMutationType()!.getFields())).toHaveLength(46);
    expect(schema.getDirective('inContext')?.args.map((a) => a.name)).toEqual([
      'country',
      'language',
      'preferredLocationId',
    ]);
  });
});
