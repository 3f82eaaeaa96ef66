import { ASSET_SERVER } from './buildSettings';

// Hosts of the public web-fonts services; the key that goes with them is the build setting WEB_FONTS_KEY.
export const WEB_FONTS_API_HOST = 'https://www.googleapis.com';
export const WEB_FONTS_CSS_HOST = 'https://fonts.googleapis.com';
/** Where the builder keeps one preview image per font. */
export const WEB_FONTS_PREVIEW_BASE = `${ASSET_SERVER.replace(/\/+$/, '')}/font-previews/`;
