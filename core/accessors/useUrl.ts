import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch } from '../store/hooks';
import { HTTP_REQUEST_SUCCESS, request, type RestRequestOptions } from '../rest/request';
import { useUrlTemplate } from '../templates/useTemplate';

export type UrlStatus = 'ok' | 'error' | null;

export type UseUrlOptions = RestRequestOptions & { data?: unknown };

/**
 * Requests a templated address (values filled into part of it are encoded) and gives [response, status]. The last result stays while a new
 * request runs; a response for an address that is no longer current is dropped.
 */
export function useUrl<R = unknown>(
  addressTemplate: string | undefined,
  options?: UseUrlOptions,
): [R | null, UrlStatus] {
  const fill = useUrlTemplate();
  const address = useMemo(() => fill(addressTemplate), [fill, addressTemplate]);
  const dispatch = useAppDispatch();
  const [result, setResult] = useState<[R | null, UrlStatus]>([null, null]);

  useEffect(() => {
    if (typeof address !== 'string' || address === '') return undefined;
    let current = true;
    const { data, ...rest } = options ?? {};
    Promise.resolve(dispatch(request(address, data ?? {}, rest))).then(
      (final) => {
        if (!current) return;
        const action = (final ?? {}) as { type?: unknown; response?: R };
        setResult([action.response ?? null, action.type === HTTP_REQUEST_SUCCESS ? 'ok' : 'error']);
      },
      () => {
        if (current) setResult([null, 'error']);
      },
    );
    return () => {
      current = false;
    };
  }, [address, dispatch, options]);

  return result;
}
