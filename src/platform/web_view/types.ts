/** The embedded web view the offer form and push pages are shown in. */
export interface OfferWebViewProps {
  /** the page to load, with GET and no extra headers */
  url: string;
  /** what a screen reader calls the page */
  title: string;
  /** the page could not be loaded at all (no connection, a refused address) */
  onLoadError?: (description: string) => void;
}
