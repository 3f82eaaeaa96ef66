import { getAppConstants, type AppConstantsModule } from '../../platform/app-constants';

/** The link prefixes in the shell's text: split at blanks, empty pieces dropped. */
export function parseLinkPrefixes(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(/\s+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** Reads the prefixes from the native shell; a shell that fails or is missing gives none. */
export function readLinkPrefixes(shell: AppConstantsModule | null = getAppConstants()): string[] {
  try {
    return parseLinkPrefixes(shell?.getDeeplinkSchemes());
  } catch {
    return [];
  }
}

/** Read once, when the navigation module loads: a change of the shell's schemes needs a new start. */
export const LINK_PREFIXES: readonly string[] = readLinkPrefixes();
