import type { FieldErrors } from './field-errors';
import type { Messages } from './messages';
import { NON_BLANK_PATTERN } from '../../../shared/contract/fields';

/** The shape of one schema validator error, as much of it as the messages need. */
export interface SchemaIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
}

/** The keyword of a text the database cannot store (see storable-text.ts). */
export const UNSTORABLE_TEXT = 'storableText';

function typeMessage(type: unknown, m: Messages): string {
  const types = Array.isArray(type) ? type : String(type).split(',');
  const wanted = types.map(String).find((item) => item !== 'null') ?? 'string';
  const messages: Record<string, string> = {
    string: m.typeString,
    integer: m.typeInteger,
    number: m.typeNumber,
    boolean: m.typeBoolean,
    object: m.typeObject,
    array: m.typeArray,
  };
  return messages[wanted] ?? m.invalidValue;
}

function issueMessage(issue: SchemaIssue, m: Messages): string {
  const limit = Number(issue.params.limit);
  switch (issue.keyword) {
    case 'required':
      return m.required;
    case 'type':
      return typeMessage(issue.params.type, m);
    case 'maxLength':
      return m.tooLong(limit);
    case 'minLength':
      return m.blank;
    case 'pattern':
      return issue.params.pattern === NON_BLANK_PATTERN ? m.blank : m.invalidPattern;
    case 'enum':
    case 'const':
      return m.invalidChoice;
    case 'maximum':
      return m.atMost(limit);
    case 'minimum':
      return m.atLeast(limit);
    case 'additionalProperties':
      return m.unexpectedField(String(issue.params.additionalProperty));
    case 'maxProperties':
      return m.noFields;
    case UNSTORABLE_TEXT:
      return m.unstorableText;
    default:
      return m.invalidValue;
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
export function fieldErrorsFromIssues(issues: readonly SchemaIssue[], m: Messages): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of issues) {
    const field = issueField(issue) ?? 'non_field_errors';
    (errors[field] ??= []).push(issueMessage(issue, m));
  }
  return errors;
}

/** One line for answers that are not forms: which field, and what is wrong with it. */
export function describeIssues(issues: readonly SchemaIssue[], m: Messages): string {
  return issues
    .map((issue) => {
      const field = issueField(issue);
      return field ? `${field}: ${issueMessage(issue, m)}` : issueMessage(issue, m);
    })
    .join(' ');
}
