/*
 * Turns a page's blocks into one scrolling list, or a plain column. Service blocks are mounted
 * above the list and hand up entries and event handlers under their uuid, while other blocks
 * become entries directly; both kinds are then merged in page order. Published entries are state
 * because they change what is drawn, whereas handlers sit in a ref, so registering one causes no
 * redraw.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { selectRegistry, useAppSelector } from '../../core';
import { buildListEntries, plainEntry } from './buildListEntries';
import { findServiceBlocks } from './findServiceBlocks';
import { VerticalLayout } from './layouts/VerticalLayout';
import { dispatchListEvent, NO_LIST_HANDLERS, setListHandler } from './listHandlers';
import { pageBlocks } from './pageBlocks';
import { NO_PUBLISHED_ENTRIES, publishEntries, type PublishedEntries } from './publishedEntries';
import { RenderBlocksAsVirtualizedList } from './RenderBlocksAsVirtualizedList';
import { RenderServiceBlock } from './RenderServiceBlock';
import type { Block, PageListEntry, VirtualizedListItem } from './types';

export interface RenderBlocksProps {
  blocks?: readonly Block[] | null;
  disableScrollview?: boolean;
}

/** A page's blocks: in one virtualized page list fed by the service blocks, or in a plain column. */
export function RenderBlocks({ blocks, disableScrollview = false }: RenderBlocksProps) {
  // The page list's hooks live in a component of their own, so this early return skips none of
  // them. Switching the flag remounts the page.
  if (disableScrollview) return <VerticalLayout blocks={blocks} />;
  return <PageList blocks={blocks} />;
}

function PageList({ blocks: served }: { blocks?: readonly Block[] | null }) {
  const blocks = useMemo(() => pageBlocks(served), [served]);
  const registry = useAppSelector(selectRegistry);
  const serviceBlocks = useMemo(() => findServiceBlocks(blocks, registry), [blocks, registry]);
  // A joined string compares by value where a new array would not. It relies on uuids without line
  // breaks, and the empty key is handled apart because splitting it would give a set holding one
  // empty uuid.
  const serviceKey = serviceBlocks.map((block) => block.uuid).join('\n');
  // Keyed by the uuids alone, so a registry change that keeps the same service blocks keeps the same set.
  const serviceUuids = useMemo(() => new Set(serviceKey ? serviceKey.split('\n') : []), [serviceKey]);

  const [published, setPublished] = useState<PublishedEntries>(NO_PUBLISHED_ENTRIES);
  const handlers = useRef(NO_LIST_HANDLERS);

  const publish = useCallback((uuid: string, items: readonly VirtualizedListItem[] | null | undefined) => {
    setPublished((table) => publishEntries(table, uuid, items));
  }, []);
  const setHandler = useCallback((uuid: string, eventName: string, handler: unknown) => {
    handlers.current = setListHandler(handlers.current, uuid, eventName, handler);
  }, []);
  // Reads the ref when the event fires, so this callback stays the same and still reaches handlers
  // registered later.
  const onEndReached = useCallback((info: { distanceFromEnd: number }) => {
    dispatchListEvent(handlers.current, 'onEndReached', info);
  }, []);

  // Unchanged block records keep their entry, so the list redraws only the cells that changed.
  const plainEntries = useRef(new WeakMap<Block, PageListEntry>());
  const items = useMemo(() => {
    const toEntry = (block: Block) => {
      // The lookup is by record identity: a new record with the same uuid gets a new entry, and
      // records no longer held elsewhere can be collected.
      let entry = plainEntries.current.get(block);
      if (!entry) {
        entry = plainEntry(block);
        plainEntries.current.set(block, entry);
      }
      return entry;
    };
    return buildListEntries(blocks, serviceUuids, published, toEntry);
  }, [blocks, serviceUuids, published]);

  return (
    <>
      {serviceBlocks.map((block) => (
        <RenderServiceBlock key={block.uuid} block={block} publish={publish} setHandler={setHandler} />
      ))}
      <RenderBlocksAsVirtualizedList items={items} onEndReached={onEndReached} />
    </>
  );
}
