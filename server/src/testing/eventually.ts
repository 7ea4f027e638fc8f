/**
 * Retries `check` until it stops throwing, for work the code under test does in the background
 * (a file removed after the answer, a listener connecting again). Past `timeoutMs` the last
 * failure is thrown, so the message says what never came true.
 */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
