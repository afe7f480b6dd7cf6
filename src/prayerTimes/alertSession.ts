import { createRequiredContext } from '@/core/requiredContext';
import type { PrayerSettings } from './prayerSettings';

/**
 * What the running app keeps of its prayer alerts for the screen and the start's re-plan alike:
 * one queue of re-plans, one listener for due alerts, and whoever follows the plans (the home-screen
 * widget, redrawn from the same plan as the calls). Start-up makes it.
 */
export class AlertSession {
  private replans: Promise<void> = Promise.resolve();
  private isListening = false;
  private readonly planWatchers = new Set<(settings: PrayerSettings) => void>();

  /** Hears the settings of every plan made, once its alerts are booked; returns the unsubscribe. */
  onPlanned(watcher: (settings: PrayerSettings) => void): () => void {
    this.planWatchers.add(watcher);
    return () => {
      this.planWatchers.delete(watcher);
    };
  }

  /** Called by the scheduler after each plan it booked. */
  planned(settings: PrayerSettings): void {
    for (const watcher of [...this.planWatchers]) watcher(settings);
  }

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

export const { Provider: AlertSessionProvider, use: useAlertSession } =
  createRequiredContext<AlertSession>('The alert session is provided by AppRoot.');
