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
  /** The route a navigation is under way to, until its push or replace has run. */
  private openingRoute: string | null = null;

  constructor(private readonly permissions: ScreenPermissions) {}

  get services(): readonly NavigationService[] {
    return this.registered;
  }

  /** Services are only ever appended. */
  register(service: NavigationService): void {
    this.registered.push(service);
  }

  /**
   * Pushes the target's route once the services have had their say; returns at once. A navigation
   * to the route that is already being opened is ignored until that one has landed.
   */
  openScreen(stack: ScreenStack, target: ScreenConfig): void {
    this.openOnce(target, () => stack.push(target.route));
  }

  /** Like openScreen, but the current screen is replaced. */
  switchToScreen(stack: ScreenStack, target: ScreenConfig): void {
    this.openOnce(target, () => stack.replaceTop(target.route));
  }

  // Taps queued in one turn (or while an ad holds the way) would each stack the screen again,
  // while the browser's history grows by one.
  private openOnce(target: ScreenConfig, action: () => void): void {
    if (this.openingRoute === target.route) return;
    this.openingRoute = target.route;
    const landed = () => {
      if (this.openingRoute === target.route) this.openingRoute = null;
    };
    this.navigateGuarded(target, () => {
      landed();
      action();
    }).catch((error: unknown) => {
      landed();
      throw error;
    });
  }

  async navigateGuarded(target: ScreenConfig, action: () => void): Promise<void> {
    const requestedPermissions = await this.permissionStep(target);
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
