// A question's tracing under an opaque key. The tracing's own address names its diagnosis and seed,
// so a learner could read the answer off it; the key is a keyed hash of the question and that
// address, with a secret the server made for itself, so it can be neither read nor guessed. It
// changes when the picture does, so the picture behind one key never changes and caches for good.

import { createHmac } from 'node:crypto';
import type { Db } from '../core/database';
import { tracingKey } from '../core/published-tracings';
import { serverKey } from '../core/server-keys';
import { TracingSeal } from '../ecg/index';

export const QUIZ_PICTURE_PREFIX = '/api/quiz/tracing/';
/** 128 bits in base64url. */
const KEY_LENGTH = 22;
/** The picture, or its scale beside it (the same address ending in .json). */
export const QUIZ_PICTURE_FILE = new RegExp(`^([A-Za-z0-9_-]{${KEY_LENGTH}})\\.(png|json)$`);
/** An unknown key reloads the questions at most this often: content changes only at a start. */
const RELOAD_MS = 5000;

export interface QuestionPicture {
  questionId: number;
  path: string;
}

export class QuizPictures {
  private secret: Promise<Buffer> | undefined;
  private byKey: Map<string, string> | undefined;
  private loadedAt = -Infinity;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private readonly pictures: () => Promise<QuestionPicture[]>,
  ) {}

  private sealing: Promise<TracingSeal> | undefined;

  /** Seals the tracings of patients drawn for a delivery, under the same secret. */
  seal(): Promise<TracingSeal> {
    this.sealing ??= this.key().then(
      (secret) => new TracingSeal(secret),
      (error: unknown) => {
        this.sealing = undefined;
        throw error;
      },
    );
    return this.sealing;
  }

  private key(): Promise<Buffer> {
    this.secret ??= serverKey(this.db, 'quiz-pictures', this.now()).catch((error: unknown) => {
      this.secret = undefined;
      throw error;
    });
    return this.secret;
  }

  private async keyOf(picture: QuestionPicture): Promise<string> {
    return createHmac('sha256', await this.key())
      .update(`${picture.questionId}\n${picture.path}`)
      .digest('base64url')
      .slice(0, KEY_LENGTH);
  }

  /** The address path a question shows its tracing at; anything but a tracing keeps its own. */
  async pathFor(picture: QuestionPicture): Promise<string> {
    if (tracingKey(picture.path) === null) return picture.path;
    return `${QUIZ_PICTURE_PREFIX}${await this.keyOf(picture)}.png`;
  }

  /** The tracing's own address behind a key, or undefined for a key no question shows. */
  async tracingOf(key: string): Promise<string | undefined> {
    const known = this.byKey?.get(key);
    if (known !== undefined || this.now() - this.loadedAt < RELOAD_MS) return known;
    const rows = (await this.pictures()).filter((picture) => tracingKey(picture.path) !== null);
    const keys = await Promise.all(rows.map((picture) => this.keyOf(picture)));
    this.byKey = new Map(keys.map((k, i) => [k, rows[i].path]));
    this.loadedAt = this.now();
    return this.byKey.get(key);
  }
}
