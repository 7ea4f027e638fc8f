import type { Claim } from '../ecg/index';
import type { Texts } from './model';

export interface PostReply {
  author: string;
  text: Texts;
}

/** A case discussion on our website; the gallery embeds it by its id. */
export interface PostEntry {
  id: number;
  author: string;
  handle: string;
  /** ISO date of publication. */
  date: string;
  text: Texts;
  /** What the post says about the tracing of the gallery case that embeds it. */
  claims?: readonly Claim[];
  replies: readonly PostReply[];
}
