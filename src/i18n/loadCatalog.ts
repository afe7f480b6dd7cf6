/*
 * Turns a language code into the messages of its compiled catalog through a dynamic import. Each
 * path is written out in full, because the bundler finds the modules to split off from literal
 * paths.
 */
import type { Messages } from '@lingui/core';
import type { LanguageCode } from './languages';

/** Fetches a language's compiled catalog; each is a chunk of its own, fetched when chosen. */
export function loadCatalog(language: Exclude<LanguageCode, 'en'>): Promise<Messages> {
  // No default is needed while every code but en has its case. A failed import rejects to the
  // caller, which LanguageService turns into a warning and English.
  switch (language) {
    case 'ar':
      return import('./compiled/ar').then((module) => module.messages);
    case 'ur':
      return import('./compiled/ur').then((module) => module.messages);
    case 'fa':
      return import('./compiled/fa').then((module) => module.messages);
    case 'bn':
      return import('./compiled/bn').then((module) => module.messages);
    case 'id':
      return import('./compiled/id').then((module) => module.messages);
    case 'tr':
      return import('./compiled/tr').then((module) => module.messages);
    case 'fr':
      return import('./compiled/fr').then((module) => module.messages);
    case 'ms':
      return import('./compiled/ms').then((module) => module.messages);
    case 'en-XA':
      return import('./compiled/en-XA').then((module) => module.messages);
  }
}
