/**
 * The scrub of a free text that the request log keeps (an error's message, a back end's detail): the
 * secrets it quotes are replaced and every other word and number stays, so that the entry still says what
 * failed. A secret is told by the name written before it, in English or Persian, or by its shape: an
 * address's credential and query values, an e-mail address, a token, and the numbers people write to
 * identify someone (a phone, a card, an IBAN, a national id or a postal code).
 *
 * Every rule is tried only at the start of a word or a number and gives up within a bounded stretch or at
 * the end of a word, so the scrub of any text takes time in proportion to its length.
 */

/** What stands in the log for a value dropped. */
export const redacted = '[redacted]';

/** A digit, Latin, Persian or Arabic-Indic. */
const digit = String.raw`[0-9\u06f0-\u06f9\u0660-\u0669]`;

/** The digit `n` in any of the three scripts. */
const digitOf = (n: number) => String.raw`[${n}\u06f${n}\u066${n}]`;

/** A digit from `low` to `high` in any of the three scripts. */
const digitFrom = (low: number, high: number) =>
  String.raw`[${low}-${high}\u06f${low}-\u06f${high}\u066${low}-\u066${high}]`;

/** The word as a pattern that matches it in any case: "otp" gives "[oO][tT][pP]". */
const inAnyCase = (word: string) => word.replace(/[a-z]/g, (letter) => `[${letter}${letter.toUpperCase()}]`);

// ---------------------------------------------------------------------------------------------------------
// Names of secrets and the values written after them.

/** A group of secrets' names, each as it may be written. */
interface SecretNames {
  /** Latin names, their words apart; each word joined to the next by a space, "_", "-" or nothing. */
  readonly latin: readonly string[];
  /** Persian names, their words apart; each word joined to the next by a space, a ZWNJ or nothing. */
  readonly persian: readonly string[];
  /** Words that may follow a Persian name and qualify it, as an adjective does ("رمز عبور جدید"). */
  readonly persianQualifiers?: readonly string[];
}

const passwords: SecretNames = {
  latin: ['password', 'passcode', 'passwd', 'pwd', 'pass'],
  persian: ['رمز عبور', 'رمز ورود', 'کلمه عبور', 'گذرواژه', 'رمز'],
  persianQualifiers: ['جدید', 'فعلی', 'قبلی', 'شما'],
};

/** The names of a code sent to sign in or to confirm: a number within a few words after one is its value. */
const oneTimeCodes: SecretNames = {
  latin: ['one time code', 'verification code', 'otp code', 'otp', 'pin code', 'pin', 'cvv2', 'cvv'],
  persian: ['کد یک بار مصرف', 'رمز یک بار مصرف', 'کد تایید', 'کد تأیید', 'کد ورود', 'کد امنیتی'],
};

const keysAndSessions: SecretNames = {
  latin: [
    'csrftoken',
    'token',
    'secret',
    'api key',
    'jsessionid',
    'phpsessid',
    'session id',
    'session',
    'xsrf',
  ],
  persian: [],
};

/** The Persian word as a pattern that matches it in Arabic letters too: "کد" gives "[کك]د". */
const inEitherScript = (word: string) => word.replace(/ک/g, '[کك]').replace(/ی/g, '[یي]');

/**
 * The name as a pattern. A Latin name is read in any case, as a word of its own or as the end of a
 * snake_case or kebab-case name (`new_password`, `x-api-key`), or capitalised as the end of a camelCase one
 * (`accessToken`, `otpCode`); a Persian one in Persian or Arabic letters, a qualifier after it or none.
 */
function namePattern({ latin, persian, persianQualifiers = [] }: SecretNames): string {
  const words = (name: string, joint: string, word: (text: string) => string) =>
    name.split(' ').map(word).join(joint);
  const persianJoint = String.raw`[ \u200c]?`;
  const latinWords = latin.map((name) => words(name, '[ _-]?', inAnyCase));
  const camelEnds = latin.map((name) =>
    words(name, '[ _-]?', (word) => word[0].toUpperCase() + inAnyCase(word.slice(1))),
  );
  const qualifier =
    persianQualifiers.length === 0
      ? ''
      : `(?:${persianJoint}(?:${persianQualifiers.map(inEitherScript).join('|')}))?`;
  const persianWords = persian.map((name) => words(name, persianJoint, inEitherScript) + qualifier);
  const alternatives = [
    String.raw`(?<![\p{L}\p{N}])(?:${[...latinWords, ...persianWords].join('|')})`,
    `(?<=[a-z0-9])(?:${camelEnds.join('|')})`,
  ];
  return String.raw`(?:${alternatives.join('|')})(?![\p{L}\p{N}])`;
}

/** A name's closing quote, escaped or not, as in a JSON text (quoted again). */
const closingQuote = String.raw`\\?["']?`;

/** Before ":" or "=", or a space before a value that is quoted or holds a digit. */
const secretMark = String.raw`\s*[:=]\s*|\s+(?=\\?["']|\S*${digit})`;

