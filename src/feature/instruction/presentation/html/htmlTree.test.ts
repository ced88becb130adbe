import { decodeTwice, parseHtml } from './htmlTree';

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
});
