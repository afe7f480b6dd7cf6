import { serveStatic } from './staticServer';

const port = Number(process.env.PORT ?? 8080);
void serveStatic('dist', port).then(() => {
  console.log(`Orvelle Chimes is served at http://localhost:${port}/`);
});
