import type { Db, Engine } from '../core/database';
import { lockForTransaction } from '../core/engine';
import { inTransaction } from '../core/transaction';
import type { Settings } from '../core/settings';
import { LoginFailuresRepository } from './login-failures';

const MINUTE_MS = 60 * 1000;

type ThrottleSettings = Pick<
  Settings,
  'loginMaxFailures' | 'loginFailureWindowMinutes' | 'loginAccountSlowdownFailures' | 'loginSlowdownSeconds'
>;

/** Why an attempt may not be checked now: the address must wait minutes, or everyone seconds. */
export type Refusal = { kind: 'wait'; minutes: number } | { kind: 'slow'; seconds: number };

/**
 * Counts failed password checks per account (registered or not, so that the answer says nothing
 * about which addresses exist), in the database so that every server process counts the same.
 *
 * - From one address, `loginMaxFailures` failures within the window make that address wait.
 * - Across all addresses, past `loginAccountSlowdownFailures` failures the account takes one
 *   attempt every `loginSlowdownSeconds`: guessing from many addresses is slowed, but nobody can
 *   keep the owner out, and an address the account has signed in from is not slowed at all.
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

  private async refusal(
    failures: LoginFailuresRepository,
    accountKey: string,
    source: string,
    now: number,
  ): Promise<Refusal | null> {
    const since = now - this.windowMs;
    const own = await failures.recentFailures(accountKey, since, source);
    if (own.count >= this.settings.loginMaxFailures && own.oldest !== null) {
      return {
        kind: 'wait',
        minutes: Math.max(1, Math.ceil((own.oldest + this.windowMs - now) / MINUTE_MS)),
      };
    }
    if (await failures.isKnownSource(accountKey, source)) return null;
    const all = await failures.recentFailures(accountKey, since);
    if (all.count < this.settings.loginAccountSlowdownFailures || all.latest === null) return null;
    const gapMs = this.settings.loginSlowdownSeconds * 1000;
    const left = all.latest + gapMs - now;
    return left > 0 ? { kind: 'slow', seconds: Math.max(1, Math.ceil(left / 1000)) } : null;
  }

  /** Whether this address must wait before the account may be tried from it again. */
  async waitAfterFailure(accountKey: string, source: string): Promise<Refusal | null> {
    const refusal = await this.refusal(this.failures, accountKey, source, this.now());
    return refusal?.kind === 'wait' ? refusal : null;
  }

  /**
   * Counts an attempt as failed before its password is checked, so that attempts sent at once
   * (to one process or several) cannot all pass the limit while the checks run; a success takes
   * the count back. Answers the refusal instead, recording nothing, when the attempt may not be made.
   */
  async begin(accountKey: string, source: string): Promise<Refusal | null> {
    const now = this.now();
    const refusal = await inTransaction(this.db, async (trx) => {
      await lockForTransaction(trx, this.engine, `login:${accountKey}`);
      const failures = new LoginFailuresRepository(trx);
      const found = await this.refusal(failures, accountKey, source, now);
      if (found === null) await failures.record(accountKey, source, now);
      return found;
    });
    // Old failures count for nothing; they are cleared now and then, not on every attempt.
    if (now - this.lastPrune >= MINUTE_MS) {
      this.lastPrune = now;
      await this.failures.prune(now - this.windowMs);
    }
    return refusal;
  }

  /** The right password from this address: its failures are forgiven and the address is known. */
  succeed(accountKey: string, source: string): Promise<void> {
    return this.failures.succeeded(accountKey, source, this.now());
  }
}
