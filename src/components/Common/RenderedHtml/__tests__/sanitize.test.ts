/*
 * Runs one hostile piece of HTML through the sanitiser and inspects the resulting tree from three
 * sides: which elements are gone, which attributes are gone, and what readable content is left.
 * The tree is built once while the suite is being set up, then flattened into lists of elements,
 * names and attributes. The tests only read these, so their order does not matter.
 */
import { DomUtils } from 'htmlparser2';

import { sanitizeHtml } from '../sanitize';

const BASE = 'https://content.example/';

/**
 * Each refused item has an allowed neighbour where possible, such as two frames or three pictures,
 * so a sanitiser that dropped everything would fail too.
 */
const HOSTILE = `
<p class="ingress" onclick="steal()" style="color:red">Read <a href="javascript:alert(1)" onmouseover="x()">this</a>
and <a href="/more">more</a> or <a href="https://partner.example/">outside</a>.</p>
<script>window.hacked = true</script>
<style>body { display: none }</style>
<img src="x" onerror="alert(2)">
<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">
<img src="https://content.example/a.jpg" srcset="javascript:alert(3) 2x">
<iframe src="https://evil.example/frame"></iframe>
<iframe src="https://www.youtube-nocookie.com/embed/abc"></iframe>
<object data="x.swf"></object><embed src="x.swf">
<form action="https://evil.example"><input name="card"></form>
<video src="javascript:alert(4)" poster="https://content.example/p.jpg"></video>
<!-- a comment -->`;

describe('sanitising outside HTML', () => {
  const document = sanitizeHtml(HOSTILE, BASE);
  // Lists the elements of the tree at every depth, in document order, which the exact lists below
  // rely on.
  const elements = DomUtils.findAll(() => true, document.children);
  const names = elements.map((element) => element.name);
  const attributes = elements.flatMap((element) =>
    Object.entries(element.attribs).map(([key, value]) => `${element.name} ${key}=${value}`),
  );

  it('drops everything that runs code, frames unknown hosts or takes input', () => {
    for (const name of ['script', 'style', 'object', 'embed', 'form', 'input']) {
      expect(names).not.toContain(name);
    }
    // A script's code is a text node in the tree, so this proves that the content went along with
    // the tag.
    expect(DomUtils.textContent(document)).not.toContain('hacked');
    const frames = elements.filter((element) => element.name === 'iframe');
    expect(frames.map((frame) => frame.attribs.src)).toEqual([
      'https://www.youtube-nocookie.com/embed/abc',
    ]);
  });

  it('keeps no event handler and no non-web address', () => {
    expect(attributes.filter((line) => / on\w+=/.test(line))).toEqual([]);
    expect(attributes.filter((line) => /javascript:|data:/i.test(line))).toEqual([]);
    expect(attributes).not.toContainEqual(expect.stringContaining('srcset'));
  });

  it('keeps the readable content, safe links resolved and pictures with web addresses', () => {
    const links = elements.filter((element) => element.name === 'a');
    // The first link loses its javascript address but stays as an element, so its word "this"
    // remains readable.
    expect(links.map((link) => link.attribs.href)).toEqual([
      undefined,
      'https://content.example/more',
      'https://partner.example/',
    ]);
    // The data: picture loses its src and is then dropped whole, which leaves two of three; "x" is
    // resolved against the base.
    expect(
      elements.filter((element) => element.name === 'img').map((img) => img.attribs.src),
    ).toEqual(['https://content.example/x', 'https://content.example/a.jpg']);
    const video = elements.find((element) => element.name === 'video');
    // A clip without a usable src stays in the tree, unlike a picture; the video renderer is what
    // skips it.
    expect(video?.attribs).toEqual({ poster: 'https://content.example/p.jpg' });
    expect(DomUtils.textContent(document)).toContain('Read this\nand more or outside.');
    expect(elements.find((element) => element.name === 'p')?.attribs.class).toBe('ingress');
  });
});
