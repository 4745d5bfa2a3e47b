/* The e-mail syntax check of the account forms. Written out by hand because the common
 * validators draw the length, label and top-level-domain limits differently from what the
 * identity service accepts. */

const MAX_ADDRESS_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
const MAX_LABEL_LENGTH = 63;

const ATOM = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+$/;
const LABEL = /^[A-Za-z0-9][A-Za-z0-9-]*$/;
// Starts with a letter, at least two characters, does not end with a hyphen.
const LAST_LABEL = /^[A-Za-z][A-Za-z0-9-]*[A-Za-z0-9]$/;

/** True for local-part@domain within the length, atom and label rules; false for anything else. */
export function isValidEmail(text: unknown): boolean {
  if (typeof text !== 'string' || text === '' || text.length > MAX_ADDRESS_LENGTH) return false;
  if (text.startsWith('`')) return false;

  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  const localPart = text.slice(0, at);
  const domain = text.slice(at + 1);

  // Splitting on dots leaves an empty atom for a leading, trailing or doubled dot.
  if (localPart.length > MAX_LOCAL_PART_LENGTH) return false;
  if (!localPart.split('.').every((atom) => ATOM.test(atom))) return false;

  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (!labels.every((label) => label.length <= MAX_LABEL_LENGTH && LABEL.test(label))) return false;
  const lastLabel = labels[labels.length - 1] ?? '';
  return LAST_LABEL.test(lastLabel) && !lastLabel.includes('--');
}
