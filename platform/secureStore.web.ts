// Browsers offer no secure store; the web build keeps such values in ordinary storage.
export const secureStore = {
  available: false,
  getItem: async (_key: string): Promise<string | null> => null,
  setItem: async (_key: string, _value: string): Promise<void> => undefined,
};
