/**
 * The e-mail address rule of every form. A local part is a dot-atom: runs of the characters an
 * unquoted address may hold, joined by single dots. The domain is dot-separated labels of
 * letters, digits and inner hyphens, so punycode ("xn--p1ai") passes; the last label has two
 * characters or more and is not all digits.
 */
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const TOP_LABEL = '(?=[A-Za-z0-9-]*[A-Za-z])[A-Za-z0-9][A-Za-z0-9-]{0,61}[A-Za-z0-9]';

export const EMAIL_PATTERN = new RegExp(`^${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${TOP_LABEL}$`);

/** The longest address the account forms take. */
export const EMAIL_MAX_LENGTH = 255;

/** Whether `text`, as the rules see it (outer blanks already removed), is an address. */
export function is_email_address(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
