// The product and banner services' query grammar, as the demo reads it.

/** The terms of a `q` query: "key=value" filters and "field:asc|desc" sorts, comma-separated. */
export function queryTerms(q: string): {
  filters: [string, string[]][];
  sorts: [string, string][];
} {
  const terms: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of q) {
    if (char === '[') depth += 1;
    if (char === ']') depth -= 1;
    if (char === ',' && depth === 0) {
      terms.push(current);
      current = '';
    } else current += char;
  }
  if (current !== '') terms.push(current);
  const filters: [string, string[]][] = [];
  const sorts: [string, string][] = [];
  for (const term of terms) {
    const equals = term.indexOf('=');
    if (equals > 0) {
      const value = term.slice(equals + 1);
      const values = /^\[.*\]$/.test(value) ? value.slice(1, -1).split(',') : [value];
      filters.push([term.slice(0, equals), values]);
    } else if (term.includes(':')) {
      const [field = '', direction = 'asc'] = term.split(':');
      sorts.push([field, direction.toLowerCase()]);
    }
  }
  return { filters, sorts };
}
