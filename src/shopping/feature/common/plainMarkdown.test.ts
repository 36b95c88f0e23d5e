/*
 * Holds isPlainMarkdown to its promise: for a text judged plain, ServerMarkdown must give the same
 * static HTML as the renderer component drawn directly, and a text with Markdown syntax must be
 * refused. Both helpers pass the same class name, so the two strings can be compared whole.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ServerMarkdown } from './ServerMarkdown';
import ServerMarkdownRenderer from './ServerMarkdownRenderer';
import { isPlainMarkdown } from './plainMarkdown';

const renderer = (text: string) => renderToStaticMarkup(createElement(ServerMarkdownRenderer, { text, className: 'x' }));
const shown = (text: string) => renderToStaticMarkup(createElement(ServerMarkdown, { text, className: 'x' }));

describe('isPlainMarkdown', () => {
  // Texts shown without the renderer must come out exactly as the renderer draws them.
  it.each([
    'سلة تكفي أسرة لمدة شهر',
    'زيت ذرة 800 مل - عرض خاص: اشترِ 2 واحصل على 1 (لفترة محدودة).',
    'www.example.com/x?y=1',
    'السعر 1.5 جنيه',
    '',
    '   ',
  ])('draws %j as the renderer does', (text) => {
    expect(isPlainMarkdown(text)).toBe(true);
    expect(shown(text)).toBe(renderer(text));
  });

  // Refusal does not need visible syntax: "سلة " fails only because the text must equal its
  // trimmed self, and "سطر\nسطر" because a line break is in the character set.
  it.each([
    ['emphasis', 'سلة **مميزة**'],
    ['underscore emphasis', 'سلة _مميزة_'],
    ['code', 'رمز `A1`'],
    ['a link', '[هنا](https://example.com)'],
    ['raw HTML', 'سلة <b>مميزة</b>'],
    ['an entity', 'زيت &amp; سمن'],
    ['an escape', 'سلة \\*'],
    ['a heading', '# عنوان'],
    ['a list', '- زيت'],
    ['a numbered list', '1. زيت'],
    ['a quote', '> قول'],
    ['a second line', 'سطر\nسطر'],
    ['leading spaces', '    كود'],
    ['a trailing space', 'سلة '],
    ['a picture', '![صورة](https://example.com/a.png)'],
  ])('sends %s to the renderer', (_, text) => {
    expect(isPlainMarkdown(text)).toBe(false);
  });
});
