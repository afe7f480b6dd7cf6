import { prerenderHome } from './prerenderHome';

// Run after `expo export`: the home of the exported app, drawn into its page.
prerenderHome(process.argv[2] ?? 'dist').catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
