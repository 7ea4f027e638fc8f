const KEPT = 256;

/**
 * A header parser that parses each distinct value once: clients send the same Accept-Language
 * and Accept-Encoding on every request, and parsing them was a visible part of a cached answer.
 * At most `KEPT` values are kept, so odd or hostile values cannot grow it.
 */
export function parsedOnce<T>(parse: (value: string) => T): (header: string | string[] | undefined) => T {
  const parsed = new Map<string, T>();
  return (header) => {
    const value = Array.isArray(header) ? header.join(',') : (header ?? '');
    let result = parsed.get(value);
    if (result === undefined) {
      result = parse(value);
      if (parsed.size >= KEPT) parsed.delete(parsed.keys().next().value as string);
      parsed.set(value, result);
    }
    return result;
  };
}
