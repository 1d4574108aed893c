import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { HtmlText, type RenderNode } from '../../platform/HtmlText';
import { dropCrLf } from '../shopText';

/** A hook that draws the tags of `styles` itself, with their children, and leaves the others to the view. */
export function hookFor(styles: Record<string, TextStyle>): RenderNode {
  return (node, index, _siblings, _parent, drawChildren) => {
    const style = styles[node.name];
    if (!style) return undefined;
    return (
      <Text key={index} style={style}>
        {drawChildren(node.children, node)}
        {'\n'}
      </Text>
    );
  };
}

/** An HTML field of the shop, CR LF pairs removed, with a style table or a node hook. */
export function ShopHtml({
  html,
  table,
  hook,
  testID,
}: {
  html: unknown;
  table?: Record<string, TextStyle>;
  hook?: Record<string, TextStyle>;
  testID?: string;
}) {
  return <HtmlText html={dropCrLf(html)} tagsStyles={table} renderNode={hook ? hookFor(hook) : undefined} testID={testID} />;
}
