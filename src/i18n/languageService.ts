import type { Messages } from '@lingui/core';
import type { Log } from '@/core/log';
import { ValueStream } from '@/core/valueStream';
import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import type { LanguagePort } from '@/platform/language/port';
import {
  deviceLanguage,
  LANGUAGE_INFO,
  localeTagFor,
  type LanguageCode,
  type Script,
  type ShippedLanguage,
} from './languages';
import {
  DEFAULT_LANGUAGE_SETTINGS,
  readLanguageSettings,
  writeLanguageSettings,
  type LanguageSettings,
} from './languageSettings';

export interface LanguageState extends LanguageSettings {
  /** The language in force: the choice, or the device's when the choice follows the device. */
  readonly active: LanguageCode;
  /** The tag Intl formats the active language with (its region decides the digits). */
  readonly localeTag: string;
  /** The active language's catalog; null for English (the text layer carries it) and while it loads. */
  readonly messages: Messages | null;
  /** The stored choice has been read and the active language's catalog is at hand. */
  readonly isReady: boolean;
  /** The layout keeps its old direction until the app starts again (the phone only). */
  readonly isRestartNeeded: boolean;
}

export interface LanguagePorts {
  readonly store: KeyValueStorePort;
  readonly platform: LanguagePort;
  readonly loadCatalog: (language: Exclude<LanguageCode, 'en'>) => Promise<Messages>;
  readonly log: Log;
}

/** Holds the language choice, applies its direction and fetches its catalog. */
export class LanguageService {
  readonly state: ValueStream<LanguageState>;
  /** Whether the language menu is open; any screen's app bar opens it. */
  readonly isMenuOpen = new ValueStream(false);
  private readonly catalogs = new Map<LanguageCode, Messages>();
  private turns = 0;
  /** The script of the first language drawn: the one the phone's text faces were loaded for. */
  private startScript: Script | null = null;

  constructor(private readonly ports: LanguagePorts) {
    this.state = new ValueStream<LanguageState>({
      ...DEFAULT_LANGUAGE_SETTINGS,
      active: this.activeFor(DEFAULT_LANGUAGE_SETTINGS),
      localeTag: 'en',
      messages: null,
      isReady: false,
      isRestartNeeded: false,
    });
  }

  /** Reads the stored choice; the device's language stands until then, and if it cannot be read. */
  async start(): Promise<void> {
    const settings = await readLanguageSettings(this.ports.store).catch((error: unknown) => {
      this.ports.log.warn(`Language choice not read: ${String(error)}`);
      return DEFAULT_LANGUAGE_SETTINGS;
    });
    await this.settle(settings);
  }

  /** Resolves once the stored choice has been read and its catalog is at hand. */
  whenReady(): Promise<void> {
    if (this.state.value.isReady) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.state.subscribe((state) => {
        if (!state.isReady) return;
        stop();
        resolve();
      });
    });
  }

  /** The language the device asks for, among the shipped ones. */
  deviceLanguage(): ShippedLanguage {
    return deviceLanguage(this.ports.platform.preferredTags());
  }

  /** Starts the app afresh, for a direction that needs it. */
  restart(): Promise<void> {
    return this.ports.platform.restart();
  }

  choose(language: LanguageSettings['language']): Promise<void> {
    return this.change({ ...this.settings(), language });
  }

  setLatinDigits(latinDigits: boolean): Promise<void> {
    return this.change({ ...this.settings(), latinDigits });
  }

  private settings(): LanguageSettings {
    const { language, latinDigits } = this.state.value;
    return { language, latinDigits };
  }

  private async change(settings: LanguageSettings): Promise<void> {
    await this.settle(settings);
    await writeLanguageSettings(this.ports.store, settings).catch((error: unknown) =>
      this.ports.log.warn(`Language choice not kept: ${String(error)}`),
    );
  }

  private async settle(settings: LanguageSettings): Promise<void> {
    const turn = ++this.turns;
    let active = this.activeFor(settings);
    let messages: Messages | null = null;
    if (active !== 'en') {
      messages = this.catalogs.get(active) ?? (await this.fetchCatalog(active));
      if (messages === null) active = 'en';
    }
    // A later choice has overtaken this one while its catalog was fetched.
    if (turn !== this.turns) return;
    const { isRtl, script } = LANGUAGE_INFO[active];
    const outcome = this.ports.platform.applyLayout(active, isRtl);
    this.startScript ??= script;
    const needsFaces = this.ports.platform.hasFacesFixedAtStart && script !== this.startScript;
    this.state.emit({
      ...settings,
      active,
      localeTag: localeTagFor(active, this.ports.platform.preferredTags()),
      messages,
      isReady: true,
      isRestartNeeded: outcome === 'restartNeeded' || needsFaces,
    });
  }

  private async fetchCatalog(language: Exclude<LanguageCode, 'en'>): Promise<Messages | null> {
    try {
      const messages = await this.ports.loadCatalog(language);
      this.catalogs.set(language, messages);
      return messages;
    } catch (error: unknown) {
      this.ports.log.warn(`Catalog of ${language} not loaded: ${String(error)}`);
      return null;
    }
  }

  private activeFor(settings: LanguageSettings): LanguageCode {
    return settings.language === 'device' ? this.deviceLanguage() : settings.language;
  }
}
