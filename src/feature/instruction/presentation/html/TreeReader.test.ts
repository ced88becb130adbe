import { Parser } from 'htmlparser2';

import { TreeReader, type TreeHandler } from './htmlTree';

/** What a reader reports, one line per report. */
function reports(read: (handler: TreeHandler) => void): string[] {
  const lines: string[] = [];
  read({
    onopentag: (name, attributes) => lines.push(`<${name} ${JSON.stringify(attributes)}>`),
    ontext: (text) => lines.push(text),
    onclosetag: (name) => lines.push(`</${name}>`),
  });
  return lines;
}

const ours = (html: string) => reports((handler) => new TreeReader(html, handler).read());
/** htmlparser2's own parser, with the options the guides were read with before. */
const theirs = (html: string) =>
  reports((handler) => {
    const parser = new Parser(handler, {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
    });
    parser.end(html);
  });

describe('TreeReader', () => {
  it.each([
    '<p>a<div>b</div></p>c',
    'a</br>b</img>c',
    '<b><i>x</b>y</i>z',
    '<ul><li>a<li>b</ul>c',
    '<dl><dt>a<dd>b<dt>c</dl>',
    '<table><tr><td><b>a</td><td>b</b></td></tr></table>c',
    '<select><option>a<option>b</select>c',
    '<svg><b/>x</svg>y<b/>z',
    '<div><svg></div></title><b/>x',
    '<math><mi><b/>q</mi></math>r',
    '<textarea><b>x</textarea>y<script>"</b>"</script>',
    '<IMG SRC=https://a.example/&amp;c.png src="https://b.example">',
    '<b title="</b>">x<!-- </b> -->y<![CDATA[z]]><?pi?><!DOCTYPE html>',
    'a &amp; b &lt; c &#x1F600; <b class="x',
  ])('reports what htmlparser2 reports for %s', (html) => {
    expect(ours(html)).toEqual(theirs(html));
  });

  it('reports what htmlparser2 reports for random markup', () => {
    const parts = [
      ...['<b>', '</b>', '<i>', '</i>', '<p>', '</p>', '<div>', '</div>', '<li>', '</li>'],
      ...['<ul>', '</ul>', '<br>', '</br>', '<b/>', '<img src="https://a/b">', '</img>'],
      ...['<script>', '</script>', '<form>', '</form>', '<svg>', '</svg>', '<math>', '</math>'],
      ...['<title>', '</title>', '<desc>', '</desc>', '<table>', '<tr>', '<td>', '</td>'],
      ...['</tr>', '</table>', '<h1>', '</h1>', '<textarea>', '</textarea>', '<a href="x">'],
      ...['</a>', '<!--', '-->', '&amp;', '<', '>', '"', 'x', ' y '],
    ];
    // A fixed sequence: a failure shows the same markup every run.
    let seed = 42;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const differing: string[] = [];
    for (let n = 0; n < 3000; n++) {
      let html = '';
      const length = 1 + Math.floor(next() * 40);
      for (let k = 0; k < length; k++) html += parts[Math.floor(next() * parts.length)];
      if (JSON.stringify(ours(html)) !== JSON.stringify(theirs(html))) differing.push(html);
    }
    expect(differing).toEqual([]);
  });
});
