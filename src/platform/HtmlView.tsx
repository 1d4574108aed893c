import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** What a frame may load: inline styles and pictures of our own host, nothing else; no script ever runs. */
export const HTML_VIEW_CSP = "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'";

export interface HtmlViewProps {
  /** The page's body (and style block); it is wrapped into a document with the policy above. */
  html: string;
  /** Width the page is laid out at before it is scaled to the frame, as a phone shows a page without a viewport. */
  layoutWidth?: number;
  /** Pictures from another host (a static base) that the page may show. */
  imageHosts?: readonly string[];
  /** `@font-face` rules (and rules that use them) whose faces come from `fontHosts`. */
  fontCss?: string;
  fontHosts?: readonly string[];
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The document given to the frame. */
export function htmlViewDocument(html: string, imageHosts: readonly string[] = [], fontCss = '', fontHosts: readonly string[] = []): string {
  let csp = imageHosts.length ? HTML_VIEW_CSP.replace("img-src 'self'", `img-src 'self' ${imageHosts.join(' ')}`) : HTML_VIEW_CSP;
  if (fontCss && fontHosts.length) csp += `; font-src ${fontHosts.join(' ')}`;
  const fonts = fontCss ? `<style>${fontCss.replace(/<\//g, '<\\/')}</style>` : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${csp}">${fonts}</head><body style="margin:0">${html}</body></html>`;
}

/**
 * An HTML page in a sandboxed frame (no scripts, no same origin): the page is laid out `layoutWidth`
 * wide and scaled down to the frame's width, filling its area.
 */
export function HtmlView({ html, layoutWidth = 980, imageHosts, fontCss, fontHosts, title, style, testID }: HtmlViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const scale = size.width > 0 ? size.width / layoutWidth : 1;
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 && (
        <iframe
          title={title}
          sandbox=""
          srcDoc={htmlViewDocument(html, imageHosts, fontCss, fontHosts)}
          style={{
            border: 0,
            width: layoutWidth,
            height: size.height / scale,
            transform: `scale(${scale})`,
            transformOrigin: '0 0',
            display: 'block',
            // A flex item would be shrunk to the unscaled area before the scale applies.
            flexShrink: 0,
          }}
        />
      )}
    </View>
  );
}
