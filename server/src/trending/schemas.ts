import { filledText } from '../core/schemas';

export const TERM_MAX_LENGTH = 200;

export interface SearchQuery {
  term: string;
  size: '10' | 'all';
  category?: 'criteria' | 'gallery';
}

export const searchQuerySchema = {
  type: 'object',
  required: ['term', 'size'],
  additionalProperties: false,
  properties: {
    term: filledText(TERM_MAX_LENGTH),
    size: { type: 'string', enum: ['10', 'all'] },
    category: { type: 'string', enum: ['criteria', 'gallery'] },
  },
} as const;
