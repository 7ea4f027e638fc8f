import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '../app/config';
import { secureStore } from '../platform/secureStore';
import { syncStorage } from '../platform/syncStorage';

export type StoredValue = string | number | boolean | null;
export type StoredRecord = Record<string, StoredValue | undefined>;

// Fields that hold credentials go to the platform's secure store where there is one.
const SECURE_FIELDS = new Set(['token']);

export function storageKey(field: string, group?: string | null): string {
  return group ? `${AppConfig.STORAGE_KEY}:${group}:${field}` : `${AppConfig.STORAGE_KEY}:${field}`;
}

function isSecure(field: string): boolean {
  return secureStore.available && SECURE_FIELDS.has(field);
}

function encode(value: StoredValue | undefined): string {
  return JSON.stringify(value ?? null);
}

// The parser's own message quotes the text it could not read, and a stored value may be a token:
// the failure names the field instead.
function decode(text: string | null | undefined, field: string): StoredValue {
  if (text == null) return null;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    throw new SyntaxError(`The stored ${field} is not valid JSON`);
  }
}

/** Reads the fields in one ordered multi-key read; one undecodable value fails the whole read. */
export async function readData(
  fields: readonly string[],
  group?: string | null,
): Promise<Record<string, StoredValue>> {
  const plainFields = fields.filter((field) => !isSecure(field));
  const secureFields = fields.filter(isSecure);
  const pairs = plainFields.length
    ? await AsyncStorage.multiGet(plainFields.map((f) => storageKey(f, group)))
    : [];
  const secureTexts = await Promise.all(secureFields.map((f) => secureStore.getItem(storageKey(f, group))));
  const texts = new Map<string, string | null>();
  plainFields.forEach((field, index) => texts.set(field, pairs[index]?.[1] ?? null));
  secureFields.forEach((field, index) => texts.set(field, secureTexts[index] ?? null));
  const record: Record<string, StoredValue> = {};
  for (const field of fields) record[field] = decode(texts.get(field), field);
  return record;
}

/** Writes every field of the record, in its order, in one multi-key write. */
export async function writeData(record: StoredRecord, group?: string | null): Promise<void> {
  const entries = Object.entries(record);
  const plain = entries.filter(([field]) => !isSecure(field));
  const secure = entries.filter(([field]) => isSecure(field));
  await Promise.all(
    secure.map(([field, value]) => secureStore.setItem(storageKey(field, group), encode(value))),
  );
  if (plain.length) {
    await AsyncStorage.multiSet(plain.map(([field, value]) => [storageKey(field, group), encode(value)]));
  }
}

export async function writeItem(
  field: string,
  value: StoredValue | undefined,
  group?: string | null,
): Promise<void> {
  if (isSecure(field)) {
    await secureStore.setItem(storageKey(field, group), encode(value));
    return;
  }
  await AsyncStorage.setItem(storageKey(field, group), encode(value));
}

/**
 * `readData` at once, where the platform's storage answers synchronously (the browser) and no
 * field is kept in a secure store; undefined elsewhere, where only `readData` can read them.
 */
export function readDataNow(
  fields: readonly string[],
  group?: string | null,
): Record<string, StoredValue> | undefined {
  const storage = syncStorage;
  if (!storage || fields.some(isSecure)) return undefined;
  const texts = fields.map((field) => storage.getItem(storageKey(field, group)));
  const record: Record<string, StoredValue> = {};
  fields.forEach((field, index) => (record[field] = decode(texts[index], field)));
  return record;
}

/** `writeData` at once where `readDataNow` can read; answers false where it cannot write so. */
export function writeDataNow(record: StoredRecord, group?: string | null): boolean {
  const entries = Object.entries(record);
  if (!syncStorage || entries.some(([field]) => isSecure(field))) return false;
  for (const [field, value] of entries) syncStorage.setItem(storageKey(field, group), encode(value));
  return true;
}
