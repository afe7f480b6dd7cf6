import type { Log } from '@/core/log';
import { ValueStream } from '@/core/valueStream';
import type { KeepFailure, KeptFiles, OfflinePort } from '@/platform/offline/port';
import type { Chime, ChimeLists } from './chimes';

/** A chime that could not be kept, and why. */
export interface ChimeNotKept {
  readonly chime: Chime;
  readonly reason: KeepFailure;
}

export type OfflineChimesState =
  | { readonly kind: 'checking' }
  | {
      readonly kind: 'idle' | 'keeping';
      readonly total: number;
      /** Null while the build's list of chimes cannot be read. */
      readonly totalBytes: number | null;
      readonly kept: KeptFiles;
      /** The chimes the last attempt to keep them all could not keep. */
      readonly failed: readonly ChimeNotKept[];
      /** Set when the user stopped the last attempt. */
      readonly isCancelled: boolean;
    };

/** Every packaged chime once, in the order the prayers list them. */
export const allChimes = (lists: ChimeLists): readonly Chime[] => {
  const byPath = new Map<string, Chime>();
  for (const chime of Object.values(lists).flat()) {
    if (!byPath.has(chime.path)) byPath.set(chime.path, chime);
  }
  return [...byPath.values()];
};

/** Whether all the chimes are kept for use without a network, and keeping or releasing them. */
export class OfflineChimes {
  readonly state = new ValueStream<OfflineChimesState>({ kind: 'checking' });
  private readonly paths: readonly string[];
  private stop: AbortController | null = null;

  constructor(
    private readonly files: OfflinePort,
    private readonly chimes: readonly Chime[],
    private readonly log: Log,
  ) {
    this.paths = chimes.map((chime) => chime.path);
  }

  async load(): Promise<void> {
    const [kept, totalBytes] = await Promise.all([
      this.files.kept(this.paths),
      this.files.sizeOf(this.paths),
    ]);
    this.state.emit({
      kind: 'idle',
      total: this.paths.length,
      totalBytes,
      kept,
      failed: [],
      isCancelled: false,
    });
  }

  /** Keeps them all (on) or lets them go (off); the chimes played later are kept again. */
  async setKeepAll(on: boolean): Promise<void> {
    const current = this.state.value;
    if (current.kind !== 'idle') return;
    if (!on) {
      await this.files.release(this.paths);
      this.state.emit({ ...current, kept: { count: 0, bytes: 0 }, failed: [], isCancelled: false });
      return;
    }
    this.state.emit({ ...current, kind: 'keeping', failed: [], isCancelled: false });
    const progress = (kept: KeptFiles) => {
      const now = this.state.value;
      if (now.kind === 'keeping') this.state.emit({ ...now, kept });
    };
    const stop = new AbortController();
    this.stop = stop;
    const outcome = await this.files.keep(this.paths, {
      onProgress: progress,
      signal: stop.signal,
    });
    this.stop = null;
    const failed = outcome.failed.flatMap(({ path, reason }) => {
      const chime = this.chimes.find((candidate) => candidate.path === path);
      return chime ? [{ chime, reason }] : [];
    });
    for (const { chime, reason } of failed) {
      this.log.warn(`Chime not kept for offline use (${reason}): ${chime.path}`);
    }
    this.state.emit({
      ...current,
      kind: 'idle',
      kept: outcome.kept,
      totalBytes: current.totalBytes,
      failed,
      isCancelled: outcome.isCancelled,
    });
  }

  /** Stops keeping them, the chime in flight too; those kept so far stay. */
  cancel(): void {
    this.stop?.abort();
  }
}
