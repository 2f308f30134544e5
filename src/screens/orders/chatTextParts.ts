/** What a part of a chat text is; the first three open something when tapped. */
export type ChatTextKind = 'text' | 'url' | 'phone' | 'email' | 'hashtag' | 'mention';

export interface ChatTextPart {
  kind: ChatTextKind;
  text: string;
  /** What a tap opens: an http(s) address, "tel:" or "mailto:"; nothing for the other kinds. */
  target?: string;
}

interface Rule {
  kind: Exclude<ChatTextKind, 'text'>;
  pattern: RegExp;
  target?: (match: string) => string;
}

const TOP_LEVEL_DOMAINS = 'com|vn|net|org|info|biz|io|me|co|shop|store|online|site|app|edu|gov';

// Punctuation that closes a sentence rather than the address.
const TRAILING_PUNCTUATION = /[.,;:!?)\]'"]+$/;

const rules: Rule[] = [
  {
    kind: 'url',
    // With an http(s) scheme, "www.", or a bare domain; never the domain of an e-mail address.
    pattern: new RegExp(
      `(?<![@\\w.])(?:https?:\\/\\/[^\\s]+|www\\.[^\\s]+|[a-z0-9-]+(?:\\.[a-z0-9-]+)*\\.(?:${TOP_LEVEL_DOMAINS})(?![\\w@-])(?:\\/[^\\s]*)?)`,
      'gi',
    ),
    target: (address) => (/^https?:\/\//i.test(address) ? address : `http://${address}`),
  },
  {
    kind: 'phone',
    // Vietnamese numbers, mobile or landline (+84 or 0 first) and the 1900/1800 hotlines, with
    // blanks, dots or dashes between the digits.
    pattern: /(?<![\w+])(?:(?:\+84|0)(?:[ .-]?\d){8,10}|1[89]00(?:[ .-]?\d){4,6})(?![\w])/g,
    // A dialler address holds no blanks.
    target: (number) => `tel:${number.replace(/[ .-]/g, '')}`,
  },
  {
    kind: 'email',
    pattern: /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g,
    target: (address) => `mailto:${address}`,
  },
  // ASCII word characters only: a letter with a Vietnamese mark ends the tag.
  { kind: 'hashtag', pattern: /#[A-Za-z0-9_]+/g },
  { kind: 'mention', pattern: /@[A-Za-z0-9_]+/g },
];

/** The parts of a plain stretch that one rule finds, the rest left as plain text. */
function split(text: string, rule: Rule): ChatTextPart[] {
  const parts: ChatTextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(rule.pattern)) {
    let found = match[0];
    if (rule.kind === 'url') found = found.replace(TRAILING_PUNCTUATION, '');
    if (!found) continue;
    const at = match.index;
    if (at > from) parts.push({ kind: 'text', text: text.slice(from, at) });
    parts.push(
      rule.target
        ? { kind: rule.kind, text: found, target: rule.target(found) }
        : { kind: rule.kind, text: found },
    );
    from = at + found.length;
  }
  if (from < text.length) parts.push({ kind: 'text', text: text.slice(from) });
  return parts;
}

/**
 * A chat text cut into its plain and recognised parts, the rules tried in order: web addresses,
 * phone numbers, e-mail addresses, then "#" and "@" words. Each rule reads only what the rules
 * before it left plain.
 */
export function chatTextParts(text: string): ChatTextPart[] {
  let parts: ChatTextPart[] = text ? [{ kind: 'text', text }] : [];
  for (const rule of rules) {
    parts = parts.flatMap((part) => (part.kind === 'text' ? split(part.text, rule) : [part]));
  }
  return parts;
}
