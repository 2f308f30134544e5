const LATIN_FOLDS: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  [/ /g, '-'],
];

/** Cuts a text longer than `end` to `start`..`end`, marked with " ...". */
function sub(text?: string | null, start = 0, end = text?.length ?? 0): string {
  if (!text) return '';
  if (text.length <= end) return text;
  return `${text.slice(start, end).trim()} ...`;
}

/** Folds lower-case Vietnamese letters to plain Latin and blanks to "-", as in slugs. */
function convertUtf8Latin(text: string): string {
  return LATIN_FOLDS.reduce((folded, [letters, plain]) => folded.replace(letters, plain), text);
}

function trimAll(text: string): string {
  return text.replace(/ /g, '');
}

/** Promotion names arrive with line breaks that would break a one-line label. */
function fixPromotion(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

export const StringUtils = { sub, convertUtf8Latin, trimAll, fixPromotion };
