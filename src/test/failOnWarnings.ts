import { format } from 'util';

// A warning printed during a test (React's above all) or a rejection nobody handles points at a
// real fault: the test that caused it fails. A test that expects a line spies on the console.
const complaints: string[] = [];

for (const method of ['error', 'warn'] as const) {
  console[method] = (...args: unknown[]) => {
    complaints.push(`console.${method}: ${format(...args)}`);
  };
}

process.on('unhandledRejection', (reason: unknown) => {
  const text = reason instanceof Error ? (reason.stack ?? reason.message) : String(reason);
  complaints.push(`unhandled rejection: ${text}`);
});

const failOnComplaints = () => {
  const found = complaints.splice(0);
  if (found.length > 0) throw new Error(`Printed during the test:\n${found.join('\n')}`);
};

afterEach(failOnComplaints);
// A rejection is reported a turn after it happens, which may be after the last test.
afterAll(async () => {
  await new Promise((done) => setTimeout(done, 0));
  failOnComplaints();
});
