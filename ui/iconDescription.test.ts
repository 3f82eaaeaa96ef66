/*
 * Checks how an icon request becomes the properties an icon is drawn from, and how set names are
 * translated on the way. A small table stands behind the lookup function passed to each call, so
 * the cases depend on no real icon table. Text ids go through that lookup; records and plain names
 * bypass it.
 */
import { describe, expect, it } from 'vitest';
import { describeIcon, kitIconSet, type IconInfoEntry } from './iconDescription';

/**
 * Keys are whole ids, with the variant, if there is one, between set and name.
 */
const table: Record<string, IconInfoEntry> = {
  'ionicons:arrow-back': { name: 'arrow-back', type: 'ionicons', isDirected: true },
  'font-awesome-5:solid:chevron-right': { name: 'chevron-right', type: 'font-awesome-5', variant: 'solid' },
  'material-community-icons:history': { name: 'history', type: 'material-community-icons' },
};
const lookup = (id: string) => table[id];

describe('describeIcon', () => {
  // A found entry always yields a boolean isDirected, and its variant becomes a property set to
  // true ("solid"). An id not in the table is used whole as the name, with no type or isDirected.
  // A null icon falls through to name and type, whereas a record wins outright: the name "y"
  // beside it is ignored.
  it.each([
    [
      'a directed id',
      { icon: 'ionicons:arrow-back' },
      { name: 'arrow-back', type: 'ionicon', isDirected: true },
    ],
    [
      'an id with a variant',
      { icon: 'font-awesome-5:solid:chevron-right' },
      { name: 'chevron-right', type: 'font-awesome-5', solid: true, isDirected: false },
    ],
    [
      'a mapped set name',
      { icon: 'material-community-icons:history' },
      { name: 'history', type: 'material-community', isDirected: false },
    ],
    ['an id the table lacks', { icon: 'feather:nothing' }, { name: 'feather:nothing' }],
    ['nothing', {}, { name: 'circle' }],
    [
      'a null icon',
      { icon: null, name: 'heart-o', type: 'font-awesome' },
      { name: 'heart-o', type: 'font-awesome' },
    ],
    ['a record', { icon: { name: 'x', color: 'red' }, name: 'y' }, { name: 'x', color: 'red' }],
  ])('%s', (_case, request, expected) => {
    expect(describeIcon(request, lookup)).toEqual(expected);
  });
});

describe('kitIconSet', () => {
  // "constructor" is a property ordinary objects inherit; it must come back as the text itself,
  // which holds because only the map's own keys are consulted.
  it.each([
    ['material-icons', 'material'],
    ['material-community-icons', 'material-community'],
    ['simple-line-icons', 'simple-line-icon'],
    ['ionicons', 'ionicon'],
    ['evilicons', 'evilicon'],
    ['antdesign', 'antdesign'],
    ['font-awesome-5', 'font-awesome-5'],
    ['constructor', 'constructor'],
  ])('%s gives %s', (set, expected) => expect(kitIconSet(set)).toBe(expected));
});
