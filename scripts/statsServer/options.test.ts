/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ANSWER_MODES } from './answers';
import { parseCommandLine } from './options';

const ROOT = join(__dirname, '..', '..');

describe('the statistics server command line', () => {
  // Runs the real entry script in a child process, because the exit status and the stderr text
  // come from main.ts, not from the parser.
  it('refuses an unknown mode at start, listing the modes, instead of serving pings it never answers', () => {
    const run = spawnSync(
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['scripts/statsServer/main.ts', '--port', '0', '--mode', 'sloww'],
      { cwd: ROOT, encoding: 'utf8', timeout: 20_000 },
    );
    // A server that did start would run into the 20 second timeout and be killed, which leaves the
    // status null and fails here too.
    expect(run.status).toBe(2);
    expect(run.stdout).not.toContain('Statistics server on');
    expect(run.stderr).toContain('Unknown --mode "sloww"');
    for (const mode of ANSWER_MODES) expect(run.stderr).toContain(mode);
  });

  it('reads port, mode and settings', () => {
    expect(
      parseCommandLine(['--port', '9443', '--mode', 'slow', '--settings', '{"isEnabled":false}']),
    ).toEqual({ port: 9443, mode: 'slow', settings: { isEnabled: false } });
    expect(parseCommandLine([])).toEqual({ port: 8443, mode: 'normal', settings: {} });
  });

  // 70000 consists of digits but exceeds 65535, 'Normal' fails because modes are compared
  // case-sensitively, and [1] is valid JSON but an array.
  it.each([
    [['--port', 'http'], /--port must be a number/],
    [['--port', '70000'], /--port must be a number/],
    [['--mode', 'Normal'], /Unknown --mode "Normal"/],
    [['--settings', '{isEnabled:true}'], /--settings is not JSON/],
    [['--settings', '[1]'], /--settings must be a JSON object/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseCommandLine(argv)).toThrow(message);
  });
});
