import { useAppPart } from '@/core/AppContext';

/**
 * What the running app keeps of its prayer alerts for the screen and the start's re-plan alike:
 * one queue of re-plans and one listener for due alerts. Start-up makes it.
 */
export class AlertSession {
  private replans: Promise<void> = Promise.resolve();
  private isListening = false;

  /** Runs re-plans one after another, so two quick changes never schedule one prayer time twice. */
  queueReplan(replan: () => Promise<void>): Promise<void> {
    const run = this.replans.then(replan);
    this.replans = run.catch(() => undefined);
    return run;
  }

  /** Calls `listen` the first time only, so each due alert is heard once however often asked. */
  listenOnce(listen: () => void): void {
    if (this.isListening) return;
    this.isListening = true;
    listen();
  }
}

declare module '@/core/AppContext' {
  interface AppParts {
    /** The prayer alerts' re-plan queue and due-alert listener. */
    readonly alertSession: AlertSession;
  }
}

export const useAlertSession = (): AlertSession => useAppPart('alertSession');
