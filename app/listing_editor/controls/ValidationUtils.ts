// Local part: dot-separated runs of characters other than whitespace and
// <>()[]\.,;:@", or a quoted text. Domain: an address literal of four digit
// groups, or labels of ASCII letters, digits and hyphens ending in a label of
// two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function validateEmail(email: unknown): boolean {
  return typeof email === 'string' && EMAIL_PATTERN.test(email);
}

export const ValidationUtils = { validateEmail };
