const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place in HTML as text (and inside a quoted attribute). */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

/** `markup` added at the end of the document's head; before everything when it has none. */
export function appendToHead(html: string, markup: string): string {
  const end = /<\/head\s*>/i.exec(html);
  if (!end) return markup + html;
  return html.slice(0, end.index) + markup + html.slice(end.index);
}
