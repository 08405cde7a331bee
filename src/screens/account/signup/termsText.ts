// The back end writes a country's terms with word markers for list tags; letter case varies.
const LIST_MARKERS: readonly [RegExp, string][] = [
  [/listulStart/gi, '<ul>'],
  [/listulend/gi, '</ul>'],
  // The marker takes the one blank after it along.
  [/listbodyStart /gi, '<li>'],
  [/listbodyend/gi, '</li>'],
];

/** A country's terms with their list markers turned into list tags; empty when there are none. */
export function formatTermsText(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  return LIST_MARKERS.reduce((text, [marker, tag]) => text.replace(marker, tag), raw);
}

/** The whole document the terms modal shows: the terms go inside its body, unchanged. */
export function termsDocument(body: string): string {
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body>${body}</body></html>`
  );
}
