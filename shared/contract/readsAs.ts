// Whether an answer can be read as the contract's type the way the app reads it (answerOf.ts):
// every field that is present and not null has the schema's shape; missing or null ones are left to
// the reader's defaults. Walks the plain JSON Schema the contract's schemas are, so it needs no
// schema library at run time.

type Schema = { readonly [keyword: string]: unknown };
type Definitions = { readonly [name: string]: Schema };

const isObject = (value: unknown): value is { readonly [field: string]: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasType(type: string, value: unknown): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'array':
      return Array.isArray(value);
    case 'object':
      return isObject(value);
    default:
      return true;
  }
}

function check(schema: Schema, value: unknown, definitions: Definitions): boolean {
  const defs = isObject(schema.$defs) ? { ...definitions, ...(schema.$defs as Definitions) } : definitions;
  if (typeof schema.$ref === 'string') {
    const target = defs[schema.$ref];
    return target === undefined || check(target, value, defs);
  }
  if (Array.isArray(schema.anyOf)) return schema.anyOf.some((option: Schema) => check(option, value, defs));
  // A constant or a choice is read as its kind of value: the app widens literals (answerOf.ts).
  const literal = 'const' in schema ? [schema.const] : Array.isArray(schema.enum) ? schema.enum : null;
  if (literal) return literal.some((choice) => choice === null || typeof choice === typeof value);
  const types = Array.isArray(schema.type)
    ? schema.type
    : typeof schema.type === 'string'
      ? [schema.type]
      : [];
  if (types.length > 0 && !types.some((type: string) => hasType(type, value))) return false;
  if (Array.isArray(value) && isObject(schema.items)) {
    const items = schema.items as Schema;
    return value.every((item) => item === null || check(items, item, defs));
  }
  if (isObject(value)) {
    const properties = isObject(schema.properties) ? (schema.properties as Definitions) : {};
    const others = isObject(schema.patternProperties)
      ? (Object.values(schema.patternProperties)[0] as Schema)
      : isObject(schema.additionalProperties)
        ? (schema.additionalProperties as Schema)
        : null;
    return Object.entries(value).every(([field, item]) => {
      if (item === null || item === undefined) return true;
      const fieldSchema = properties[field] ?? others;
      return fieldSchema === null || check(fieldSchema, item, defs);
    });
  }
  return true;
}

/** Whether `value` reads as an answer of `schema` (see the top of the file). */
export function readsAs(schema: object, value: unknown): boolean {
  return value !== null && value !== undefined && check(schema as Schema, value, {});
}
