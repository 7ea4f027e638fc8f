/** Attributes to set on the first element a selector finds, once the document is there. */
export interface PageAttributes {
  selector: string;
  values: Readonly<Record<string, string>>;
}

export interface HtmlPageViewProps {
  /** The document's markup, read against `baseUrl`. */
  html: string;
  baseUrl: string;
  /** Set on the document after it has loaded (before its own scripts read them, on the web). */
  attributes: PageAttributes;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
}

/** The script a platform web view runs after load to set the attributes; values stay data. */
export function attributesScript({ selector, values }: PageAttributes): string {
  const sets = Object.entries(values)
    .map(([name, value]) => `element.setAttribute(${JSON.stringify(name)}, ${JSON.stringify(value)});`)
    .join(' ');
  return `(function () { var element = document.querySelector(${JSON.stringify(selector)}); if (!element) return; ${sets} })()`;
}
