// The part of ua-parser-js 0.7 the web layer uses (the package ships no types).
declare module 'ua-parser-js' {
  export class UAParser {
    constructor(userAgent?: string);
    getOS(): { name?: string; version?: string };
  }
}
