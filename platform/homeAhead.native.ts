/** An app on a phone has no boot script: every request is sent by the transport. */
export function takeAnswerAhead(
  _url: string,
  _headers: Record<string, string>,
  _signal?: AbortSignal,
): Promise<Response> | null {
  return null;
}
