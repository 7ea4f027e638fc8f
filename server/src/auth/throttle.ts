import type { LoginFailuresRepository } from '../repositories/login-failures';
import type { Settings } from '../settings';

const MINUTE_MS = 60 * 1000;

type ThrottleSettings = Pick<Settings, 'loginMaxFailures' | 'loginFailureWindowMinutes'>;

export function throttledMessage(minutes: number): string {
  return `Too many failed sign-in attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

/**
 * Counts failed sign-ins per address (registered or not, so that the answer says nothing about
 * which addresses exist) over a sliding window.
 */
export class LoginThrottle {
  constructor(
    private readonly failures: LoginFailuresRepository,
    private readonly settings: ThrottleSettings,
    private readonly now: () => number,
  ) {}

  private get windowMs(): number {
    return this.settings.loginFailureWindowMinutes * MINUTE_MS;
  }

  /** Minutes to wait before this account may try again, or null when it may try now. */
  waitMinutes(accountKey: string): number | null {
    const now = this.now();
    const { count, oldest } = this.failures.recentFailures(accountKey, now - this.windowMs);
    if (count < this.settings.loginMaxFailures || oldest === null) return null;
    return Math.max(1, Math.ceil((oldest + this.windowMs - now) / MINUTE_MS));
  }

  /**
   * Counts an attempt as failed before its password is checked, so that attempts sent at once
   * cannot all pass the limit while the checks run; a success clears the count again. Answers the
   * wait instead, recording nothing, when the account may not try now.
   */
  begin(accountKey: string): number | null {
    const wait = this.waitMinutes(accountKey);
    if (wait !== null) return wait;
    const now = this.now();
    this.failures.prune(now - this.windowMs);
    this.failures.record(accountKey, now);
    return null;
  }

  succeed(accountKey: string): void {
    this.failures.clear(accountKey);
  }
}
