/**
 * Gives the engine Intl.PluralRules where it has none (the phone's Hermes), with the rules of the
 * app's languages only; Lingui chooses every plural form through it.
 */
export function installPluralRules(): void {
  if (typeof Intl.PluralRules === 'function') return;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the engine lacks them */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/ar.js');
  require('@formatjs/intl-pluralrules/locale-data/ur.js');
  require('@formatjs/intl-pluralrules/locale-data/fa.js');
  require('@formatjs/intl-pluralrules/locale-data/bn.js');
  require('@formatjs/intl-pluralrules/locale-data/id.js');
  require('@formatjs/intl-pluralrules/locale-data/tr.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/ms.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
