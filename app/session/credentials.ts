// Form checks and the log-in's credentials, shared by the log-in and sign-up screens.

// Base64 of the UTF-8 bytes, which is what servers read Basic credentials as. Taking each
// character as one byte would fail on any letter outside Latin-1.
export function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function basicAuthorization(username: string, password: string): string {
  return `Basic ${base64OfUtf8(`${username}:${password}`)}`;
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
