import { containsTerm, splitByTerm } from './termMatch';

const marked = (text: string, term: string) =>
  splitByTerm(text, term)
    .map((piece) => (piece.match ? `[${piece.text}]` : piece.text))
    .join('');

describe('a term against a name', () => {
  it.each([
    ['Rosa Atelier', 'ros', '[Ros]a Atelier'],
    ['Gilded Rose', 'ROS', 'Gilded [Ros]e'],
    ['Rosewood Rose', 'rose', '[Rose]wood [Rose]'],
    ['Rosa Atelier', 'a atel', 'Ros[a Atel]ier'],
    ['(Re)Store Lab', '(re)', '[(Re)]Store Lab'],
    ['C++ Care', '+', 'C[+][+] Care'],
    ['Back\\slash [Lab]', '\\', 'Back[\\]slash [Lab]'],
    ['Back\\slash [Lab]', '[lab', 'Back\\slash [[Lab]]'],
    ['aaa', 'aa', '[aa]a'],
    ['Serum', '', 'Serum'],
    ['Serum', 'toner', 'Serum'],
    ['İstanbul Rose', 'rose', 'İstanbul [Rose]'],
  ])('%p with %p reads %p', (text, term, expected) => {
    expect(marked(text, term)).toBe(expected);
    expect(containsTerm(text, term)).toBe(expected.includes('['));
  });
});
