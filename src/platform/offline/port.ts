/** How many of a set of packaged files are kept on the device, and their size. */
export interface KeptFiles {
  readonly count: number;
  readonly bytes: number;
}

/** Keeping the app and its packaged files for use without a network. */
export interface OfflinePort {
  /** False where every packaged file is on the device anyway (the phone's package). */
  readonly keepsFiles: boolean;
  /** Of the packaged files at these paths (under downloaded_assets/), those kept now. */
  kept(paths: readonly string[]): Promise<KeptFiles>;
  /** The files' total size as the server gives it; null when it cannot be asked. */
  sizeOf(paths: readonly string[]): Promise<number | null>;
  /** Fetches and keeps every file not kept yet, reporting after each one. */
  keep(paths: readonly string[], onProgress: (kept: KeptFiles) => void): Promise<KeptFiles>;
  /** Lets the kept files go; they are kept again on their next use. */
  release(paths: readonly string[]): Promise<void>;
}

/** The app's own side of offline use, started by the composition root. */
export interface OfflineStartPort {
  /** Makes a script chunk that fails to load reload the page, once per build. */
  guardChunkLoads(): void;
  /** Installs the service worker that keeps the app's files; call once the app is running. */
  startServiceWorker(): void;
  /** Whether this load is the first one of a newer build than the last load's. */
  isFirstLoadOfNewBuild(): boolean;
}
