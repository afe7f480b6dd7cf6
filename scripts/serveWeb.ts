import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { serveStatic } from './staticServer';

// npm start: builds the web app into dist/ and serves it. PORT picks the port (8080); HOST=0.0.0.0
// serves it to the local network too, to try it from a phone.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

/** Fails now, not after a build of most of a minute, when something already holds the port. */
const checkPortFree = (): Promise<void> =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      fail(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} is in use on ${host}. Stop what holds it, or choose another: PORT=8081 npm start`
            : `Cannot listen on ${host}:${port}: ${error.message}`,
        ),
      );
    });
    probe.listen(port, host, () => probe.close(() => done()));
  });

const lanAddresses = (): readonly string[] =>
  Object.values(networkInterfaces())
    .flat()
    .filter((address) => address !== undefined && address.family === 'IPv4' && !address.internal)
    .map((address) => address?.address ?? '');

const announce = (): void => {
  const everywhere = host === '0.0.0.0' || host === '::';
  const local = everywhere || host === '127.0.0.1' ? 'localhost' : host;
  console.log(`Orvelle Chimes is served at http://${local}:${port}/`);
  if (!everywhere) {
    console.log(
      'Only this computer can open it; HOST=0.0.0.0 npm start serves it to the local network.',
    );
    return;
  }
  const addresses = lanAddresses();
  if (addresses.length === 0) console.log('No local network address found on this computer.');
  for (const address of addresses) {
    console.log(`On the local network (a phone on the same Wi-Fi): http://${address}:${port}/`);
  }
  console.log('Anyone on this network can open it while it runs.');
};

async function main(): Promise<void> {
  await checkPortFree();
  execFileSync('npm', ['run', 'build:web', '--silent'], { stdio: 'inherit' });
  await serveStatic('dist', port, host);
  announce();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
