import { keySchema, parseKey } from '../core/keys';

// The check request as the app sends it. Keys are numbers, or their text form.
const key = {
  anyOf: [keySchema, { type: 'string', maxLength: 12 }],
} as const;

export const checkBodySchema = {
  type: 'object',
  required: ['question_pk', 'answer_pk', 'question_index', 'request_id'],
  properties: {
    question_pk: key,
    answer_pk: key,
    question_index: { type: 'integer', minimum: 0, maximum: 10000 },
    request_id: { type: 'string', minLength: 1, maxLength: 64 },
    last_question: { type: 'boolean' },
  },
} as const;

export interface CheckBody {
  question_pk: number | string;
  answer_pk: number | string;
  question_index: number;
  request_id: string;
  last_question?: boolean;
}

/** A key from a path or a body as the number it names, or null when it names none. */
export const keyOf: (value: number | string) => number | null = parseKey;