/**
 * A value as written after a name: one dropped already (by the cookie or the prose rule), quoted (its quotes
 * escaped too), or up to a space, a delimiter or a closing stop, an opening quote that never closes included.
 */
const writtenValue = String.raw`${redacted.replace(/[[\]]/g, '\\$&')}|"[^"]*"|'[^']*'|\\"[^"]*\\"|["']?[^\s"'&,;)\]}<>،؛]*[^\s"'&,;)\]}<>،؛.:!?]`;

/**
 * An authorisation's scheme and its credential, a word that is more than lower-case letters, as the prose
 * after "Basic" is ("authentication required").
 */
const schemeCredential = String.raw`(?<![\p{L}\p{N}])(?:${['basic', 'bearer'].map(inAnyCase).join('|')})\s+(?=\S*[A-Z0-9+/=])`;

/** The words before a "code" that name no secret: "Status Code: 404", "error code: 1203". */
const plainCodes = ['status', 'http', 'error', 'response', 'exit'].map(inAnyCase).join('|');

/**
 * A bare "code" names a secret only right before ":" or "=", and not after a word that says what else it is:
 * "status code 404" and "Status Code: 404" name none.
 */
const bareCode = String.raw`(?<![\p{L}\p{N}_-])(?<!(?:${plainCodes}) )(?:${inAnyCase('code')}|${inEitherScript('کد')})${closingQuote}\s*[:=]\s*`;

/** The value after a secret's name or an authorisation's scheme; the name and its mark stay. */
const namedValue = new RegExp(
  `((?:${[passwords, oneTimeCodes, keysAndSessions].map(namePattern).join('|')})${closingQuote}(?:${secretMark})|${schemeCredential}|${bareCode})(?:${writtenValue})`,
  'gu',
);

/**
 * A one-time code's name, and the few words after it on its line, where a code in prose stands: read ahead,
 * so that a name among them opens a window of its own.
 */
const codeName = new RegExp(String.raw`${namePattern(oneTimeCodes)}(?=((?:[^\S\n]*\S+){1,5}))`, 'gu');

/** Four to eight digits standing alone: no part of a word, a date, a time or a longer number. */
const codeDigits = new RegExp(
  String.raw`(?<![\p{L}\p{N}_])(?<!${digit}[-/.:,٬])${digit}{4,8}(?![\p{L}\p{N}_])(?![-/.:,٬]${digit})`,
  'gu',
);

/** The text with every code in prose dropped: the digits that stand alone within a few words after a name. */
function withoutCodesInProse(text: string): string {
  let scrubbed = '';
  let done = 0;
  for (const match of text.matchAll(codeName)) {
    const after = match.index + match[0].length;
    const start = Math.max(done, after);
    const end = after + match[1].length;
    if (end <= start) continue;
    scrubbed += text.slice(done, start) + text.slice(start, end).replace(codeDigits, redacted);
    done = end;
  }
  return scrubbed + text.slice(done);
}

