import { decodeTwice, MAX_DEPTH, parseHtml, type HtmlNode } from './htmlTree';

const boldHi = '&amp;lt;b&amp;gt;Hi&amp;lt;/b&amp;gt;';

describe('guide content', () => {
  it.each([
    ['plain markup', '<b>Hi</b>'],
    ['markup written as references once', '&lt;b&gt;Hi&lt;/b&gt;'],
    ['markup written as references twice', boldHi],
    ['numeric references', '&#60;b&#x3E;Hi&#60;/b&#62;'],
  ])('%s is read as bold Hi', (_name, content) => {
    expect(parseHtml(decodeTwice(content))).toEqual([
      { kind: 'element', name: 'b', children: [{ kind: 'text', text: 'Hi' }] },
    ]);
  });

  it('reads an absent content as nothing', () => {
    expect(parseHtml(decodeTwice(null))).toEqual([]);
  });

  it('drops what could run, keeps text of unknown elements and links as plain text', () => {
    const tree = parseHtml(
      '<p onclick="steal()" style="x">A<script>alert(1)</script><a href="javascript:x">link</a></p>' +
        '<style>p{}</style><iframe src="https://x"></iframe><form><b>f</b></form>' +
        '<object>o</object><embed src="x"><table><tr><td>cell</td></tr></table>',
    );
    expect(tree).toEqual([
      { kind: 'element', name: 'p', children: [{ kind: 'text', text: 'Alink' }] },
      { kind: 'text', text: 'cell' },
    ]);
  });

  it.each([
    [
      'https://cdn.example/a.png',
      [{ kind: 'element', name: 'img', src: 'https://cdn.example/a.png', children: [] }],
    ],
    ['http://cdn.example/a.png', []],
    ['javascript:alert(1)', []],
    ['data:image/png;base64,AAAA', []],
    ['', []],
  ])('a picture from %j', (src, tree) => {
    expect(parseHtml(`<img src="${src}" onerror="x()">`)).toEqual(tree);
  });

  describe('nesting deeper than the bound', () => {
    const depthOf = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((n) => (n.kind === 'text' ? 0 : 1 + depthOf(n.children))));
    /** The children of the kept element at the bound, following first elements down. */
    const innermost = (nodes: HtmlNode[]): HtmlNode[] => {
      let level = nodes;
      for (let i = 0; i < MAX_DEPTH; i++) {
        const element = level.find((n) => n.kind === 'element');
        if (element?.kind !== 'element') throw new Error(`no element at depth ${i + 1}`);
        level = element.children;
      }
      return level;
    };

    it('unwraps the deeper elements into the last kept one, keeping their text in order', () => {
      const tree = parseHtml('<i>'.repeat(MAX_DEPTH + 3) + 'a<b>b</b>c' + '</i>'.repeat(40) + 'd');
      expect(depthOf(tree)).toBe(MAX_DEPTH);
      expect(innermost(tree)).toEqual([{ kind: 'text', text: 'abc' }]);
      expect(tree[tree.length - 1]).toEqual({ kind: 'text', text: 'd' });
    });

    it('still shows line breaks and pictures at the bound', () => {
      const tree = parseHtml(
        '<div>'.repeat(MAX_DEPTH + 5) + 'a<br>b<img src="https://cdn.example/p.png">',
      );
      expect(depthOf(tree)).toBe(MAX_DEPTH + 1);
      expect(innermost(tree)).toEqual([
        { kind: 'text', text: 'a' },
        { kind: 'element', name: 'br', children: [] },
        { kind: 'text', text: 'b' },
        { kind: 'element', name: 'img', src: 'https://cdn.example/p.png', children: [] },
      ]);
    });

    it('keeps dropping what could run', () => {
      const tree = parseHtml('<b>'.repeat(MAX_DEPTH + 2) + 'x<script>alert(1)</script>y');
      expect(innermost(tree)).toEqual([{ kind: 'text', text: 'xy' }]);
    });
  });
});
