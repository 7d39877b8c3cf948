import { afterNextFrame } from './afterNextFrame';
import type { ControllerType, StateController } from './StateController';

type Factory<T extends StateController> = () => T;

interface Registration {
  factory: Factory<StateController>;
  instance?: StateController;
}

interface Scope {
  id: string;
  routeName: string;
  registrations: Map<ControllerType, Registration>;
}

/**
 * Controllers by type, in one scope per open route entry (bottom: the app shell). A lookup from a
 * page searches its own entry first and then the entries below it.
 *
 * Registering a type that an entry below already holds keeps that registration, so the shell's
 * controllers and those of an earlier page of the flow are shared (the order list and its detail
 * share one order controller). The one exception is an entry of the same route: hospital B pushed
 * above hospital A gets a controller of its own rather than showing A.
 */
class ControllerRegistryImpl {
  private scopes: Scope[] = [];

  openScope(id: string, routeName: string): void {
    if (this.scopes.some((scope) => scope.id === id)) return;
    this.scopes.push({ id, routeName, registrations: new Map() });
  }

  hasScope(id: string): boolean {
    return this.scopes.some((scope) => scope.id === id);
  }

  /**
   * Removes an entry's controllers; each one that was created gets `onRemove`. Each registration
   * lets go of its instance first, so a first frame still pending for it finds nothing to start:
   * loads and timers begun after `onRemove` would never be cancelled.
   */
  removeScope(id: string): void {
    const scope = this.scopes.find((candidate) => candidate.id === id);
    if (!scope) return;
    this.scopes = this.scopes.filter((candidate) => candidate !== scope);
    scope.registrations.forEach((registration) => {
      const { instance } = registration;
      registration.instance = undefined;
      instance?.onRemove();
    });
  }

  registerLazy<T extends StateController>(
    type: ControllerType<T>,
    factory: Factory<T>,
    scopeId?: string,
  ): void {
    const scope = this.scopeFor(scopeId);
    if (this.keepsExisting(type, scope)) return;
    scope.registrations.set(type, { factory });
  }

  /** Keeps an existing registration of the type: a fresh instance handed in then is dropped. */
  register<T extends StateController>(type: ControllerType<T>, instance: T, scopeId?: string): T {
    const scope = this.scopeFor(scopeId);
    if (this.keepsExisting(type, scope)) return this.lookup(type, scopeId);
    scope.registrations.set(type, { factory: () => instance });
    return this.lookup(type, scopeId);
  }

  isRegistered(type: ControllerType, scopeId?: string): boolean {
    return this.find(type, scopeId) !== undefined;
  }

  /** The controller visible from the scope, created (with `onCreate`, then `onFirstFrame`) on first lookup. */
  lookup<T extends StateController>(type: ControllerType<T>, scopeId?: string): T {
    const registration = this.find(type, scopeId);
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (!registration.instance) {
      const instance = registration.factory();
      registration.instance = instance;
      instance.onCreate();
      afterNextFrame(() => {
        if (registration.instance === instance) instance.onFirstFrame();
      });
    }
    return registration.instance as T;
  }

  /** Drops every scope without running hooks; for tests. */
  resetForTests(): void {
    this.scopes = [];
  }

  private scopeFor(scopeId: string | undefined): Scope {
    const scope =
      scopeId === undefined ? this.scopes[this.scopes.length - 1] : this.scopes.find((s) => s.id === scopeId);
    if (!scope) throw new Error(`no route scope ${scopeId ?? '(top)'} is open`);
    return scope;
  }

  private visibleFrom(scopeId: string | undefined): Scope[] {
    const top =
      scopeId === undefined ? this.scopes.length - 1 : this.scopes.findIndex((s) => s.id === scopeId);
    return this.scopes.slice(0, top + 1).reverse();
  }

  private find(type: ControllerType, scopeId: string | undefined): Registration | undefined {
    for (const scope of this.visibleFrom(scopeId)) {
      const registration = scope.registrations.get(type);
      if (registration) return registration;
    }
    return undefined;
  }

  private keepsExisting(type: ControllerType, scope: Scope): boolean {
    if (scope.registrations.has(type)) return true;
    return this.visibleFrom(scope.id)
      .slice(1)
      .some((below) => below.registrations.has(type) && below.routeName !== scope.routeName);
  }
}

export const ControllerRegistry = new ControllerRegistryImpl();
