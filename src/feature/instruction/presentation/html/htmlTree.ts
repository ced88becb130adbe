import { decodeHTML } from 'entities/decode';
// The parser alone: the package's index brings a DOM, its helpers and two more entity decoders.
import { Parser } from 'htmlparser2-parser';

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

/** Parses decoded HTML into the allow-listed tree. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // One frame per open tag: where its children go (null while inside a dropped element), and
  // how many kept elements enclose them.
  const stack: { name: string; children: HtmlNode[] | null; depth: number }[] = [];
  const target = () => (stack.length === 0 ? root : stack[stack.length - 1].children);
  const depth = () => (stack.length === 0 ? 0 : stack[stack.length - 1].depth);

  const parser = new Parser(
    {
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
        for (let i = stack.length - 1; i >= 0; i--) {
          if (stack[i].name === name) {
            stack.length = i;
            return;
          }
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
