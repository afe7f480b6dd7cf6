import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PRIVACY_SOURCE = 'scripts/content/privacy.html';
export const PRIVACY_PAGE = 'downloaded_assets/custompage_1618895626_f58bd2a6df/index.html';

/** The packaged privacy page, as the content step writes it: our source, unchanged. */
export const privacyPage = (root = '.'): string => readFileSync(join(root, PRIVACY_SOURCE), 'utf8');
