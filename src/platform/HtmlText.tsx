import React, { type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

// Simple HTML (paragraphs, headings, lists, bold and italic runs) drawn as native text. The fragment is
// parsed into a tree and only its text is drawn: no markup is ever inserted, attributes are ignored,
// and script and style elements are dropped with their content.

export type HtmlNode = ChildNode;

/** A hook asked first for each element: what it draws, or undefined to leave the element to the view. */
export type RenderNode = (
  node: Element,
  index: number,
  siblings: HtmlNode[],
  parent: Element | null,
  defaultRenderer: (nodes: HtmlNode[], parent: Element) => ReactNode[],
) => ReactNode | undefined;

export interface HtmlTextProps {
  html: string;
  /** Styles by tag name. */
  tagsStyles?: Record<string, TextStyle>;
  renderNode?: RenderNode;
  baseStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'ul', 'ol', 'blockquote', 'hr', 'table', 'tr']);
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'form', 'link', 'meta', 'head', 'title', 'noscript', 'template']);
const DEFAULT_TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  h1: { fontWeight: 'bold', fontSize: 22 },
  h2: { fontWeight: 'bold', fontSize: 20 },
  h3: { fontWeight: 'bold', fontSize: 18 },
};

const isElement = (n: HtmlNode): n is Element => n.type === 'tag' || n.type === 'script' || n.type === 'style';

/** True when the fragment holds no text to show. */
export function htmlIsEmpty(html: string): boolean {
  return parseDocument(html).children.every(function empty(n: HtmlNode): boolean {
    if (n.type === 'text') return n.data.trim() === '';
    return isElement(n) ? DROPPED.has(n.name) || n.children.every(empty) : true;
  });
}

export function HtmlText({ html, tagsStyles = {}, renderNode, baseStyle, testID }: HtmlTextProps) {
  const styleOf = (tag: string): TextStyle | undefined => tagsStyles[tag] ?? DEFAULT_TAG_STYLES[tag];

  const draw = (nodes: HtmlNode[], parent: Element | null, key: string): ReactNode[] =>
    nodes.map((node, index) => {
      const k = `${key}.${index}`;
      if (node.type === 'text') return node.data;
      if (!isElement(node) || DROPPED.has(node.name)) return null;
      const hooked = renderNode?.(node, index, nodes, parent, (children, p) => draw(children, p, k));
      if (hooked !== undefined) return <React.Fragment key={k}>{hooked}</React.Fragment>;
      if (node.name === 'br') return '\n';
      const inner = draw(node.children, node, k);
      const block = BLOCKS.has(node.name);
      const bullet = node.name === 'li' ? '• ' : '';
      return (
        <Text key={k} style={styleOf(node.name)}>
          {bullet}
          {inner}
          {block && index < nodes.length - 1 ? '\n' : ''}
        </Text>
      );
    });

  const doc = parseDocument(html, { decodeEntities: true });
  return (
    <View testID={testID}>
      <Text style={baseStyle}>{draw(doc.children, null, 'h')}</Text>
    </View>
  );
}
