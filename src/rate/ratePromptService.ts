import type { RatePromptSettings } from '@/config/records';
import { ValueStream } from '@/core/valueStream';
import { doNotOpenAgainCondition, launchCountCondition, minimumDateCondition } from './conditions';
import type { RatePorts } from './ports';
import { RatePrompt } from './ratePrompt';

/** One open rate dialog. */
export interface RateDialog {
  readonly id: number;
  readonly message: string;
  /** The message's catalog entry, where the configuration names one. */
  readonly messageId?: string;
}

export type RateDialogState =
  { readonly kind: 'closed' } | { readonly kind: 'open'; readonly dialog: RateDialog };

export type RateAnswer = 'rate' | 'later' | 'no';

const CLOSED: RateDialogState = { kind: 'closed' };

const EVENT_OF = { rate: 'ratePressed', later: 'later', no: 'noPressed' } as const;

/** Sets the rate prompt up at start and checks it after every drawn screen frame. */
export class RatePromptService {
  private settings: RatePromptSettings | null = null;
  private ports: RatePorts | null = null;
  private prompt: RatePrompt | null = null;
  private isReady = false;
  /** From a due check until its dialog closes (or the system review returns). */
  private isShowing = false;
  private nextDialogId = 1;
  /** The dialog open right now, one state after another. */
  readonly dialog = new ValueStream<RateDialogState>(CLOSED);

  /** Keeps the settings and starts reading the stored state; does not wait for it. */
  setUp(settings: RatePromptSettings, ports: RatePorts): void {
    this.settings = settings;
    this.ports = ports;
    if (!settings.enabled) return;
    const prompt = new RatePrompt({
      store: ports.keyValueStore,
      now: ports.now,
      conditions: [
        minimumDateCondition(settings.minDays, settings.remindDays),
        launchCountCondition(0, 0),
        doNotOpenAgainCondition(),
      ],
    });
    this.prompt = prompt;
    // A store that cannot be read leaves the prompt unready: no prompt during this run.
    prompt.initialize().then(
      () => {
        this.isReady = true;
      },
      (error: unknown) => ports.print(`Rate prompt: ${String(error)}`),
    );
  }

  /**
   * Shows the prompt when it is due; does nothing until set-up has finished reading its state,
   * and nothing while a prompt is already up, so at most one is ever open.
   */
  check(): void {
    const prompt = this.prompt;
    if (!prompt || !this.isReady || this.isShowing || !prompt.isDue()) return;
    this.isShowing = true;
    void this.show(prompt);
  }

  get state(): RateDialogState {
    return this.dialog.value;
  }

  /** A button of the dialog: its event is handled first, then the dialog closes; "rate" then opens the store. */
  async answer(id: number, answer: RateAnswer): Promise<void> {
    await this.raise(EVENT_OF[answer]);
    this.close(id);
    if (answer === 'rate' && this.ports && this.settings) {
      await this.ports.storeReview.openStore(this.settings.storeId);
    }
  }

  /** The dialog closed without a button (back key, outside tap): the same as "later". */
  dismiss(id: number): void {
    this.close(id);
    void this.raise('later');
  }

  private async show(prompt: RatePrompt): Promise<void> {
    const ports = this.ports;
    const settings = this.settings;
    if (!ports || !settings) return;
    if (await ports.storeReview.offersNativeReview()) {
      await this.raise('nativeReviewRequested');
      await ports.storeReview
        .requestNativeReview()
        .catch((error: unknown) => ports.print(String(error)));
      this.isShowing = false;
      return;
    }
    void prompt.raise('dialogOpened');
    this.dialog.emit({
      kind: 'open',
      dialog: { id: this.nextDialogId++, message: settings.message, messageId: settings.messageId },
    });
  }

  private async raise(event: Parameters<RatePrompt['raise']>[0]): Promise<void> {
    try {
      await this.prompt?.raise(event);
    } catch (error) {
      this.ports?.print(`Rate prompt: ${String(error)}`);
    }
  }

  private close(id: number): void {
    const current = this.dialog.value;
    if (current.kind !== 'open' || current.dialog.id !== id) return;
    this.isShowing = false;
    this.dialog.emit(CLOSED);
  }
}
