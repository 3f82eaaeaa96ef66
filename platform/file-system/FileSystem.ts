/** The device's file system as the app uses it: absolute paths under the app's document folder. */
export interface FileSystem {
  /** The app's document folder, without a trailing "/". */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Makes one folder; its parent must exist. An existing folder is left as it is. */
  mkdir(path: string): Promise<void>;
  /** Deletes a file, or a folder with all it holds. */
  unlink(path: string): Promise<void>;
  /** Downloads a URL to a file; rejects when the answer is not a success or the transfer breaks. */
  downloadFile(url: string, toPath: string): Promise<void>;
  /** Moves (renames) a file or a folder; the target must not exist yet. */
  moveFile(fromPath: string, toPath: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** Writes a small text file, replacing one that exists. */
  writeFile(path: string, contents: string): Promise<void>;
}
