/*
 * Checks the tab menu at two levels: the mounted block, for its layout and the action run by each
 * press, and tabMenuEntries alone, for the shapes of menuItems it accepts.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBlock } from '../../testing/testBlock';
import { tabMenuEntries } from './tabMenuEntries';
import { TabMenuComponent } from './TabMenuComponent';

const entry = (label: string, action?: unknown) => ({ icon: 'ionicons:home', label, action });

describe('TabMenuComponent', () => {
  it('gives each entry an equal share of the row and runs only its own action', () => {
    const block = renderBlock(TabMenuComponent.uuid, {
      components: [TabMenuComponent],
      settings: {
        menuItems: [
          entry('Home', { navigate: 'HOME' }),
          entry('Shop'),
          entry('Cart', { navigate: 'CART' }),
          entry('Me'),
        ],
      },
    });
    const labels = ['Home', 'Shop', 'Cart', 'Me'].map((label) => block.getByText(label));
    // Climbs three levels from the label to its cell, so the path depends on the markup's nesting
    // and must follow any change to it.
    const cells = labels.map((label) => label.parentElement?.parentElement?.parentElement as HTMLElement);
    for (const cell of cells) expect(getComputedStyle(cell).flexGrow).toBe('1');
    // One distinct parent means that the four cells are in the same row.
    expect(new Set(cells.map((cell) => cell.parentElement)).size).toBe(1);
    // "Shop" has no action, so its press must record nothing, not even a neighbour's navigation.
    fireEvent.click(labels[1] as HTMLElement);
    expect(block.navigation.calls).toEqual([]);
    fireEvent.click(labels[2] as HTMLElement);
    expect(block.navigation.calls).toEqual([['navigate', ['CART']]]);
  });

  it('draws an empty row without entries', () => {
    const block = renderBlock(TabMenuComponent.uuid, { components: [TabMenuComponent] });
    expect(block.container.textContent).toBe('');
  });

  it.each([
    [[{ label: 'a' }], ['a']],
    [{ first: { label: 'a' }, second: { label: 'b' } }, ['a', 'b']],
    ['text', []],
    [null, []],
  ])('reads the entries of %j', (menuItems, labels) => {
    // Lists and records both give their entries in order; a text or null gives none.
    expect(tabMenuEntries(menuItems).map((e) => e.label)).toEqual(labels);
  });
});
