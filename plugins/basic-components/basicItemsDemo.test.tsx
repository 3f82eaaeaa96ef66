/*
 * Draws the basic items page from its fixture record and compares the text it shows with the demo
 * posts and contacts. drawPage does the work for the rendering tests: it sets up the plugin and
 * the answers, loads the one page record, lets the screen settle and hands back the text together
 * with the view. The uuid test needs no rendering and reads the record alone.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import contacts from '../../demo/fixtures/content/contacts.json';
import posts from '../../demo/fixtures/content/posts.json';
import page from '../../demo/fixtures/pages/basic-items.json';
import { boot, registerModule } from '../../app/registration';
import { pagesCollection } from '../../core';
import { RenderPage } from '../../ui';
import { renderOnScreen } from '../../ui/renderer/testing/testScreen';
import { basicComponentsPlugin } from './basicComponentsPlugin';
import { serveCollection, settle } from './testing';

const uuids = new Set(basicComponentsPlugin.appComponents.map((c) => (c as { uuid: string }).uuid));

// Draws a page record as a screen does, over the demo content, and gives the text it shows.
async function drawPage(record: typeof page) {
  const view = renderOnScreen(<RenderPage id={record.id} />, {
    prepare: (store) => {
      registerModule(basicComponentsPlugin, store);
      boot(store);
      serveCollection(store, 'posts', posts);
      serveCollection(store, 'contacts', contacts);
      store.transport.on(/\/page(\?|$)/, { body: { data: [record], page: 1, pageSize: 1, totalRecords: 1 } });
    },
  });
  await act(async () => {
    await view.store.dispatch(pagesCollection.all());
  });
  // Must come before the text is read, because the lists fill only after their own data has
  // arrived.
  await settle();
  // textContent joins neighbouring texts without a separator, which is why the expected strings
  // below run together, as in "ContactsNo contacts yet".
  return { text: view.container.textContent ?? '', view };
}

describe('the basic items demo page', () => {
  it('names only components of this plugin', () => {
    // The navigator's own header, with its way back, names no component.
    expect(page.header.type).toBe('default');
    const named = [
      ...page.blocks.flatMap((block) => {
        // Blocks differ in which of these settings they have, so the unset ones are filtered out
        // before the comparison.
        const data = block.data as Record<string, unknown>;
        return [block.type, data.listItemType, data.headerType, data.emptyStateType].filter(Boolean);
      }),
    ];
    expect(named.filter((uuid) => !uuids.has(uuid as string))).toEqual([]);
  });

  it('draws its headers and the posts through the list items', async () => {
    const { text, view } = await drawPage(page);
    expect(view.navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Basic items', headerShown: true });
    expect(text).toContain('Card list items');
    // Cards describe a post by its summary, not by its slug.
    expect(text).toContain(`${posts[0]!.title}Feb 2, 2026${posts[0]!.summary}`);
    expect(text).not.toContain(posts[0]!.slug);
    expect(text).toContain('Contact list itemsHeader with buttonJournal');
  });

  it('draws the empty state over the empty contacts', async () => {
    const contactsBlock = page.blocks.find((block) => block.uuid === 'basic-items-empty-contacts')!;
    // With this block alone on the page, the expected text cannot come from another list. The
    // spread leaves the shared fixture unchanged.
    const { text } = await drawPage({ ...page, blocks: [contactsBlock] });
    expect(text).toContain('ContactsNo contacts yet');
    expect(text).toContain('Read the journal');
  });
});
