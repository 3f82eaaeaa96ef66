const FOLDER_NAME = 'app';

/** Where bundles live in the document folder. */
export interface BundleFolders {
  /** Holds the installed bundles, one folder per app version. */
  liveRoot: string;
  /** The installed bundle of this app version. */
  liveFolder: string;
  /** Where the files are downloaded and checked. */
  tempFolder: string;
  /** A whole new live root is built here, then renamed into place. */
  nextRoot: string;
  /** The live root being replaced, kept until the new one is in place. */
  previousRoot: string;
}

export function bundleFolders(documentDirectory: string, appVersion: string): BundleFolders {
  const liveRoot = `${documentDirectory}/${FOLDER_NAME}`;
  return {
    liveRoot,
    liveFolder: `${liveRoot}/${appVersion}`,
    tempFolder: `${documentDirectory}/temp_${FOLDER_NAME}`,
    nextRoot: `${documentDirectory}/next_${FOLDER_NAME}`,
    previousRoot: `${documentDirectory}/previous_${FOLDER_NAME}`,
  };
}

/**
 * The completion marker of a bundle folder: a file beside it, written only after every file of
 * the bundle is in the folder. A folder without it is never run.
 */
export function completionMarker(bundleFolder: string): string {
  return `${bundleFolder}.complete`;
}
