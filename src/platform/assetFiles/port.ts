/** Byte access to the files packaged with the app, by their path under downloaded_assets/. */
export interface AssetFilesPort {
  /** Whether the package holds a file at the path. */
  has(path: string): boolean;
  /** Resolves the bytes in [offset, offset+length), fewer at the end of the file; rejects when missing. */
  read(path: string, offset: number, length: number): Promise<Uint8Array>;
}
