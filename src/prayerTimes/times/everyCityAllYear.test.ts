import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(__dirname, '..', '..', '..');

// The sweeps are pure arithmetic, which runs several times slower inside the test runner's
// sandbox: each runs in a plain process of its own, one after the other so as to take one core.
async function sweep(kind: 'days' | 'plans'): Promise<readonly string[]> {
  const { stdout } = await run(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(ROOT, 'src', 'test', 'runYearSweep.ts'), kind, '2027'],
    { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as string[];
}

describe('every listed city through 2027, with its country’s method and every call on', () => {
  it('works out every time of every day, or says why it cannot, and plans a month from any hour', async () => {
    const days = await sweep('days');
    const plans = await sweep('plans');
    // A fault shows as many lines; the first few say enough.
    expect(days.slice(0, 20)).toEqual([]);
    expect(plans.slice(0, 20)).toEqual([]);
  }, 180_000);
});
