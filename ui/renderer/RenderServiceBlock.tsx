import { useCallback, useEffect, useMemo } from 'react';
import { RenderComponent } from './RenderComponent';
import type {
  Block,
  SetVirtualizedListCallback,
  SetVirtualizedListItems,
  VirtualizedListItem,
} from './types';

export interface RenderServiceBlockProps {
  block: Block;
  publish: (uuid: string, items: readonly VirtualizedListItem[] | null | undefined) => void;
  setHandler: (uuid: string, eventName: string, handler: unknown) => void;
}

/** Mounts a service block outside the page list and hands it the two setters bound to its uuid. */
export function RenderServiceBlock({ block, publish, setHandler }: RenderServiceBlockProps) {
  const { uuid } = block;
  const setVirtualizedListItems = useCallback<SetVirtualizedListItems>(
    (items) => publish(uuid, items),
    [publish, uuid],
  );
  const setVirtualizedListCallback = useCallback<SetVirtualizedListCallback>(
    (eventName, handler) => setHandler(uuid, eventName, handler),
    [setHandler, uuid],
  );

  // Leaving the page (or taking another uuid) withdraws the block's entries and handlers.
  useEffect(
    () => () => {
      publish(uuid, undefined);
      setHandler(uuid, '*', undefined);
    },
    [publish, setHandler, uuid],
  );

  const data = useMemo(
    () => ({ ...block.data, setVirtualizedListItems, setVirtualizedListCallback }),
    [block.data, setVirtualizedListItems, setVirtualizedListCallback],
  );
  return <RenderComponent uuid={uuid} componentId={block.type} data={data} />;
}
