/** A refused form: field name → messages; problems not tied to a field go under `non_field_errors`. */
export type FieldErrors = Record<string, string[]>;

/** Collects messages per field while a handler checks a form. */
export class FieldErrorsBuilder {
  private readonly errors: FieldErrors = {};

  add(field: string, ...messages: string[]): void {
    if (messages.length === 0) return;
    (this.errors[field] ??= []).push(...messages);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  get empty(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  result(): FieldErrors {
    return { ...this.errors };
  }
}

/** The text of a required text field that may arrive as null; null when it is missing or empty. */
export function presentText(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}
