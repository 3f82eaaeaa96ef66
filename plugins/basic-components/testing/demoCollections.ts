import { act } from '@testing-library/react';
import type { renderOnScreen } from '../../../ui/renderer/testing/testScreen';

type Store = ReturnType<typeof renderOnScreen>['store'];

/** Serves a content collection one page at a time, and its records by id, as the demo backend does. */
export function serveCollection(store: Store, name: string, records: ReadonlyArray<{ id: number | string }>) {
  store.transport.on(new RegExp(`/${name}/([^/?]+)(\\?|$)`), (request) => {
    const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    const found = records.find((record) => String(record.id) === id);
    return found ? { body: found } : { status: 404, body: { message: 'Not found' } };
  });
  store.transport.on(new RegExp(`/${name}(\\?|$)`), (request) => {
    const query = new URL(request.url).searchParams;
    const size = Number(query.get('pageSize') ?? 20);
    const number = Number(query.get('page') ?? 1);
    return {
      body: {
        data: records.slice((number - 1) * size, number * size),
        page: number,
        pageSize: size,
        totalRecords: records.length,
        totalPages: Math.ceil(records.length / size),
      },
    };
  });
}

/** Lets the pending loads and the renders they cause run out. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
