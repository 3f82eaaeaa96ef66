/**
 * Handlers that service blocks register for page list events. A handler lives under the id "<uuid>_<event>";
 * each event and each block keep the ids registered under them, in registration order.
 */
export interface ListHandlers {
  readonly handlers: ReadonlyMap<string, unknown>;
  readonly byEvent: ReadonlyMap<string, readonly string[]>;
  readonly byBlock: ReadonlyMap<string, readonly string[]>;
}

export const NO_LIST_HANDLERS: ListHandlers = { handlers: new Map(), byEvent: new Map(), byBlock: new Map() };

const isNothing = (value: unknown) => value == null || value === '';

const appendOnce = (lists: ReadonlyMap<string, readonly string[]>, name: string, id: string) => {
  const list = lists.get(name) ?? [];
  return list.includes(id) ? lists : new Map(lists).set(name, [...list, id]);
};

const without = (lists: ReadonlyMap<string, readonly string[]>, name: string, id: string) => {
  const list = lists.get(name);
  return list?.includes(id)
    ? new Map(lists).set(
        name,
        list.filter((entry) => entry !== id),
      )
    : lists;
};

/**
 * The table after block `uuid` called its list-callback setter. A handler registers (again, in its first place);
 * nothing with the name "*" or an empty name removes all of the block's handlers; nothing with another name
 * removes that one handler.
 */
export function setListHandler(
  table: ListHandlers,
  uuid: string,
  eventName: string,
  handler: unknown,
): ListHandlers {
  if (!isNothing(handler)) {
    const id = `${uuid}_${eventName}`;
    return {
      handlers: new Map(table.handlers).set(id, handler),
      byEvent: appendOnce(table.byEvent, eventName, id),
      byBlock: appendOnce(table.byBlock, uuid, id),
    };
  }
  if (eventName === '*' || isNothing(eventName)) {
    const ids = table.byBlock.get(uuid) ?? [];
    if (!ids.some((id) => table.handlers.has(id))) return table;
    const handlers = new Map(table.handlers);
    ids.forEach((id) => handlers.delete(id));
    return { ...table, handlers };
  }
  const id = `${uuid}_${eventName}`;
  const handlers = new Map(table.handlers);
  handlers.delete(id);
  return {
    handlers,
    byEvent: without(table.byEvent, eventName, id),
    byBlock: without(table.byBlock, uuid, id),
  };
}

/** Calls every handler registered for the event, in registration order; removed ids and non-functions are skipped. */
export function dispatchListEvent(table: ListHandlers, eventName: string, event: unknown): void {
  for (const id of table.byEvent.get(eventName) ?? []) {
    const handler = table.handlers.get(id);
    if (typeof handler === 'function') handler(event);
  }
}
