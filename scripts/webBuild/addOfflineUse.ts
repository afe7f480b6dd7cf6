import { addOfflineUse } from './offlineUse';

// Run after the pre-render: the pages are final, so the worker keeps them as they are.
addOfflineUse(process.argv[2] ?? 'dist').catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
