import type { ScreenConfig } from '@/config/records';
import { strictWalk } from './strictWalk';

/** The permission step's view of the platform: the permissions port satisfies it. */
export interface ScreenPermissions {
  status(permission: string): Promise<'granted' | 'denied' | 'undetermined'>;
  request(permissions: readonly string[]): Promise<void>;
}

/** A service that every in-app navigation passes through, in registration order. */
export interface NavigationService {
  /** True means the service took the navigation over and will run `proceed` itself later. */
  interceptNavigation(target: ScreenConfig, proceed: () => void): boolean;
  /** Told just before the navigation runs. */
  willNavigate(target: ScreenConfig): void;
}

/** The screen stack a navigation acts on, by route. */
export interface ScreenStack {
  push(route: string): void;
  /** Pops the top screen, then pushes the route. */
  replaceTop(route: string): void;
}

export class ServiceHub {
  private readonly registered: NavigationService[] = [];
  /** Routes whose navigation is still in the hub's own step, before any service has been asked. */
  private readonly starting = new Set<string>();

  constructor(
    private readonly permissions: ScreenPermissions,
    /** Where a navigation that failed is reported; nobody awaits it. */
    private readonly reportFailure: (error: unknown) => void,
  ) {}

  get services(): readonly NavigationService[] {
    return this.registered;
  }

  /** Services are only ever appended. */
  register(service: NavigationService): void {
    this.registered.push(service);
  }

  /**
   * Pushes the target's route once the services have had their say; returns at once. A second
   * navigation to a route whose first has not yet reached the services is ignored.
   */
  openScreen(stack: ScreenStack, target: ScreenConfig): void {
    this.openOnce(target, () => stack.push(target.route));
  }

  /** Like openScreen, but the current screen is replaced. */
  switchToScreen(stack: ScreenStack, target: ScreenConfig): void {
    this.openOnce(target, () => stack.replaceTop(target.route));
  }

  // Taps queued in one turn would each stack the screen again, while the browser's history grows
  // by one. Once the services have been asked the mark goes: a navigation a service holds is that
  // service's to run or drop, and the next one to the route must reach it (an ad whose closing
  // never comes is dropped by the next navigation to its screen).
  private openOnce(target: ScreenConfig, action: () => void): void {
    const { route } = target;
    if (this.starting.has(route)) return;
    this.starting.add(route);
    this.navigateGuarded(target, action, () => this.starting.delete(route)).catch(
      (error: unknown) => {
        this.starting.delete(route);
        this.reportFailure(error);
      },
    );
  }

  /** `beforeAsking` runs once the permission step is over, before any service is asked. */
  async navigateGuarded(
    target: ScreenConfig,
    action: () => void,
    beforeAsking: () => void = () => undefined,
  ): Promise<void> {
    const requestedPermissions = await this.permissionStep(target);
    beforeAsking();
    const proceed = () => {
      strictWalk(this.registered, (service) => service.willNavigate(target));
      action();
    };
    if (requestedPermissions) {
      proceed();
      return;
    }
    let takenOver = false;
    // Every service is asked, even after one has taken the navigation over.
    strictWalk(this.registered, (service) => {
      if (service.interceptNavigation(target, proceed)) takenOver = true;
    });
    if (!takenOver) proceed();
  }

  private async permissionStep(target: ScreenConfig): Promise<boolean> {
    for (const permission of target.permissions) {
      if ((await this.permissions.status(permission)) === 'undetermined') {
        await this.permissions.request(target.permissions);
        return true;
      }
    }
    return false;
  }
}
