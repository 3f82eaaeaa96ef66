/*
 * Takes one update check through a row of gates: the signed description is fetched and verified
 * first, and only a non-empty, newer bundle whose native modules the app has gets downloaded. A
 * gate that stops the check resolves to undefined, while a thrown error passes to downloadBundle,
 * which turns it into undefined too. The reload question comes last, once the new files are in
 * place.
 */
import type { HttpTransport } from '../../platform/http';
import { applyOta } from './applyOta';
import { bundleBase, bundleInfoUrl, bundleSignatureUrl } from './bundleAddresses';
import {
  type BundleDescription,
  isNewerBuild,
  missingNativeDependencies,
  parseBundleDescription,
} from './bundleDescription';
import { bundleFolders } from './bundleFolders';
import { verifyDescriptionSignature } from './bundleIntegrity';
import { installBundle } from './installBundle';
import type { ResolvedUpdaterOptions, UpdaterOptions } from './updaterOptions';

async function getText(transport: HttpTransport, url: string): Promise<string | null> {
  const result = await transport.send({ method: 'GET', url, headers: {} });
  if (!result.answered || result.response.status < 200 || result.response.status >= 300) return null;
  return result.response.body;
}

/** The description, read only when its signature verifies over its UTF-8 bytes. */
async function fetchSignedDescription(
  transport: HttpTransport,
  base: string,
  now: number,
  publicKeyHex: string,
): Promise<BundleDescription | null> {
  const [text, signature] = await Promise.all([
    getText(transport, bundleInfoUrl(base, now)),
    getText(transport, bundleSignatureUrl(base, now)),
  ]);
  if (text === null || signature === null) return null;
  // The signature covers bytes, so the text is encoded and checked before parsing; one added space
  // already makes it fail.
  const bytes = new TextEncoder().encode(text);
  if (!verifyDescriptionSignature(bytes, signature, publicKeyHex)) return null;
  return parseBundleDescription(text);
}

/** The check for one of the phone platforms: fetch, verify and install a newer bundle, then ask to reload. */
export async function checkAndInstall(
  options: UpdaterOptions,
  settings: ResolvedUpdaterOptions,
  platform: string,
): Promise<true | undefined> {
  const base = bundleBase({ ...settings, platform });
  const description = await fetchSignedDescription(
    settings.transport,
    base,
    settings.now(),
    settings.bundlePublicKey,
  );
  // With no files, installBundle would swap in a folder that holds nothing to run.
  if (!description || description.files.length === 0) return undefined;
  if (!isNewerBuild(description.buildVersionCode, settings.buildVersionCode)) return undefined;
  // One missing module is enough to stop, since a downloaded script cannot add native code.
  if (missingNativeDependencies(description.nativeDependencies, settings.nativeDependencies).length) {
    return undefined;
  }

  const installed = await installBundle({
    fileSystem: settings.fileSystem,
    folders: bundleFolders(settings.fileSystem.documentDirectory, settings.appVersion),
    appVersion: settings.appVersion,
    base,
    description,
  });
  // False means that a file's digest differed; the swap has not run, so there is nothing to reload
  // into.
  if (!installed) return undefined;

  settings.alert.alert('Updates available', 'App will reload to apply updates', [
    { text: 'Update later', style: 'destructive' },
    { text: 'Okay', onPress: () => applyOta(options) },
  ]);
  return true;
}
