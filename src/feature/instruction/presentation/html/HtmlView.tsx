/*
 * Turns a guide's HTML text into React Native views in two stages: the text is decoded and parsed
 * into a tree, then renderFlow walks the tree. It gathers neighbouring inline nodes into one Text
 * so that they wrap together, and gives each block a view or image of its own, calling itself for
 * the block's children. Styles pass down as an argument, because a View does not hand text styles
 * on to the Text inside it.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { cTextStyle } from '@/widgets/CText';
import { fontFace } from '@/widgets/fonts';

import { decodeTwice, parseHtml, type AllowedTag, type HtmlNode } from './htmlTree';

/**
 * Elements that interrupt a line of text. An element missing here still counts as a block when it
 * contains one of these.
 */
const BLOCKS = new Set<AllowedTag>([
  'p',
  'div',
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
]);

const HEADING_SIZE: Partial<Record<AllowedTag, number>> = {
  h1: 24,
  h2: 20,
  h3: 18,
  h4: 16,
  h5: 14,
  h6: 12,
};

/**
 * Bold is chosen by font family, not by fontWeight.
 */
const bold: TextStyle = { fontFamily: fontFace(700) };
const base: TextStyle = cTextStyle({ color: FontColor.colorText231F20, size: 14 });

/** What an element adds to the text style of everything inside it. */
function ownStyle(name: AllowedTag): TextStyle | null {
  switch (name) {
    case 'b':
    case 'strong':
      return bold;
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    default:
      return HEADING_SIZE[name] !== undefined ? { ...bold, fontSize: HEADING_SIZE[name] } : null;
  }
}

/**
 * Looks through the whole subtree: "<b>Hi</b>" is inline, but a "b" around a "p" or an "img" is
 * not and goes through renderFlow, which still passes its bold on.
 */
function isInline(node: HtmlNode): boolean {
  return node.kind === 'text' || (!BLOCKS.has(node.name) && node.children.every(isInline));
}

function renderInline(node: HtmlNode, key: number): ReactNode {
  // White space collapses to one space as in HTML, but is not trimmed, so the gap between a word
  // and a following bold one survives.
  if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
  if (node.name === 'br') return '\n';
  const style = ownStyle(node.name);
  const children = node.children.map(renderInline);
  return style ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <Fragment key={key}>{children}</Fragment>
  );
}

/**
 * Such runs are mostly the line breaks between block tags; drawn, they would add empty lines. A
 * "br" is an element, so a run holding one is kept.
 */
function isBlank(run: HtmlNode[]): boolean {
  return run.every((node) => node.kind === 'text' && node.text.trim() === '');
}

/** Draws a sequence of nodes: runs of inline nodes as one text each, blocks as views. */
function renderFlow(nodes: HtmlNode[], style: TextStyle, ordered = false): ReactNode[] {
  // For "<b>a</b> c<p>d</p>" the run [b, " c"] becomes one Text when the "p" arrives, then the "p"
  // becomes a View with its own Text.
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counts the "li" elements of this call only, so a nested list begins again at 1.
  let item = 0;
  const flush = () => {
    if (run.length > 0 && !isBlank(run)) {
      out.push(
        <Text key={out.length} style={style}>
          {run.map(renderInline)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
      continue;
    }
    // Text gathered so far must go out before the block, or it would appear below it.
    flush();
    // Text nodes are always inline and never get here; the check tells the compiler that the node
    // has a name and children.
    if (node.kind !== 'element') continue;
    // Later keys win: inside an "h1" the size becomes 24 in place of 14, while the colour is kept.
    const inner: TextStyle = { ...style, ...ownStyle(node.name) };
    if (node.name === 'img') {
      out.push(
        <Image
          key={out.length}
          source={{ uri: node.src }}
          resizeMode="contain"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />,
      );
    } else if (node.name === 'li') {
      item += 1;
      out.push(
        <View key={out.length} style={styles.item}>
          <Text style={style}>{ordered ? `${item}. ` : '• '}</Text>
          <View style={styles.itemBody}>{renderFlow(node.children, inner)}</View>
        </View>,
      );
    } else {
      // Only direct "li" children of an "ol" are numbered; elsewhere an "li" gets a bullet.
      out.push(
        <View
          key={out.length}
          style={node.name === 'p' || node.name in HEADING_SIZE ? styles.paragraph : undefined}
        >
          {renderFlow(node.children, inner, node.name === 'ol')}
        </View>,
      );
    }
  }
  // Sends out the inline nodes after the last block, or the whole content when there is no block.
  flush();
  return out;
}

export interface HtmlViewProps {
  /** The guide's content as the service sends it: references decoded twice before parsing. */
  content: string | null | undefined;
  testID?: string;
}

/** Server HTML drawn as native views through an allow-list; nothing of it is ever run. */
export function HtmlView({ content, testID }: HtmlViewProps) {
  // Parsed when the content changes, not on every redraw of the entry around it.
  const tree = useMemo(() => parseHtml(decodeTwice(content)), [content]);
  return <View testID={testID}>{renderFlow(tree, base)}</View>;
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  image: { width: '100%', height: 180, marginVertical: 4 },
});
