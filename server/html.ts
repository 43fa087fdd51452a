/**
 * HTML written as templates that escape what goes into them: `html` escapes
 * every value it is given, unless the value is itself `Html` (made by `html`,
 * so escaped when it went in). A value from a request can therefore only reach
 * a page as text, whatever it holds, without a call to remember at each place.
 */

/** Markup that is safe to put into a page as it stands. */
export class Html {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** What a template takes: text and numbers are escaped, `Html` kept, lists joined, nothing for absent values. */
export type HtmlValue = Html | string | number | undefined | null | false | readonly HtmlValue[];

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}

function render(value: HtmlValue): string {
  if (value instanceof Html) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === undefined || value === null || value === false) return '';
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: readonly HtmlValue[]): Html {
  return new Html(strings.reduce((out, text, i) => out + render(values[i - 1] ?? '') + text));
}

/** Markup of our own written as a plain string (a style sheet, say): never a value from outside. */
export function trustedHtml(text: string): Html {
  return new Html(text);
}

/** `items` joined by `separator`, as one piece of markup. */
export function joinHtml(items: readonly Html[], separator: string): Html {
  return new Html(items.map((item) => item.text).join(separator));
}
