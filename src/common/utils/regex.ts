/**
 * The longest e-mail address there is: a mail path holds at most 256 characters, two of them the
 * angle brackets. Longer text is no address, and the checks refuse it before running a pattern.
 */
export const MAX_EMAIL_LENGTH = 254;

/*
 * The patterns are written so that a text is matched in one pass: each part of a name or domain
 * is separated by a character no part holds, and the domain's first "." is the one that must be
 * there (before it only "-" joins its parts). They accept exactly what
 * "^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$" accepts, without its choice of which "." is
 * the required one, which costs a time that grows with a power of the length on a text that fails.
 */
const DOMAIN = String.raw`\w+(?:-\w+)*\.\w+(?:[-.]\w+)*`;

export const EMAIL_PATTERN = new RegExp(String.raw`^\w+(?:[-+.]\w+)*@${DOMAIN}$`);

/**
 * Looser than `EMAIL_PATTERN`: the name may also hold dots anywhere ("[\w.]+([-+.]\w+)*"). Its
 * dots all belong to the first part, up to the first "-" or "+".
 */
export const DETAILS_EMAIL_PATTERN = new RegExp(
  String.raw`^[\w.]+(?:[-+]\w+(?:[-+.]\w+)*)?@${DOMAIN}$`,
);

/** True when `text` is short enough to be an address and matches `pattern`. */
export function matchesEmail(pattern: RegExp, text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && pattern.test(text);
}

export const Regex = {
  isEmail(text: string): boolean {
    return matchesEmail(EMAIL_PATTERN, text);
  },

  isDetialsEmails(text: string): boolean {
    return matchesEmail(DETAILS_EMAIL_PATTERN, text);
  },
};
