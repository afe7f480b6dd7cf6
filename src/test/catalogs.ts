/*
 * Serves compiled message catalogs through static imports, behind an async function that picks one
 * by language code.
 */
import type { Messages } from '@lingui/core';
import { messages as ar } from '@/i18n/compiled/ar';
import { messages as bn } from '@/i18n/compiled/bn';
import { messages as enXA } from '@/i18n/compiled/en-XA';
import { messages as fa } from '@/i18n/compiled/fa';
import { messages as fr } from '@/i18n/compiled/fr';
import { messages as id } from '@/i18n/compiled/id';
import { messages as ms } from '@/i18n/compiled/ms';
import { messages as tr } from '@/i18n/compiled/tr';
import { messages as ur } from '@/i18n/compiled/ur';
import type { LanguageCode } from '@/i18n/languages';

/**
 * The Record type demands an entry for every language code but 'en', so a code added to
 * LanguageCode without a catalog here fails type checking.
 */
const CATALOGS: Readonly<Record<Exclude<LanguageCode, 'en'>, Messages>> = {
  ar,
  ur,
  fa,
  bn,
  id,
  tr,
  fr,
  ms,
  'en-XA': enXA,
};

/** The compiled catalogs without the chunk loading the test runner lacks. */
export const testCatalog = async (language: Exclude<LanguageCode, 'en'>): Promise<Messages> =>
  CATALOGS[language];
