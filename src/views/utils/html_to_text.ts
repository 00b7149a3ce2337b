import { handleDateTimeInString } from '@/views/utils/date_time_texts';
import { checkLtrState } from '@/views/utils/localization';

/** Reads the text of HTML without running or loading anything it holds. */
export interface HtmlTextReader {
  /** The text content of the document's body. */
  bodyText(html: string): string;
  /** The text content of the whole document. */
  documentText(html: string): string;
}

// DOMParser documents have no browsing context: scripts do not run and nothing is fetched.
const domParserReader: HtmlTextReader = {
  bodyText: (html) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '',
  documentText: (html) =>
    new DOMParser().parseFromString(html, 'text/html').documentElement.textContent ?? '',
};

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  zwnj: '\u200C',
  zwj: '\u200D',
  lrm: '\u200E',
  rlm: '\u200F',
  shy: '\u00AD',
  laquo: '«',
  raquo: '»',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  times: '×',
  divide: '÷',
  copy: '©',
  reg: '®',
};

function codePointText(codePoint: number): string {
  const isScalar = codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);
  return String.fromCodePoint(isScalar ? codePoint : 0xfffd);
}

// One pass, so "&amp;lt;" becomes "&lt;" and not "<".
function decodeEntities(text: string): string {
  return text.replace(
    /&(?:#(\d+);?|#[xX]([0-9a-fA-F]+);?|([a-zA-Z][a-zA-Z0-9]*);)/g,
    (whole, dec, hex, name) => {
      if (dec !== undefined) return codePointText(Number.parseInt(dec, 10));
      if (hex !== undefined) return codePointText(Number.parseInt(hex, 16));
      return Object.hasOwn(namedEntities, name) ? namedEntities[name] : whole;
    },
  );
}

function stripMarkup(html: string): string {
  return html
    .replace(/<!--[\s\S]*?(?:-->|$)/g, '')
    .replace(/<[!?][^>]*>/g, '')
    .replace(/<\/?[a-zA-Z](?:[^>"']|"[^"]*"|'[^']*')*>/g, '');
}

/** A small reader for where no DOMParser exists: drops comments, tags and the head, decodes entities. */
export const plainHtmlTextReader: HtmlTextReader = {
  bodyText: (html) => decodeEntities(stripMarkup(html.replace(/<head[\s>][\s\S]*?<\/head\s*>/gi, ''))),
  documentText: (html) => decodeEntities(stripMarkup(html)),
};

function defaultReader(): HtmlTextReader {
  return typeof DOMParser === 'function' ? domParserReader : plainHtmlTextReader;
}

/**
 * The plain text of a piece of HTML from the back end, entities escaped twice decoded too, with its date and
 * time markers replaced and every "~" removed. Any failure gives the input unchanged.
 */
export function parseHtmlString(
  html: string,
  isLtr: boolean = checkLtrState(),
  options: { timeZone?: string; reader?: HtmlTextReader } = {},
): string {
  try {
    const reader = options.reader ?? defaultReader();
    const text = reader.documentText(reader.bodyText(html));
    const withMoments = text.includes('~') ? handleDateTimeInString(text, isLtr, options.timeZone) : text;
    return withMoments.replace(/~/g, '');
  } catch {
    return html;
  }
}
