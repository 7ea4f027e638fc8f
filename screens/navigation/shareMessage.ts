/** The text handed to the share sheet: the invitation, then one line per app store. */
export function buildShareMessage(invitation: string, iosAppLink: string, androidAppLink: string): string {
  return `${invitation}\r\n\nApp Store: ${iosAppLink}\r\nGoogle Play: ${androidAppLink}`;
}
