import type { AppConstantsModule } from './AppConstants';

export interface BrowserAppConstantsOptions {
  bakedConfigBase64: string;
  deeplinkSchemes: string;
  /** The id of the element that plays the splash screen. */
  splashElementId?: string;
  document?: Document;
  location?: Pick<Location, 'reload'>;
}

/** The browser host's shell module: values baked at build time, a splash element, a page reload. */
export function createBrowserAppConstants(options: BrowserAppConstantsOptions): AppConstantsModule {
  const doc = options.document ?? document;
  const splashId = options.splashElementId ?? 'splash';
  return {
    getConfigDataJSONBase64: () => options.bakedConfigBase64,
    getDeeplinkSchemes: () => options.deeplinkSchemes,
    hideSplashScreen: () => {
      doc.getElementById(splashId)?.remove();
    },
    reload: () => {
      (options.location ?? window.location).reload();
    },
  };
}
