import {
  decodeTwice,
  MAX_DEPTH,
  MAX_MARKUP,
  parseHtml,
  type AllowedTag,
  type HtmlNode,
} from './htmlTree';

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

  describe('markup with stray closing tags', () => {
    const text = (value: string): HtmlNode => ({ kind: 'text', text: value });
    const element = (name: AllowedTag, ...children: HtmlNode[]): HtmlNode => ({
      kind: 'element',
      name,
      children,
    });

    // What htmlparser2's own parser makes of these.
    it.each<[string, HtmlNode[]]>([
      ['a</br>b', [text('a'), element('br'), text('b')]],
      ['x</p>y', [text('x'), element('p'), text('y')]],
      [
        '<p>a<div>b</div></p>c',
        [element('p', text('a')), element('div', text('b')), element('p'), text('c')],
      ],
      ['<b>x</i>y</b>z', [element('b', text('xy')), text('z')]],
      ['<b><i>x</b>y</i>z', [element('b', element('i', text('x'))), text('yz')]],
      [
        '<ul><li>a<li>b</ul>c',
        [element('ul', element('li', text('a')), element('li', text('b'))), text('c')],
      ],
      ['</div></b>x<br/>y</img>z', [text('x'), element('br'), text('yz')]],
      ['<b title="</b>">x<!-- </b> -->y</b>z', [element('b', text('xy')), text('z')]],
      ['<b>x<script>"</b>"</script>y</b>z', [element('b', text('xy')), text('z')]],
      ['<SPAN>a</span>b</Span>', [element('span', text('a')), text('b')]],
    ])('%s', (html, tree) => {
      expect(parseHtml(html)).toEqual(tree);
    });

    const fill = (length: number, unit: string) =>
      unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
    const MB = 1024 * 1024;

    it.each([
      ['1 MB: half <b>, half </i>', fill(MB / 2, '<b>') + fill(MB / 2, '</i>')],
      ['1 MB of <b></i>', fill(MB, '<b></i>')],
      ['1 MB of <div><span>x</i></b></p></li>', fill(MB, '<div><span>x</i></b></p></li>')],
      ['256 KiB: half <b>, half </i>', fill(MAX_MARKUP / 2, '<b>') + fill(MAX_MARKUP / 2, '</i>')],
      ['256 KiB of <b> never closed', fill(MAX_MARKUP, '<b>')],
      ['256 KiB of <b> and stray </p>', fill(MAX_MARKUP / 2, '<b>') + fill(MAX_MARKUP / 2, '</p>')],
    ])('parses %s in under 300 ms', (_name, html) => {
      const started = Date.now();
      parseHtml(html);
      expect(Date.now() - started).toBeLessThan(300);
    });
  });

  describe('a guide longer than the parser reads', () => {
    it('shows its first MAX_MARKUP characters', () => {
      const tree = parseHtml(`<p>${'a'.repeat(MAX_MARKUP)}</p>`);
      expect(tree).toEqual([
        {
          kind: 'element',
          name: 'p',
          children: [{ kind: 'text', text: 'a'.repeat(MAX_MARKUP - 3) }],
        },
      ]);
    });

    it('never cuts a character written as two', () => {
      const tree = parseHtml('a'.repeat(MAX_MARKUP - 1) + '😀b');
      expect(tree).toEqual([{ kind: 'text', text: 'a'.repeat(MAX_MARKUP - 1) }]);
    });
  });

  it('reads a usual guide as it always did', () => {
    const guide =
      '<h2>Cách thuê pin</h2><p>1. Mở ứng dụng và chọn <b>Quét mã</b>.</p>' +
      '<ol><li>Quét mã QR</li><li>Xác nhận <i>đơn thuê</i></li></ol>' +
      '<img src="https://cdn.example/a.png"><p>Hết.<br>Cảm ơn</p>';
    expect(parseHtml(guide)).toEqual([
      { kind: 'element', name: 'h2', children: [{ kind: 'text', text: 'Cách thuê pin' }] },
      {
        kind: 'element',
        name: 'p',
        children: [
          { kind: 'text', text: '1. Mở ứng dụng và chọn ' },
          { kind: 'element', name: 'b', children: [{ kind: 'text', text: 'Quét mã' }] },
          { kind: 'text', text: '.' },
        ],
      },
      {
        kind: 'element',
        name: 'ol',
        children: [
          { kind: 'element', name: 'li', children: [{ kind: 'text', text: 'Quét mã QR' }] },
          {
            kind: 'element',
            name: 'li',
            children: [
              { kind: 'text', text: 'Xác nhận ' },
              { kind: 'element', name: 'i', children: [{ kind: 'text', text: 'đơn thuê' }] },
            ],
          },
        ],
      },
      { kind: 'element', name: 'img', src: 'https://cdn.example/a.png', children: [] },
      {
        kind: 'element',
        name: 'p',
        children: [
          { kind: 'text', text: 'Hết.' },
          { kind: 'element', name: 'br', children: [] },
          { kind: 'text', text: 'Cảm ơn' },
        ],
      },
    ]);
  });
});
