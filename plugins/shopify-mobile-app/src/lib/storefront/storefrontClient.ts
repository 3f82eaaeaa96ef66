import { getHttpTransport, type HttpTransport } from '../../../../../platform/http';
import { buildDocument, type BuildSelection, type StorefrontDocument } from './buildDocument';
import { enumValue, variable, type EnumMarker, type OperationName, type VariableMarker } from './markers';

export const STOREFRONT_API_VERSION = '2023-07';

/** What a send resolves to: the Storefront's {data, errors}, or the body text of a non-JSON answer. */
export type StorefrontResult<D = any> =
  | { data?: D | null; errors?: Array<{ message: string; [field: string]: unknown }>; text?: undefined }
  | { text: string; data?: undefined; errors?: undefined };

export interface StorefrontClientOptions {
  domain: string;
  storefrontAccessToken: string;
  language?: string;
  transport?: HttpTransport;
}

export interface StorefrontClient {
  readonly url: string;
  /** Builds a query; resolves once the builder has loaded (rejects on a developer error in the selection). */
  query(operationName: OperationName | undefined, build: BuildSelection): Promise<StorefrontDocument>;
  mutation(
    operationName: OperationName | undefined,
    variables: readonly VariableMarker[] | undefined,
    build: BuildSelection,
  ): Promise<StorefrontDocument>;
  variable(name: string, type: string): VariableMarker;
  enum(value: string): EnumMarker;
  /** Resolves GraphQL errors too; rejects only when no answer came. */
  send<D = any>(
    document: StorefrontDocument,
    variables?: Record<string, unknown>,
  ): Promise<StorefrontResult<D>>;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const HOST =
  /^(?:\[::1\]|[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*)(?::\d{1,5})?$/;

/**
 * The GraphQL endpoint of a shop domain (a bare host, optionally with a port): https, except
 * loopback hosts (the demo and tests). Anything that is not a bare host gives null.
 */
export function storefrontEndpoint(domain: string): string | null {
  const host = domain.trim();
  if (!HOST.test(host)) return null;
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d+$/, '');
  const scheme = LOOPBACK_HOSTS.has(hostname.toLowerCase()) ? 'http' : 'https';
  return `${scheme}://${host}/api/${STOREFRONT_API_VERSION}/graphql`;
}

const isStorefrontDocument = (value: unknown): value is StorefrontDocument =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StorefrontDocument).text === 'string' &&
  typeof (value as StorefrontDocument).ast === 'object';

/** One shop's Storefront client. It never logs documents or answers. */
export function createStorefrontClient(options: StorefrontClientOptions): StorefrontClient {
  const url = storefrontEndpoint(options.domain);
  if (!url)
    throw new Error(
      `Not a shop domain: ${JSON.stringify(options.domain)}. Give a host such as "shop.example.com".`,
    );
  const transport = options.transport ?? getHttpTransport();
  const headers = {
    'X-Shopify-Storefront-Access-Token': options.storefrontAccessToken,
    'Accept-Language': options.language ?? 'NE',
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  return {
    url,
    // Built at once: the shop session's first documents leave with the start-up requests.
    query: async (operationName, build) => buildDocument('query', operationName, [], build),
    mutation: async (operationName, variables, build) =>
      buildDocument('mutation', operationName, variables ?? [], build),
    variable,
    enum: enumValue,
    async send(document, variables) {
      if (!isStorefrontDocument(document)) throw new Error('Send a document built by this client.');
      const body = JSON.stringify(
        variables === undefined ? { query: document.text } : { query: document.text, variables },
      );
      const result = await transport.send({ method: 'POST', url, headers: { ...headers }, body });
      if (!result.answered) throw new Error(result.error);
      const { response } = result;
      if ((response.headers['content-type'] ?? '').includes('application/json')) {
        try {
          const parsed: unknown = JSON.parse(response.body);
          if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
            return parsed as StorefrontResult;
        } catch {
          // A broken JSON body is reported as text, like any other non-JSON answer.
        }
      }
      return { text: response.body };
    },
  };
}
