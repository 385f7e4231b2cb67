export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** Looser than `EMAIL_PATTERN`: the name may also hold dots anywhere. */
export const DETAILS_EMAIL_PATTERN = /^[\w.]+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export const Regex = {
  isEmail(text: string): boolean {
    return EMAIL_PATTERN.test(text);
  },

  isDetialsEmails(text: string): boolean {
    return DETAILS_EMAIL_PATTERN.test(text);
  },
};
