const SHORT_LIMIT = 20;
const SHORT_KEEP = 32;

/**
 * Texts above 20 units become their first 32 units and "...": a text of 21 to 32 units keeps
 * every character and still gains the dots. An absent text stays absent.
 */
export function shortenShareText(text: string | undefined): string | undefined {
  if (text === undefined || text === null) return text;
  const s = String(text);
  return s.length > SHORT_LIMIT ? `${s.slice(0, SHORT_KEEP)}...` : s;
}

// Only these five references come back; "&amp;" last, so "&amp;lt;" ends as "&lt;", not "<".
const ENTITIES: [RegExp, string][] = [
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  [/&amp;/g, '&'],
];

/**
 * A chat card shows plain text only: the description's markup and every kind of white space
 * (Unicode spaces, full-width space, line breaks) are removed. An absent text becomes "".
 */
export function cleanChatDescription(text: string | undefined): string {
  if (text === undefined || text === null) return '';
  let s = String(text);
  for (const [pattern, value] of ENTITIES) s = s.replace(pattern, value);
  return s.replace(/<[^<>]*>/g, '').replace(/\s/g, '');
}
