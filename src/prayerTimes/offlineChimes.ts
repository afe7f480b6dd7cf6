import type { Log } from '@/core/log';
import { ValueStream } from '@/core/valueStream';
import type { KeptFiles, OfflinePort } from '@/platform/offline/port';
import type { ChimeLists } from './chimes';

export type OfflineChimesState =
  | { readonly kind: 'checking' }
  | {
      readonly kind: 'idle' | 'keeping';
      readonly total: number;
      /** Null while the server cannot be asked (offline). */
      readonly totalBytes: number | null;
      readonly kept: KeptFiles;
      /** Set when the last attempt to keep them all failed. */
      readonly failed: boolean;
    };

/** Every packaged chime once, in the order the prayers list them. */
export const allChimePaths = (lists: ChimeLists): readonly string[] => [
  ...new Set(Object.values(lists).flatMap((chimes) => chimes.map((chime) => chime.path))),
];

/** Whether all the chimes are kept for use without a network, and keeping or releasing them. */
export class OfflineChimes {
  readonly state = new ValueStream<OfflineChimesState>({ kind: 'checking' });

  constructor(
    private readonly files: OfflinePort,
    private readonly paths: readonly string[],
    private readonly log: Log,
  ) {}

  async load(): Promise<void> {
    const [kept, totalBytes] = await Promise.all([
      this.files.kept(this.paths),
      this.files.sizeOf(this.paths),
    ]);
    this.state.emit({ kind: 'idle', total: this.paths.length, totalBytes, kept, failed: false });
  }

  /** Keeps them all (on) or lets them go (off); the chimes played later are kept again. */
  async setKeepAll(on: boolean): Promise<void> {
    const current = this.state.value;
    if (current.kind !== 'idle') return;
    if (!on) {
      await this.files.release(this.paths);
      this.state.emit({ ...current, kept: { count: 0, bytes: 0 }, failed: false });
      return;
    }
    this.state.emit({ ...current, kind: 'keeping', failed: false });
    const progress = (kept: KeptFiles) => {
      const now = this.state.value;
      if (now.kind === 'keeping') this.state.emit({ ...now, kept });
    };
    try {
      const kept = await this.files.keep(this.paths, progress);
      this.state.emit({
        ...current,
        kind: 'idle',
        kept,
        totalBytes: current.totalBytes ?? kept.bytes,
        failed: false,
      });
    } catch (error: unknown) {
      this.log.warn(`Chimes not kept for offline use: ${String(error)}`);
      const kept = await this.files.kept(this.paths).catch(() => current.kept);
      this.state.emit({ ...current, kind: 'idle', kept, failed: true });
    }
  }
}
