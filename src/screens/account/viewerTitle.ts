/**
 * The title of the page viewers: a title of more than 7 characters is cut to its first 10 and
 * marked with "..." (so 8 to 10 characters show whole, followed by "...").
 */
export function viewerTitle(title: unknown, fallback: string): string {
  if (typeof title !== 'string' || title === '') return fallback;
  return title.length > 7 ? `${title.slice(0, 10)}...` : title;
}
