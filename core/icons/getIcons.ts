import { getHttpTransport, type HttpTransport } from '../../platform/http';
import { ASSET_SERVER } from '../constants';
import { flattenIconCatalogue, type IconCatalogueRecord } from './flattenIconCatalogue';

export const ICON_CATALOGUE_PATH = 'assets-info/icons.min.json?v=9';

export interface IconCatalogueLoaderOptions {
  /** The HTTP client; the installed platform transport by default, read at the first call. */
  transport?: HttpTransport;
  /** The builder's asset server; the build setting by default. */
  assetServer?: string;
}

const joinUrl = (base: string, path: string) => (base === '' ? path : `${base.replace(/\/+$/, '')}/${path}`);

async function fetchCatalogue(transport: HttpTransport, url: string): Promise<IconCatalogueRecord[]> {
  const result = await transport.send({ method: 'GET', url, headers: { Accept: 'application/json' } });
  if (!result.answered) throw new Error(`The icon catalogue could not be fetched: ${result.error}`);
  const { status, body } = result.response;
  if (status < 200 || status >= 300)
    throw new Error(`The icon catalogue request failed with status ${status}.`);
  return flattenIconCatalogue(JSON.parse(body));
}

/**
 * A catalogue loader that fetches at its first call and hands every later call that first pending
 * result, failed or not: the catalogue is fetched at most once per loader.
 */
export function createIconCatalogueLoader(
  options: IconCatalogueLoaderOptions = {},
): () => Promise<IconCatalogueRecord[]> {
  let pending: Promise<IconCatalogueRecord[]> | undefined;
  return () => {
    pending ??= (async () => {
      const transport = options.transport ?? getHttpTransport();
      return fetchCatalogue(transport, joinUrl(options.assetServer ?? ASSET_SERVER, ICON_CATALOGUE_PATH));
    })();
    return pending;
  };
}

/** The builder's full list of glyphs, fetched once per run from the asset server. */
export const getIcons: () => Promise<IconCatalogueRecord[]> = createIconCatalogueLoader();
