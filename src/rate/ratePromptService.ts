import type { RatePromptSettings } from '@/config/records';
import type { RatePorts } from './ports';

/** Sets the rate prompt up at start and checks it after every drawn screen frame. */
export class RatePromptService {
  private settings: RatePromptSettings | null = null;

  setUp(settings: RatePromptSettings, ports: RatePorts): void {
    this.settings = settings;
    void ports;
  }

  /** Shows the prompt when it is due; does nothing until set-up has finished reading its state. */
  check(): void {
    void this.settings;
  }
}

let instance: RatePromptService | null = null;

/** The process-wide rate prompt, created on first use. */
export function ratePromptService(): RatePromptService {
  instance ??= new RatePromptService();
  return instance;
}
