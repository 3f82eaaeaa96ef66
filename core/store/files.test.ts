/*
 * Checks the request creators, the reducer and the upload operation of the file library. The
 * upload runs without a store: a recorder stands in for dispatch, answers the signed-URL request
 * with a scripted result and keeps the actions in order. The PUT is either a function passed in or
 * the default one over a fake HTTP transport, so no network is used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFetchTransport, installHttpTransport } from '../../platform/http';
import { createFakeTransport } from '../../test/fakeTransport';
import {
  GET_FILES_FAILURE,
  GET_FILES_SUCCESS,
  UPLOAD_FILE_FAILURE,
  filesReducer,
  getFiles,
  getSignedUrl,
  getStockImages,
  initialFilesState,
  uploadFile,
  uploadFileRequest,
  type FilePut,
} from './files';

describe('files creators', () => {
  it.each([
    [
      'getFiles',
      getFiles(),
      { endpoint: 'files', types: ['GET_FILES_REQUEST', 'GET_FILES_SUCCESS', 'GET_FILES_FAILURE'] },
    ],
    [
      'getStockImages',
      getStockImages('cats'),
      {
        endpoint: 'files/getStockImages',
        data: { search: 'cats', page: 1 },
        types: ['GET_STOCK_IMAGES_REQUEST', 'GET_STOCK_IMAGES_SUCCESS', 'GET_STOCK_IMAGES_FAILURE'],
      },
    ],
    [
      'getSignedUrl',
      getSignedUrl({ name: 'a.png' }),
      { endpoint: 'files/getSignedUrl', data: { name: 'a.png' }, types: ['REQUEST', 'SUCCESS', 'FAILURE'] },
    ],
  ])('%s builds a GET', (_name, action, expected) => {
    // The page of 1 expected for `getStockImages` comes from the creator's default, as the call
    // passes only the search text.
    expect(action).toMatchObject({ isRestRequest: true, method: 'GET', ...expected });
  });
});

describe('files reducer', () => {
  const listed = (files: unknown) => ({ type: GET_FILES_SUCCESS, response: files });

  it('marks a listing under way, then takes the listed files', () => {
    const loading = filesReducer(initialFilesState, { type: 'GET_FILES_REQUEST' });
    expect(loading).toEqual({ loaded: false, loading: true, files: [] });
    expect(filesReducer(loading, listed([{ etag: 'e1' }]))).toEqual({
      loaded: true,
      loading: false,
      files: [{ etag: 'e1' }],
    });
  });

  it('puts an upload placeholder first, and a listing replaces it', () => {
    // The listing goes first so that the placeholder has something to stand in front of; on an
    // empty list its position would prove nothing.
    const state = [listed([{ etag: 'e1' }]), uploadFileRequest()].reduce(filesReducer, initialFilesState);
    expect(state.files).toHaveLength(2);
    expect(state.files[0]).toMatchObject({ loading: true });
    // The etag is a random fraction, so the test can pin only its range, from 0 up to but not
    // including 1.
    expect(state.files[0]?.etag).toBeGreaterThanOrEqual(0);
    expect(state.files[0]?.etag).toBeLessThan(1);
    expect(filesReducer(state, listed([{ etag: 'e2' }])).files).toEqual([{ etag: 'e2' }]);
  });

  it.each([GET_FILES_FAILURE, UPLOAD_FILE_FAILURE, 'GET_STOCK_IMAGES_SUCCESS'])(
    '%s leaves the slice unchanged',
    (type) => {
      // Starting from a loading state gives the identity check its force: a reducer that touched
      // the flag or the list would return a new object.
      const loading = filesReducer(initialFilesState, { type: 'GET_FILES_REQUEST' });
      expect(filesReducer(loading, { type })).toBe(loading);
    },
  );
});

describe('uploadFile', () => {
  const file = { name: 'cat.png', type: 'image/png' };

  // Records what the operation dispatches; the signed-URL request answers with `signedAnswer`.
  function recorder(signedAnswer: unknown) {
    const dispatched: unknown[] = [];
    // Keeps each action before answering it, so the array shows the exact dispatch order. Only the
    // signed-URL answer matters to the upload; the results of its other dispatches are awaited and
    // dropped.
    const dispatch = async (action: { endpoint?: string }) => {
      dispatched.push(action);
      return action.endpoint === 'files/getSignedUrl' ? signedAnswer : action;
    };
    return { dispatched, dispatch };
  }
  // The upload reads `type` and `response.signedUrl` from this answer; `success` has no effect on
  // it.
  const signed = {
    type: 'SUCCESS',
    success: true,
    response: { signedUrl: 'https://store.example/put?sig=1' },
  };
  // Request actions are named by endpoint and plain ones by type, so one list can show both. The
  // entry `files` is therefore the listing request.
  const kinds = (dispatched: unknown[]) =>
    dispatched.map(
      (a) => (a as { type?: string; endpoint?: string }).endpoint ?? (a as { type: string }).type,
    );

  it('puts the file to the signed URL with its content type, then lists the files again', async () => {
    const puts: unknown[][] = [];
    const put: FilePut = async (...args) => {
      puts.push(args);
      return true;
    };
    const { dispatched, dispatch } = recorder(signed);
    await expect(uploadFile(file, put)(dispatch, () => ({}))).resolves.toBeUndefined();
    expect(dispatched[0]).toEqual(getSignedUrl({ name: 'cat.png' }));
    // The request action must precede the PUT's outcome and the listing must come last, because
    // the listing replaces the whole array and with it the placeholder.
    expect(kinds(dispatched)).toEqual([
      'files/getSignedUrl',
      'UPLOAD_FILE_REQUEST',
      'UPLOAD_FILE_SUCCESS',
      'files',
    ]);
    expect(puts).toEqual([['https://store.example/put?sig=1', file, { 'Content-Type': 'image/png' }]]);
  });

  // The installed transport is shared by everything that calls `getHttpTransport`, so a fake left
  // in place would reach later tests.
  afterEach(() => installHttpTransport(createFetchTransport()));

  // One status on each side of the accepted range: 204 lies within 200 to 299 and counts as sent,
  // while 403 lies outside it.
  it.each([
    [204, 'UPLOAD_FILE_SUCCESS'],
    [403, 'UPLOAD_FILE_FAILURE'],
  ])(
    'sends the file through the installed HTTP transport by default (answer %s)',
    async (status, outcome) => {
      const transport = createFakeTransport().on('https://store.example/put?sig=1', { status, body: '' });
      installHttpTransport(transport);
      const { dispatched, dispatch } = recorder(signed);
      // A Blob has a content type but no name, and the upload needs the name to ask for the signed
      // URL.
      const blob = Object.assign(new Blob(['x'], { type: 'image/png' }), { name: 'cat.png' });
      await uploadFile(blob)(dispatch, () => ({}));
      expect(transport.sent).toEqual([
        {
          method: 'PUT',
          url: 'https://store.example/put?sig=1',
          headers: { 'Content-Type': 'image/png' },
          body: blob,
        },
      ]);
      expect(kinds(dispatched)).toContain(outcome);
    },
  );

  // Both ways of failing must end alike: the upload turns a rejected PUT into `false`, so its own
  // promise still resolves.
  it.each<[string, FilePut]>([
    ['answers with a failure', async () => false],
    ['throws', async () => Promise.reject(new Error('offline'))],
  ])('reports the failure and lists again when the PUT %s', async (_name, put) => {
    const { dispatched, dispatch } = recorder(signed);
    await expect(uploadFile(file, put)(dispatch, () => ({}))).resolves.toBeUndefined();
    expect(kinds(dispatched)).toEqual([
      'files/getSignedUrl',
      'UPLOAD_FILE_REQUEST',
      'UPLOAD_FILE_FAILURE',
      'files',
    ]);
  });

  // The first answer fails the check on `type`. The second passes it but yields no string URL,
  // which is treated the same way.
  it.each([
    ['a failed signed-URL request', { type: 'FAILURE', error: true }],
    ['a success without a URL', { type: 'SUCCESS', response: {} }],
  ])('sends nothing after %s', async (_name, answer) => {
    let sent = false;
    const { dispatched, dispatch } = recorder(answer);
    // The assignment is also the resolved value, so a PUT made by mistake would both set the flag
    // and report success.
    await uploadFile(file, async () => (sent = true))(dispatch, () => ({}));
    expect(sent).toBe(false);
    // No upload was marked as started, so there is no placeholder to drop and no second listing
    // follows.
    expect(kinds(dispatched)).toEqual(['files/getSignedUrl', 'UPLOAD_FILE_FAILURE']);
  });
});
