/** One meta tag, named by `name` or by `property`. */
export type MetaTagData =
  | { name: string; property?: never; content: string }
  | { property: string; name?: never; content: string };

/** Page metadata carried by a route under the data key `seo`. */
export interface SeoData {
  title: string;
  metaTags?: MetaTagData[];
}
