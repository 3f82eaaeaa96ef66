import type { UnknownAction } from 'redux';
import { getHttpTransport } from '../../platform/http';
import { getRandom } from '../../platform/random';
import { randomFraction } from '../lib/randomSafeInteger';
import type { RestRequestAction } from '../rest/request';
import type { StoreOperation } from '../rest/storeOperationMiddleware';

// The builder's file library; nothing in the phone app dispatches these.

export const GET_FILES_REQUEST = 'GET_FILES_REQUEST';
export const GET_FILES_SUCCESS = 'GET_FILES_SUCCESS';
export const GET_FILES_FAILURE = 'GET_FILES_FAILURE';
export const GET_STOCK_IMAGES_REQUEST = 'GET_STOCK_IMAGES_REQUEST';
export const GET_STOCK_IMAGES_SUCCESS = 'GET_STOCK_IMAGES_SUCCESS';
export const GET_STOCK_IMAGES_FAILURE = 'GET_STOCK_IMAGES_FAILURE';
export const UPLOAD_FILE_REQUEST = 'UPLOAD_FILE_REQUEST';
export const UPLOAD_FILE_SUCCESS = 'UPLOAD_FILE_SUCCESS';
export const UPLOAD_FILE_FAILURE = 'UPLOAD_FILE_FAILURE';

export interface FilesState {
  loaded: boolean;
  loading: boolean;
  /** As the backend lists them; an upload's placeholder {etag, loading: true} stands first meanwhile. */
  files: Record<string, unknown>[];
}

export const initialFilesState: FilesState = { loaded: false, loading: false, files: [] };

export const getFiles = (): RestRequestAction => ({
  isRestRequest: true,
  endpoint: 'files',
  method: 'GET',
  types: [GET_FILES_REQUEST, GET_FILES_SUCCESS, GET_FILES_FAILURE],
});

export const getStockImages = (search: string, page = 1): RestRequestAction => ({
  isRestRequest: true,
  endpoint: 'files/getStockImages',
  data: { search, page },
  method: 'GET',
  types: [GET_STOCK_IMAGES_REQUEST, GET_STOCK_IMAGES_SUCCESS, GET_STOCK_IMAGES_FAILURE],
});

export const getSignedUrl = (data: Record<string, unknown> = {}): RestRequestAction => ({
  isRestRequest: true,
  endpoint: 'files/getSignedUrl',
  data,
  method: 'GET',
  types: ['REQUEST', 'SUCCESS', 'FAILURE'],
});

/** An upload has started; its placeholder's `etag` is drawn here, so the reducer stays pure. */
export const uploadFileRequest = () => ({ type: UPLOAD_FILE_REQUEST, etag: randomFraction(getRandom()) });

/** What an upload needs of a file: its name, its content type, and the file itself as the body. */
export interface UploadableFile {
  name: string;
  type: string;
}

/** Sends a body by HTTP PUT; resolves whether the answer was a success. */
export type FilePut = (
  url: string,
  body: UploadableFile,
  headers: Record<string, string>,
) => Promise<boolean>;

// The file itself is the request body; a 2xx answer is a success.
const transportPut: FilePut = async (url, body, headers) => {
  const result = await getHttpTransport().send({
    method: 'PUT',
    url,
    headers,
    body: body as unknown as Blob,
  });
  return result.answered && result.response.status >= 200 && result.response.status < 300;
};

const signedUrlOf = (result: unknown): string | undefined => {
  const action = result as { type?: unknown; response?: { signedUrl?: unknown } } | undefined;
  const url = action?.type === 'SUCCESS' ? action.response?.signedUrl : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * Uploads a file to a signed URL from the backend, then lists the files again. A failure dispatches
 * "UPLOAD_FILE_FAILURE"; after a failed PUT the list is read again, which drops the upload's placeholder.
 */
export const uploadFile =
  (file: UploadableFile, put: FilePut = transportPut): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    const signedUrl = signedUrlOf(await dispatch(getSignedUrl({ name: file.name })));
    if (!signedUrl) {
      await dispatch({ type: UPLOAD_FILE_FAILURE, error: true });
      return;
    }
    await dispatch(uploadFileRequest());
    const sent = await put(signedUrl, file, { 'Content-Type': file.type }).catch(() => false);
    await dispatch(sent ? { type: UPLOAD_FILE_SUCCESS } : { type: UPLOAD_FILE_FAILURE, error: true });
    await dispatch(getFiles());
  };

export function filesReducer(state: FilesState = initialFilesState, action: UnknownAction): FilesState {
  switch (action.type) {
    case GET_FILES_REQUEST:
      return { ...state, loading: true };
    case GET_FILES_SUCCESS:
      return {
        ...state,
        files: Array.isArray(action.response) ? (action.response as FilesState['files']) : [],
        loading: false,
        loaded: true,
      };
    case UPLOAD_FILE_REQUEST:
      return { ...state, files: [{ etag: action.etag, loading: true }, ...state.files] };
    default:
      return state;
  }
}
