import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { HtmlText, htmlIsEmpty } from './HtmlText';

describe('HtmlText', () => {
  it('draws paragraphs, bold runs and entities as text', () => {
    const { container } = render(<HtmlText html="<p>Fee &amp; <b>notes</b></p><p>Two</p>" testID="h" />);
    expect(container.textContent).toBe('Fee & notes\nTwo');
    const bold = [...container.querySelectorAll('span, div')].find((e) => e.textContent === 'notes');
    expect(bold).toBeDefined();
  });

  it.each([
    ['<p>Hi<script>alert(1)</script></p>', 'Hi'],
    ['<img src=x onerror="alert(1)">Text', 'Text'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<style>p{color:red}</style><p>A</p>', 'A'],
    ['&lt;script&gt;x&lt;/script&gt;', '<script>x</script>'],
  ])('draws hostile HTML %j as plain text only', (html, text) => {
    const { container } = render(<HtmlText html={html} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('script, img, a, style')).toBeNull();
  });

  it('asks the hook first and uses its drawing, else the style table', () => {
    const { container, getByTestId } = render(
      <HtmlText
        html="<h2>Head</h2><p>Body</p>"
        tagsStyles={{ h2: { color: 'rgb(231, 76, 28)' } }}
        renderNode={(node, index, _s, _p, drawChildren) =>
          node.name === 'p' ? (
            <Text key={index} testID="hooked">
              {drawChildren(node.children, node)}
            </Text>
          ) : undefined
        }
      />,
    );
    expect(getByTestId('hooked').textContent).toBe('Body');
    const head = [...container.querySelectorAll('span')].find((e) => e.textContent === 'Head\n');
    expect(head?.getAttribute('style')).toContain('rgb(231, 76, 28)');
  });

  it('knows an empty fragment', () => {
    expect(htmlIsEmpty('<p> </p><script>x</script>')).toBe(true);
    expect(htmlIsEmpty('<p>x</p>')).toBe(false);
  });
});
