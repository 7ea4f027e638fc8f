// The practice requests as the app sends them.

export const newItemSchema = {
  type: 'object',
  required: ['group', 'mode'],
  additionalProperties: false,
  properties: {
    group: { type: 'string', minLength: 1, maxLength: 8 },
    mode: { type: 'string', enum: ['choice', 'sheet'] },
  },
} as const;

export interface NewItemBody {
  group: string;
  mode: 'choice' | 'sheet';
}

export const answerSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    choice: { type: 'integer', minimum: 0, maximum: 100 },
    marks: {
      type: 'array',
      maxItems: 500,
      items: {
        type: 'object',
        required: ['pk', 'column'],
        additionalProperties: false,
        properties: {
          pk: { type: 'integer', minimum: 1, maximum: 100000 },
          column: { anyOf: [{ type: 'null' }, { type: 'integer', enum: [1, 2] }] },
        },
      },
    },
  },
} as const;

export interface AnswerBody {
  choice?: number;
  marks?: { pk: number; column: 1 | 2 | null }[];
}

/** An item's id: 128 random bits in base64url. */
export const ITEM_ID = /^[A-Za-z0-9_-]{22}$/;
export const PICTURE_FILE = /^([A-Za-z0-9_-]{22})\.(png|json)$/;
