// Form checks and the log-in's credentials, shared by the log-in and sign-up screens.

// Base64 of the credentials as Basic sends them: one byte per character (Latin-1), as stores
// have always read them, so a password such as "pässwörd" keeps working. Only a text with a
// character beyond U+00FF, which Latin-1 cannot carry at all, goes as UTF-8 bytes.
export function base64OfCredentials(text: string): string {
  const fitsLatin1 = /^[\u0000-\u00ff]*$/.test(text);
  const bytes = fitsLatin1
    ? Array.from(text, (char) => char.charCodeAt(0))
    : new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function basicAuthorization(username: string, password: string): string {
  return `Basic ${base64OfCredentials(`${username}:${password}`)}`;
}

const isWordCode = (code: number) =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

// Word characters in runs, a single "." or "-" between two runs. Gives the separators in order,
// with the length of the last run, or null when the text is not of that form.
function dottedRuns(text: string): { separators: string[]; lastRun: number } | null {
  const separators: string[] = [];
  let run = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i]!;
    if (isWordCode(text.charCodeAt(i))) {
      run += 1;
    } else if ((char === '.' || char === '-') && run > 0) {
      separators.push(char);
      run = 0;
    } else {
      return null;
    }
  }
  return run > 0 ? { separators, lastRun: run } : null;
}

// One pass over the text, so a long hostile input costs no more than its length.
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  const local = dottedRuns(text.slice(0, at));
  const domain = dottedRuns(text.slice(at + 1));
  if (!local || !domain) return false;
  // The domain ends in a dot and two or three word characters, after at least one part.
  return domain.separators.at(-1) === '.' && domain.lastRun >= 2 && domain.lastRun <= 3;
}
