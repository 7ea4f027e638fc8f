import { BLANK, REQUIRED, type FieldErrors } from './field-errors';

/** The shape of one schema validator error, as much of it as the messages need. */
export interface SchemaIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
}

export const NON_BLANK_PATTERN = '\\S';

const TYPE_MESSAGES: Record<string, string> = {
  string: 'Not a valid string.',
  integer: 'A valid integer is required.',
  number: 'A valid number is required.',
  boolean: 'Must be a valid boolean.',
  object: 'Expected a JSON object.',
  array: 'Expected a list of items.',
};

function typeMessage(type: unknown): string {
  const types = Array.isArray(type) ? type : String(type).split(',');
  const wanted = types.map(String).find((item) => item !== 'null') ?? 'string';
  return TYPE_MESSAGES[wanted] ?? 'Invalid value.';
}

function issueMessage(issue: SchemaIssue): string {
  const limit = issue.params.limit;
  switch (issue.keyword) {
    case 'required':
      return REQUIRED;
    case 'type':
      return typeMessage(issue.params.type);
    case 'maxLength':
      return `Ensure this field has no more than ${String(limit)} characters.`;
    case 'minLength':
      return BLANK;
    case 'pattern':
      return issue.params.pattern === NON_BLANK_PATTERN ? BLANK : 'Enter a valid value.';
    case 'enum':
    case 'const':
      return 'Select a valid choice.';
    case 'maximum':
      return `Ensure this value is less than or equal to ${String(limit)}.`;
    case 'minimum':
      return `Ensure this value is greater than or equal to ${String(limit)}.`;
    case 'additionalProperties':
      return `Unexpected field "${String(issue.params.additionalProperty)}".`;
    case 'maxProperties':
      return 'This request takes no fields.';
    default:
      return issue.message ? `Invalid value: ${issue.message}.` : 'Invalid value.';
  }
}

/** The top-level field an issue is about, or null when it is about the body as a whole. */
function issueField(issue: SchemaIssue): string | null {
  if (issue.keyword === 'required' && typeof issue.params.missingProperty === 'string') {
    return issue.instancePath === '' ? issue.params.missingProperty : issue.instancePath.split('/')[1];
  }
  if (issue.instancePath === '') return null;
  return issue.instancePath.split('/')[1].replace(/~1/g, '/').replace(/~0/g, '~');
}

/** A form's refusal: each issue under its field, the rest under `non_field_errors`. */
export function fieldErrorsFromIssues(issues: readonly SchemaIssue[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of issues) {
    const field = issueField(issue) ?? 'non_field_errors';
    (errors[field] ??= []).push(issueMessage(issue));
  }
  return errors;
}

/** One line for answers that are not forms: which field, and what is wrong with it. */
export function describeIssues(issues: readonly SchemaIssue[]): string {
  return issues
    .map((issue) => {
      const field = issueField(issue);
      return field ? `${field}: ${issueMessage(issue)}` : issueMessage(issue);
    })
    .join(' ');
}
