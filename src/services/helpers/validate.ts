// Local part: dot-separated words (no empty word) or a quoted string. Domain: an IPv4-like
// address in brackets, or labels each followed by "." and a top level of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text?: string | null): boolean {
  return !!text && EMAIL.test(text);
}

export const PASSWORD_MIN_LENGTH = 6;

export function isPasswordValid(text?: string | null): boolean {
  return !!text && text.length >= PASSWORD_MIN_LENGTH;
}
