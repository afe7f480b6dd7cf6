/** How many of a set of packaged files are kept on the device, and their size. */
export interface KeptFiles {
  readonly count: number;
  readonly bytes: number;
}

/** Why a file was not kept: no answer in time, no network, not on the server, not whole, no room. */
export type KeepFailure = 'timeout' | 'offline' | 'missing' | 'damaged' | 'full';

/** How keeping a set of files ended. */
export interface KeepOutcome {
  readonly kept: KeptFiles;
  /** The files that could not be kept, each with why, in the order they were tried. */
  readonly failed: readonly { readonly path: string; readonly reason: KeepFailure }[];
  /** True when the signal stopped it before every file had been tried. */
  readonly isCancelled: boolean;
}

/** Keeping the app and its packaged files for use without a network. */
export interface OfflinePort {
  /** False where every packaged file is on the device anyway (the phone's package). */
  readonly keepsFiles: boolean;
  /** Of the packaged files at these paths (under downloaded_assets/), those kept now. */
  kept(paths: readonly string[]): Promise<KeptFiles>;
  /** The files' total size as the build lists it; null when the list cannot be read. */
  sizeOf(paths: readonly string[]): Promise<number | null>;
  /**
   * Fetches and keeps every file not kept yet, one after another, reporting after each one. A
   * file that fails (no answer within the time-out among them) is skipped and named in the
   * outcome; a file is kept only when it is exactly the build's. Never rejects.
   */
  keep(
    paths: readonly string[],
    options: { readonly onProgress: (kept: KeptFiles) => void; readonly signal: AbortSignal },
  ): Promise<KeepOutcome>;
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
