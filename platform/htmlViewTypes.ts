export interface HtmlPageViewProps {
  /** The document's markup, read against `baseUrl`. */
  html: string;
  baseUrl: string;
  /** Run by the page once the document has finished loading. */
  afterLoadScript: string;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
}
