// Default settings of every REST request; the auth middleware drops "Authorization" from them on logout.

export interface RestApiOptions {
  headers: Record<string, string>;
}

export interface RestApiConfig {
  options: RestApiOptions;
}

export const restApiConfig: RestApiConfig = { options: { headers: {} } };

/** Replaces the settings' `options` with the given ones. */
export function configRestApi(config: { options: Partial<RestApiOptions> }): void {
  restApiConfig.options = { headers: {}, ...config.options };
}
