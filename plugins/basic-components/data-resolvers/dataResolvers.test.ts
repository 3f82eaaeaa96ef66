/*
 * Pins down the connection kinds declared for the builder: their order, names and fields, and that
 * calling one does nothing but report success. The tests read the static properties attached to
 * the resolver functions, then call the functions themselves.
 */
import { describe, expect, it } from 'vitest';
import { dataResolvers } from './dataResolvers';

describe('dataResolvers', () => {
  it('declares four connection kinds in order', () => {
    expect(dataResolvers.map((r) => [r.connectionType, r.connectionTypeName])).toEqual([
      ['graphql', 'graphql'],
      ['mysql', 'mysql'],
      ['rest-api', 'Rest api'],
      ['wordpress', 'wordpress'],
    ]);
  });

  it('keeps the fields the builder asks for, in order', () => {
    // Data source fields are written as name:type, so a field without a type ends in a bare colon,
    // as in "path:".
    const fields = dataResolvers.map((r) => [
      r.connectionConfigurationOptions.map((f) => f.name),
      r.connectionDataSourceOptions.map((f) => `${f.name}:${f.type ?? ''}`),
    ]);
    expect(fields).toEqual([
      [['baseUrl'], ['query:textArea']],
      [['host', 'username', 'password', 'database', 'port'], ['query:textarea']],
      [
        ['baseUrl', 'headers'],
        ['path:', 'options:json'],
      ],
      [
        ['host', 'accessToken'],
        ['path:', 'method:select'],
      ],
    ]);
    // Index 3 is wordpress, the last kind, and index 1 its method field.
    const wordpressMethod = dataResolvers[3]!.connectionDataSourceOptions[1]!;
    expect(wordpressMethod.options).toEqual(
      ['GET', 'POST', 'PUT', 'DELETE'].map((m) => ({ label: m, value: m })),
    );
  });

  it.each([
    ['nothing', undefined],
    ['an empty request', {}],
    [
      'a full request',
      { connectionOptions: { host: 'db' }, dataSourceOptions: { query: 'DROP' }, params: [1] },
    ],
  ])('every resolver resolves to success given %s', async (_case, request) => {
    // The answer is the same for a missing request and a full one, since the request is never
    // read; the query text runs nowhere.
    for (const resolver of dataResolvers) await expect(resolver(request)).resolves.toEqual({ success: true });
  });
});
