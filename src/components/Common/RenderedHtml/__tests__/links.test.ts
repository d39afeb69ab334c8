/*
 * Checks the link rule as a table of addresses and the exact result for each, then the media rule
 * and the test for outside links. The cases share one base address, and null stands for an address
 * that must lead nowhere.
 */
import { isOutsideLink, safeLink, safeMediaUrl } from '../links';

/**
 * There is no closing slash, so "v2" counts as a file name: "more" replaces it and gives
 * /wp-json/wp/more.
 */
const BASE = 'https://content.example/wp-json/wp/v2';

describe('the link rule', () => {
  it.each([
    ['https://training.example/a?b=1', 'https://training.example/a?b=1'],
    ['http://training.example/', 'http://training.example/'],
    ['mailto:coach@training.example', 'mailto:coach@training.example'],
    ['tel:+46701234567', 'tel:+46701234567'],
    ['/articles/rest', 'https://content.example/articles/rest'],
    ['//cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['more', 'https://content.example/wp-json/wp/more'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    [' \u0001javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox', null],
    ['', null],
  ])('%j leads to %j', (href, expected) => {
    expect(safeLink(href, BASE)).toBe(expected);
  });

  it('leaves relative links inert without a web base', () => {
    expect(safeLink('/articles/rest')).toBeNull();
    expect(safeLink('/articles/rest', 'file:///app/')).toBeNull();
  });

  it('takes only http(s) for media', () => {
    expect(safeMediaUrl('https://cdn.example/a.jpg')).toBe('https://cdn.example/a.jpg');
    expect(safeMediaUrl('mailto:a@b.example')).toBeNull();
    expect(safeMediaUrl('data:image/png;base64,AAAA')).toBeNull();
  });

  it('tells outside links from links to the content host', () => {
    expect(isOutsideLink('https://other.example/x', BASE)).toBe(true);
    expect(isOutsideLink('https://content.example/x', BASE)).toBe(false);
    // A mailto address has no host to compare, so it never counts as outside.
    expect(isOutsideLink('mailto:a@b.example', BASE)).toBe(false);
  });
});
