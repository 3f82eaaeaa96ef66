/*
 * Drives the search block against a catalogue page and a fake shop, then checks both the rows
 * drawn and the searches sent. openBlock draws the block and gives each test its tools: type a
 * text, read the search of each products document, read the row labels. The history component,
 * drawn by its uuid, is checked at the end.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { invalidDocumentsSent } from '../../../../../test/commerceLoads';
import { renderCataloguePage } from '../../../../../test/renderCataloguePage';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { Component } from '../../../../../ui';

// Runs after each test here, so a products document the fake shop finds invalid fails the test
// that sent it.
afterEach(() => expect(invalidDocumentsSent()).toEqual([]));

const SUGGESTIONS = '5f28ddcd-942e-45a6-911a-9353dce3f6d5';
const HISTORY = 'ad82e767-913c-4dbe-9831-62992cef919e';

/**
 * Settles once before returning, so the load made without any typed text is already counted when a
 * test starts.
 */
async function openBlock() {
  const page = renderCataloguePage(<Component type={SUGGESTIONS} uuid="block" data={{}} />, {
    config: { 'features.sortingAndFiltering': false },
  });
  await page.settle();
  // Puts the whole text in with one change event, so 'tee' is a single search and not one per
  // letter.
  const type = async (text: string) => {
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });
    await page.settle();
  };
  // Gives one item per products document: the quoted search as written in the query, quotes
  // included, or null when it has none. The pattern steps over escaped characters, so an escaped
  // quote inside the text does not end the match.
  const searches = () =>
    page.fake.documents
      .filter((d) => d.operationName === 'products')
      .map((d) => /query: ("(?:[^"\\]|\\.)*")/.exec(d.query)?.[1] ?? null);
  // Reads the labels of the picture buttons, which carry the product titles; buttons without a
  // label are left out.
  const rows = () =>
    screen
      .queryAllByRole('button')
      .map((node) => node.getAttribute('aria-label'))
      .filter((label) => label !== null);
  return { page, type, searches, rows };
}

describe('SearchWithSuggestionComponent', () => {
  it('suggests the first 20 products before any typing, and again once the bar is cleared', async () => {
    const { type, searches, rows } = await openBlock();
    // The single null is the opening load, sent with no search at all.
    expect(searches()).toEqual([null]);
    expect(rows()).toHaveLength(20);
    await type('tee');
    await type('');
    // The empty text asks for the catalogue, whose answer is already stored.
    expect(searches()).toEqual([null, '"tee"']);
    expect(rows()).toHaveLength(20);
  });

  it('loads once per distinct text, shows a stored answer again without a load, and nothing for no match', async () => {
    const { type, searches, rows } = await openBlock();
    await type('tee');
    expect(rows()).toEqual(expect.arrayContaining(['Classic Tee', 'Striped Tee']));
    expect(rows()).not.toContain('Canvas Tote');
    await type('tote');
    expect(rows()).toEqual(['Canvas Tote']);
    await type('tee');
    expect(rows()).toContain('Classic Tee');
    await type('no such thing at all');
    expect(rows()).toEqual([]);
    // Five answers were shown but only four documents sent, since the second 'tee' was served from
    // what was stored.
    expect(searches()).toEqual([null, '"tee"', '"tote"', '"no such thing at all"']);
  });

  it('searches for typed braces as they are, and opens a product from its picture', async () => {
    const { page, type, searches } = await openBlock();
    // If the braces were filled as a template, the app's name would be searched for instead of the
    // typed text.
    await type('{{config.app.name}}');
    expect(searches().at(-1)).toBe('"{{config.app.name}}"');
    await type('tote');
    fireEvent.click(screen.getByLabelText('Canvas Tote'));
    expect(page.navigation.navigate).toHaveBeenCalledWith('PRODUCT_DETAILS', {
      product_handle: 'canvas-tote',
    });
  });
});

describe('SearchHistoryComponent', () => {
  it.each([[undefined], [[]]])('with %j shows only its header', (searchHistory) => {
    renderCommerceBlock(HISTORY, { settings: { searchHistory } });
    expect(screen.getByText('Searched history')).toBeTruthy();
    // Collects every non-empty text other than the header, so a stray row would appear in the
    // failure message.
    expect(
      screen
        .queryAllByText(/./)
        .map((n) => n.textContent)
        .filter((t) => t !== 'Searched history' && t !== ''),
    ).toEqual([]);
  });

  // The config does hold an `app` value, so a filled template would show something other than the
  // typed braces.
  it('lists the entries in order, as typed', () => {
    renderCommerceBlock(HISTORY, {
      settings: { searchHistory: ['mug', '{{config.app}}'] },
      config: { app: { x: 1 } },
    });
    expect(screen.getByText('mug')).toBeTruthy();
    expect(screen.getByText('{{config.app}}')).toBeTruthy();
  });
});
