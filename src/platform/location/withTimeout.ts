import type { LocateResult } from './port';

/** The fix, or "unavailable" when it fails or takes longer than the limit. */
export function withTimeout(fix: Promise<LocateResult>, timeoutMs: number): Promise<LocateResult> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'unavailable' }), timeoutMs);
    fix.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      () => {
        clearTimeout(timer);
        resolve({ kind: 'unavailable' });
      },
    );
  });
}
