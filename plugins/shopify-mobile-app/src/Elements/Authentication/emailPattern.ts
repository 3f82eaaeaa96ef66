/** The one e-mail test of the customer forms: a local part, an at sign and a dotted domain. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
