import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cityFiles } from './cityFiles';

// A change to the data set, the zone lookup, CLDR or the local names table shows here until
// `npm run cities` writes the files again.
it('the generated city files are those the data and the zone lookup give today', () => {
  const root = join(__dirname, '..', '..');
  for (const [path, text] of Object.entries(cityFiles())) {
    expect({ path, text: readFileSync(join(root, path), 'utf8') }).toEqual({ path, text });
  }
});
