import type { Db, Engine } from '../core/database';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';
import { LoginFailuresRepository } from './login-failures';
import type { Settings } from '../core/settings';

const MINUTE_MS = 60 * 1000;

type ThrottleSettings = Pick<Settings, 'loginMaxFailures' | 'loginFailureWindowMinutes'>;

export function throttledMessage(minutes: number): string {
  return `Too many failed sign-in attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

/**
 * Counts failed sign-ins per address (registered or not, so that the answer says nothing about
 * which addresses exist) over a sliding window, in the database so that every server process
 * counts the same attempts.
 */
export class LoginThrottle {
  private readonly failures: LoginFailuresRepository;
  private lastPrune = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly db: Db,
    private readonly engine: Engine,
    private readonly settings: ThrottleSettings,
    private readonly now: () => number,
  ) {
    this.failures = new LoginFailuresRepository(db);
  }

  private get windowMs(): number {
    return this.settings.loginFailureWindowMinutes * MINUTE_MS;
  }

  private async wait(failures: LoginFailuresRepository, accountKey: string, now: number) {
    const { count, oldest } = await failures.recentFailures(accountKey, now - this.windowMs);
    if (count < this.settings.loginMaxFailures || oldest === null) return null;
    return Math.max(1, Math.ceil((oldest + this.windowMs - now) / MINUTE_MS));
  }

  /** Minutes to wait before this account may try again, or null when it may try now. */
  waitMinutes(accountKey: string): Promise<number | null> {
    return this.wait(this.failures, accountKey, this.now());
  }

  /**
   * Counts an attempt as failed before its password is checked, so that attempts sent at once
   * (to one process or several) cannot all pass the limit while the checks run; a success clears
   * the count again. Answers the wait instead, recording nothing, when the account may not try now.
   */
  async begin(accountKey: string, source: string): Promise<number | null> {
    const now = this.now();
    const wait = await inTransaction(this.db, async (trx) => {
      await lockForTransaction(trx, this.engine, `login:${accountKey}`);
      const failures = new LoginFailuresRepository(trx);
      const found = await this.wait(failures, accountKey, now);
      if (found === null) await failures.record(accountKey, source, now);
      return found;
    });
    // Old failures count for nothing; they are cleared now and then, not on every attempt.
    if (now - this.lastPrune >= MINUTE_MS) {
      this.lastPrune = now;
      await this.failures.prune(now - this.windowMs);
    }
    return wait;
  }

  succeed(accountKey: string): Promise<void> {
    return this.failures.clear(accountKey);
  }
}