/** A cookie header's name, and the rest of its line, which holds its values. */
const cookieHeader = /(?<![\p{L}\p{N}-])((?:set-)?cookie\\?["']?\s*:\s*\\?["']?)([^\r\n]*)/giu;

/** A cookie's value after its "=": quoted (its quotes escaped too), or up to a ";", a "," or a space. */
const cookieValue = /=(?:\\?"[^"\\\r\n]*\\?"|[^;,\s"'\\]*)/g;

/**
 * Every value of a cookie header, however it is written (`a=1; b=2`, a JSON list of them, an attribute's
 * date with its commas and spaces): each after its "=", and a first value without a name.
 */
function withoutCookieValues(header: string): string {
  const [first] = header.split(';');
  const named = first.includes('=') ? header : header.replace(/[^\s;"'\\]+/, redacted);
  return named.replace(cookieValue, `=${redacted}`);
}

// ---------------------------------------------------------------------------------------------------------
// Addresses and e-mail addresses.

/** An address of any scheme in a text, up to a space or a quote and short of a closing stop or parenthesis. */
const address = /(?<![a-z0-9+.-])[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]*[^\s"'<>.,;:!?)]/giu;

/** The credential of an address: its user's password. */
const addressPassword = /^([a-z][a-z0-9+.-]*:\/\/[^/?#@:\s]*:)[^/?#@\s]*@/i;

/** An e-mail address, its local part in any script, its "@" written or percent-encoded ("%40"). */
const emailAddress =
  /(?<![\p{L}\p{N}\u200c._%+-])[\p{L}\p{N}\u200c._%+-]+(?:@|%40)[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/gu;

/** The address with its password and its query values dropped; its user and its query's keys stay. */
function scrubbedAddress(url: string): string {
  return withoutQueryValues(url.replace(addressPassword, `$1${redacted}@`));
}

/** The address with its query values dropped (they may carry a phone, a name or a code); the keys stay. */
export function withoutQueryValues(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const keys = url
    .slice(mark + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=')[0]}=`);
  return `${url.slice(0, mark)}?${keys.join('&')}`;
}

// ---------------------------------------------------------------------------------------------------------
// Tokens, told by their shape.

/**
 * A token, which holds a digit as every generated token does and a name ("organization_representative")
 * does not: three dot-separated base64url parts of eight characters or more (a short path "items.0.amount"
 * is not), or a word of 24 base64url characters or more, with a digit and a letter, that names no file
 * ("back_end_pattern-Dk2x9QaZ1bC3dE4fG5hI6.js"). An id of that length (a UUID, a hash) cannot be told from
 * a token, and goes too.
 */
const token = new RegExp(
  [
    String.raw`(?<![\w.-])(?=[\w.-]*[0-9])[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}(?![\w-]|\.[\w-])`,
    String.raw`(?<![\w-])(?=[\w-]*[0-9])(?=[\w-]*[A-Za-z])[\w-]{24,}(?![\w-]|\.[a-z][a-z0-9]{0,4}(?![\w-]))`,
  ].join('|'),
  'g',
);

// ---------------------------------------------------------------------------------------------------------
// Numbers that identify someone, told by their shape.

/**
 * One mark between a number's groups: one or two spaces (plain, no-break or thin), a ZWNJ or a direction
 * mark, a dash (plain, figure, en or minus) with a space on each side or none, a slash, an underscore, a dot,
 * the Arabic thousands mark, or a closing parenthesis and its space ("(0912) 123-4567").
 */
const joint = String.raw`(?:[ \u00a0\u202f\u2009]{1,2}|[\u200c\u200e\u200f/_.\u066c]|[ \u00a0\u202f\u2009]?[-\u2012\u2013\u2212][ \u00a0\u202f\u2009]?|\) ?)`;

/**
 * A number's shape as written: "d" any digit, "0" and "9" those digits, "A" a digit from 1 to 8 (an area
 * code's first), a space a joint.
 */
function shapePattern(shape: string): string {
  const parts: Record<string, string> = {
    d: digit,
    '0': digitOf(0),
    '9': digitOf(9),
    A: digitFrom(1, 8),
    ' ': joint,
  };
  return Array.from(shape, (part) => parts[part]).join('');
}

/** A mobile's ten digits, and a landline's with its area code, without the leading "0", as people group them. */
const mobile = ['9dd ddd dddd', '9dd ddddddd', '9dd ddd dd dd', '9ddddddddd'];
const landline = ['Ad dddd dddd', 'Ad dddddddd', 'Addddddddd'];
const card = ['dddd dddd dddd dddd', 'dddddddddddddddd'];
/** Ten digits, and a national id ("001-234567-8") or a postal code ("12345-67890") as printed. */
const tenDigits = ['dddddddddd', 'ddd dddddd d', 'ddddd ddddd'];

const countryCode = String.raw`(?:\+${digitOf(9)}${digitOf(8)}|${digitOf(0)}{2}${digitOf(9)}${digitOf(8)})${joint}?`;

/**
 * The numbers that identify someone: a phone (a mobile with its "0", "+98", "0098" or none, a landline with
 * its area code), a card's sixteen digits, an IBAN ("IR" and 24 digits), ten digits alone (a national id or
 * a postal code, and so an epoch in seconds too), and a national id or a postal code as printed. Every other
 * number stays: an id, an amount, a duration, a size, a count, an epoch in milliseconds, a barcode, a status,
 * a date or a time, a version or an IP address.
 */
const identifyingNumber = new RegExp(
  `(?<!${digit})(?:${[
    ...[...mobile, ...landline].map((shape) => countryCode + shapePattern(shape)),
    ...[...mobile, ...landline].map((shape) => String.raw`\(?${digitOf(0)}${shapePattern(shape)}`),
    ...mobile.map((shape) => String.raw`\(?${shapePattern(shape)}`),
    ...[...card, ...tenDigits].map(shapePattern),
    String.raw`(?<![\p{L}])[Ii][Rr](?:${joint}?${digit}){24}`,
  ].join('|')})(?!${digit})`,
  'gu',
);

/**
 * The text with the secrets it quotes replaced: a cookie header's values, the codes in prose after a one-time
 * code's name, the value after a secret's name, an address's password and query values, e-mail addresses,
 * tokens and identifying numbers. Each rule runs in turn, and the rest of the words stay.
 */
export function scrubbedText(text: string): string {
  const withoutHeaderValues = text.replace(cookieHeader, (_header, name: string, values: string) =>
    name.concat(withoutCookieValues(values)),
  );
  return withoutCodesInProse(withoutHeaderValues)
    .replace(namedValue, `$1${redacted}`)
    .replace(address, scrubbedAddress)
    .replace(emailAddress, redacted)
    .replace(token, redacted)
    .replace(identifyingNumber, redacted);
}
