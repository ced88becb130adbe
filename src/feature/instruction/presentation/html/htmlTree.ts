import { decodeHTML } from 'entities/decode';
// The parser alone: the package's index brings a DOM, its helpers and two more entity decoders.
import { Parser, type Handler } from 'htmlparser2-parser';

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

/**
 * htmlparser2's parser, shown only the closing tags it can act on. For a closing tag it searches
 * every element it keeps open, so a stray one costs as much as the markup is deep and a guide of
 * stray closing tags costs the square of its size. Here the elements it keeps open are counted
 * per name (from its own reports of opening and closing them: a void element's open and close
 * come together, an implied close is reported like any other), and a closing tag with none of
 * its name open is dropped before the parser sees it. The parser's own tokenizer finds the tags,
 * so a closing tag in a comment, an attribute or a script is never taken for one. What the
 * parser made of a dropped tag stays: a stray `</p>` is an empty paragraph, and the closing tags
 * of void elements (`</br>` is a line break) still reach it, which costs nothing there.
 */
class GuideParser extends Parser {
  private readonly open: Map<string, number>;

  constructor(
    private readonly markup: string,
    private readonly handler: Pick<Handler, 'onopentag' | 'ontext' | 'onclosetag'>,
  ) {
    const open = new Map<string, number>();
    const count = (name: string, step: number) => open.set(name, (open.get(name) ?? 0) + step);
    super(
      {
        onopentagname: (name) => count(name, 1),
        onopentag: (name, attributes, implied) => handler.onopentag(name, attributes, implied),
        ontext: (text) => handler.ontext(text),
        onclosetag: (name, implied) => {
          count(name, -1);
          handler.onclosetag(name, implied);
        },
      },
      { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
    );
    this.open = open;
  }

  /** @internal The tokenizer's report of a closing tag; its indexes are into the one markup written. */
  override onclosetag(start: number, endIndex: number): void {
    const name = this.markup.slice(start, endIndex).toLowerCase();
    if ((this.open.get(name) ?? 0) > 0 || this.isVoidElement(name)) {
      super.onclosetag(start, endIndex);
    } else if (name === 'p') {
      this.handler.onopentag('p', {}, true);
      this.handler.onclosetag('p', false);
    }
  }

  parse(): void {
    this.end(this.markup);
  }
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

  new GuideParser(bounded(html), {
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
      // The parser closes its innermost element first, so the search ends at once.
      for (let i = stack.length - 1; i >= 0; i--) {
        if (stack[i].name === name) {
          stack.length = i;
          return;
        }
      }
    },
  }).parse();
  return root;
}
