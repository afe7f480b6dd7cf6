/** Every browser the app runs in has Intl.PluralRules, so the web build carries no rules of its own. */
export function installPluralRules(): void {}
