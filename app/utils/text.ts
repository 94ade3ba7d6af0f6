// A value that is not a text reads as the empty text (a group sent without its title).
export function titleCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function capitalize(value: unknown): string {
  return typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';
}

// Strips the escaped tag runs the review wall's comments carry (they end in a backslash and ">"),
// and a few entities. Ordinary tags stay.
export function removeHtmlElement(text: string): string {
  return text
    .replace(/<.*?\\>/g, '')
    .replace(/<.*?\\\n/g, '')
    .replace(/.*?\\>/g, '')
    .replace(/&nbsp;/g, '')
    .replace(/&amp;/g, '')
    .replace(/&#039;/g, "'");
}
