import { filledText } from '../core/schemas';

const EMAIL_MAX = 320;

export interface ContactBody {
  name: string;
  email: string;
  phone_number: string;
  message: string;
}

export const contactBody = {
  type: 'object',
  required: ['name', 'email', 'phone_number', 'message'],
  additionalProperties: false,
  properties: {
    name: filledText(320),
    email: filledText(EMAIL_MAX),
    phone_number: filledText(11),
    message: filledText(500),
  },
} as const;
