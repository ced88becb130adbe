import { decodeHTML, fromCodePoint } from 'entities/decode';
// The tokenizer alone: the package's index brings a DOM, its helpers and two more entity decoders.
import Tokenizer, { type Callbacks } from 'htmlparser2-tokenizer';

/**
 * Server HTML reduced to what the guides may show. Only allow-listed elements survive, with no
 * attributes but a picture's https address; the dangerous elements are dropped with everything
 * inside them; any other element is unwrapped (its text kept), so a link is plain text.
 */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: AllowedTag; src?: string; children: HtmlNode[] };

const ALLOWED = [
  'p',
  'div',
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'img',
] as const;
export type AllowedTag = (typeof ALLOWED)[number];

const allowed = new Set<string>(ALLOWED);
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'frame',
  'frameset',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'textarea',
  'select',
]);

/** The guide's content with its character references decoded twice, as the service sends it. */
export function decodeTwice(content: string | null | undefined): string {
  return decodeHTML(decodeHTML(content ?? ''));
}

function httpsOnly(src: string | undefined): string | undefined {
  if (!src) return undefined;
  try {
    return new URL(src.trim()).protocol === 'https:' ? src.trim() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The deepest nesting of kept elements. The guide is drawn by recursion, one level per element:
 * an element opened deeper is unwrapped like an unknown one, its text joining the parent, so no
 * guide can exhaust the stack. Elements without children (a line break, a picture) still show.
 */
export const MAX_DEPTH = 32;
const LEAVES = new Set(['br', 'img']);

/**
 * The most markup the parser reads: a guide is a page or two of text, and the parser's work
 * (on the JS thread, while the page draws) grows with what it is given. Longer markup is cut.
 */
export const MAX_MARKUP = 256 * 1024;

/** Elements without content or closing tag, as htmlparser2 reads HTML. */
const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const FORM = new Set(['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea']);
const P = new Set(['p']);
const TABLE_SECTION = new Set(['thead', 'tbody']);
const DD_DT = new Set(['dd', 'dt']);
const RT_RP = new Set(['rt', 'rp']);
/** The open elements an opening tag closes while they are innermost, as htmlparser2 has it. */
const IMPLIES_CLOSE = new Map<string, Set<string>>([
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['body', new Set(['head', 'link', 'script'])],
  ['li', new Set(['li'])],
  ['select', FORM],
  ['input', FORM],
  ['output', FORM],
  ['button', FORM],
  ['datalist', FORM],
  ['textarea', FORM],
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
  ['dd', DD_DT],
  ['dt', DD_DT],
  ['rt', RT_RP],
  ['rp', RT_RP],
  ['tbody', TABLE_SECTION],
  ['tfoot', TABLE_SECTION],
  ...[
    ...['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'address', 'article', 'aside', 'blockquote'],
    ...['details', 'div', 'dl', 'fieldset', 'figcaption', 'figure', 'footer', 'form', 'header'],
    ...['hr', 'main', 'nav', 'ol', 'pre', 'section', 'table', 'ul'],
  ].map((name): [string, Set<string>] => [name, P]),
]);
/** Where a self-closing tag closes, and the elements inside which HTML's rules hold again. */
const FOREIGN = new Set(['math', 'svg']);
const INTEGRATION = new Set([
  'mi',
  'mo',
  'mn',
  'ms',
  'mtext',
  'annotation-xml',
  'foreignobject',
  'desc',
  'title',
]);

export interface TreeHandler {
  onopentag(name: string, attributes: Record<string, string>): void;
  ontext(text: string): void;
  onclosetag(name: string): void;
}

/**
 * htmlparser2's tree rules over its tokenizer, in time linear in the markup. Its own parser
 * keeps the open elements innermost first, so each opening tag moves all of them, and it
 * searches all of them for each closing tag: deep or stray-laden markup costs the square of its
 * size there. Here the innermost is last, and the open elements are counted per name: a closing
 * tag with none of its name open is dropped at once (a stray `</p>` still makes the empty
 * paragraph, a `</br>` the line break, the parser makes of them). The tokenizer finds the tags,
 * so a closing tag in a comment, an attribute or a script is never taken for one.
 */
export class TreeReader implements Callbacks {
  private readonly open: string[] = [];
  private readonly openCount = new Map<string, number>();
  /** Innermost last: whether a self-closing tag closes there (inside svg or math). */
  private readonly foreign: boolean[] = [false];
  private tagName = '';
  private attributes: Record<string, string> | null = null;
  private attributeName = '';
  private attributeValue = '';

  constructor(
    private readonly markup: string,
    private readonly handler: TreeHandler,
  ) {}

  read(): void {
    const tokenizer = new Tokenizer({ xmlMode: false, decodeEntities: true }, this);
    tokenizer.write(this.markup);
    tokenizer.end();
  }

  private name(start: number, end: number): string {
    return this.markup.slice(start, end).toLowerCase();
  }

  private push(name: string): void {
    this.open.push(name);
    this.openCount.set(name, (this.openCount.get(name) ?? 0) + 1);
  }

  private pop(): void {
    const name = this.open.pop()!;
    this.openCount.set(name, this.openCount.get(name)! - 1);
    this.handler.onclosetag(name);
  }

  private top(): string | undefined {
    return this.open[this.open.length - 1];
  }

  private openTag(name: string): void {
    const closes = IMPLIES_CLOSE.get(name);
    while (closes && this.open.length > 0 && closes.has(this.top()!)) this.pop();
    if (!VOID.has(name)) {
      this.push(name);
      if (FOREIGN.has(name)) this.foreign.push(true);
      else if (INTEGRATION.has(name)) this.foreign.push(false);
    }
    this.tagName = name;
    this.attributes = {};
  }

  private endOpenTag(): void {
    if (this.attributes) {
      this.handler.onopentag(this.tagName, this.attributes);
      this.attributes = null;
    }
    if (VOID.has(this.tagName)) this.handler.onclosetag(this.tagName);
    this.tagName = '';
  }

  private closeCurrentTag(): void {
    const name = this.tagName;
    this.endOpenTag();
    if (this.top() === name) this.pop();
  }

  ontext(start: number, end: number): void {
    this.handler.ontext(this.markup.slice(start, end));
  }

  ontextentity(codepoint: number): void {
    this.handler.ontext(fromCodePoint(codepoint));
  }

  onopentagname(start: number, end: number): void {
    this.openTag(this.name(start, end));
  }

  onattribname(start: number, end: number): void {
    this.attributeName = this.name(start, end);
  }

  onattribdata(start: number, end: number): void {
    this.attributeValue += this.markup.slice(start, end);
  }

  onattribentity(codepoint: number): void {
    this.attributeValue += fromCodePoint(codepoint);
  }

  onattribend(): void {
    if (
      this.attributes &&
      !Object.prototype.hasOwnProperty.call(this.attributes, this.attributeName)
    ) {
      this.attributes[this.attributeName] = this.attributeValue;
    }
    this.attributeValue = '';
  }

  onopentagend(): void {
    this.endOpenTag();
  }

  onselfclosingtag(): void {
    if (this.foreign[this.foreign.length - 1]) this.closeCurrentTag();
    else this.endOpenTag();
  }

  onclosetag(start: number, end: number): void {
    const name = this.name(start, end);
    if (FOREIGN.has(name) || INTEGRATION.has(name)) this.foreign.pop();
    if (VOID.has(name)) {
      if (name === 'br') {
        this.handler.onopentag('br', {});
        this.handler.onclosetag('br');
      }
    } else if ((this.openCount.get(name) ?? 0) > 0) {
      while (this.top() !== name) this.pop();
      this.pop();
    } else if (name === 'p') {
      this.openTag('p');
      this.closeCurrentTag();
    }
  }

  onend(): void {
    while (this.open.length > 0) this.pop();
  }

  oncomment(): void {}
  oncdata(): void {}
  ondeclaration(): void {}
  onprocessinginstruction(): void {}
}

/** The first `MAX_MARKUP` characters, never cutting a character written as two. */
function bounded(html: string): string {
  if (html.length <= MAX_MARKUP) return html;
  const code = html.charCodeAt(MAX_MARKUP - 1);
  return html.slice(0, code >= 0xd800 && code <= 0xdbff ? MAX_MARKUP - 1 : MAX_MARKUP);
}

/** Parses decoded HTML into the allow-listed tree. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // One frame per open tag: where its children go (null while inside a dropped element), and
  // how many kept elements enclose them.
  const stack: { name: string; children: HtmlNode[] | null; depth: number }[] = [];
  const target = () => (stack.length === 0 ? root : stack[stack.length - 1].children);
  const depth = () => (stack.length === 0 ? 0 : stack[stack.length - 1].depth);

  new TreeReader(bounded(html), {
    onopentag(name, attributes) {
      const parent = target();
      const level = depth();
      if (parent === null || DROPPED.has(name)) {
        stack.push({ name, children: null, depth: level });
        return;
      }
      if (!allowed.has(name) || (level >= MAX_DEPTH && !LEAVES.has(name))) {
        // Unwrapped: its children join the parent.
        stack.push({ name, children: parent, depth: level });
        return;
      }
      const node: HtmlNode = { kind: 'element', name: name as AllowedTag, children: [] };
      if (name === 'img') {
        const src = httpsOnly(attributes.src);
        if (src === undefined) {
          stack.push({ name, children: null, depth: level });
          return;
        }
        node.src = src;
      }
      parent.push(node);
      stack.push({ name, children: node.children, depth: level + 1 });
    },
    ontext(text) {
      const parent = target();
      if (parent === null) return;
      const last = parent[parent.length - 1];
      if (last?.kind === 'text') last.text += text;
      else parent.push({ kind: 'text', text });
    },
    onclosetag(name) {
      // The reader closes its innermost element first, so the search ends at once.
      for (let i = stack.length - 1; i >= 0; i--) {
        if (stack[i].name === name) {
          stack.length = i;
          return;
        }
      }
    },
  }).read();
  return root;
}
