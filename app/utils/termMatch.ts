// A typed term is matched as one piece of plain text, ignoring letter case: never as a pattern,
// so any character the shopper types is just a character.

export type TextPiece = { text: string; match: boolean };

// Lower-casing can change a text's length ("İ" becomes two units), which would shift every
// position found in it; such texts are compared by their own case-folded units one by one.
function foldSameLength(text: string): string {
  const lowered = text.toLowerCase();
  if (lowered.length === text.length) return lowered;
  return Array.from(text, (ch) => {
    const low = ch.toLowerCase();
    return low.length === ch.length ? low : ch;
  }).join('');
}

export function containsTerm(text: string, term: string): boolean {
  return term !== '' && foldSameLength(text).includes(foldSameLength(term));
}

/** The text cut into pieces, every occurrence of the term marked. */
export function splitByTerm(text: string, term: string): TextPiece[] {
  if (term === '' || text === '') return text === '' ? [] : [{ text, match: false }];
  const haystack = foldSameLength(text);
  const needle = foldSameLength(term);
  const pieces: TextPiece[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), match: false });
    pieces.push({ text: text.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), match: false });
  return pieces;
}
