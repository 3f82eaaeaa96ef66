import { type UpdaterOptions, resolveUpdaterOptions } from './updaterOptions';

const PLATFORM_NAMES: Record<string, string> = { ios: 'ios', android: 'android' };

/**
 * Looks for a newer signed bundle of this app version and platform, installs it and asks the
 * shopper to reload. Resolves to true when it installed one; never rejects.
 */
export async function downloadBundle(options: UpdaterOptions = {}): Promise<true | undefined> {
  try {
    const settings = resolveUpdaterOptions(options);
    const platform = PLATFORM_NAMES[settings.platformOS];
    if (!platform) return undefined;
    // Loaded on demand: a browser never gets past the platform check, so never loads it.
    const { checkAndInstall } = await import('./checkAndInstall');
    return await checkAndInstall(options, settings, platform);
  } catch {
    // A failed check is silent; the next start tries again.
    return undefined;
  }
}
