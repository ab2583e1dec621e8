/*
 * Checks the HTML text in two stages: the sanitiser alone, string in and exact string out, then
 * the rendered component with a click on a link. A click has two results that are checked apart:
 * which address reaches the callback, and that the browser's own navigation is prevented whether
 * or not an address was handed on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HtmlText, sanitizeHtml } from './HtmlText';

describe('sanitizeHtml', () => {
  it.each([
    [
      'keeps text and formatting',
      '<p>Rate <b>us</b>, <i>please</i><br>thanks</p>',
      '<p>Rate <b>us</b>, <i>please</i><br>thanks</p>',
    ],
    [
      'keeps web and mail links',
      '<a href="https://x.example/">w</a><a href="mailto:a@x.example">m</a>',
      '<a href="https://x.example/">w</a><a href="mailto:a@x.example">m</a>',
    ],
    ['drops a script', 'Hi<script>alert(1)</script>', 'Hi'],
    ['drops handlers', '<b onclick="alert(1)" onmouseover="x()">Hi</b>', '<b>Hi</b>'],
    ['drops a javascript link target', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['drops a data link target', '<a href="data:text/html,<script>alert(1)</script>">go</a>', '<a>go</a>'],
    [
      'drops links of other schemes and relative ones',
      '<a href="market://x">a</a><a href="/about">b</a>',
      '<a>a</a><a>b</a>',
    ],
    [
      'drops styles, targets and ids',
      '<p style="position:fixed" id="x"><a href="https://x.example/" target="_top">a</a></p>',
      '<p><a href="https://x.example/">a</a></p>',
    ],
    [
      'drops images, frames and forms with their content',
      '<img src=x onerror="alert(1)"><iframe src="https://x.example"></iframe><form><input></form>ok',
      'ok',
    ],
    ['drops an SVG with its script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
  ])('%s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('HtmlText', () => {
  // In the last two rows sanitising has already removed the href, so the click handler finds an
  // anchor without a target: it still prevents the default but hands nothing on.
  it.each([
    ['https://x.example/news', ['https://x.example/news']],
    ['http://x.example/', ['http://x.example/']],
    ['mailto:a@x.example', ['mailto:a@x.example']],
    ['javascript:alert(1)', []],
    ['market://details?id=x', []],
  ])('a tap on a link to %s hands on %j and never follows it in the web view', async (href, handed) => {
    const onLinkTap = vi.fn();
    render(<HtmlText html={`<p>See <a href="${href}">this</a></p>`} onLinkTap={onLinkTap} />);
    const link = screen.getByText('this');
    const followed = vi.fn((event: Event) => event.defaultPrevented);
    // React handles the click further up the tree, after this listener on the link itself.
    // Deferring to a microtask reads defaultPrevented once the whole dispatch is over; read
    // directly here, it would still be false.
    link.addEventListener('click', (event) => queueMicrotask(() => followed(event)));
    await userEvent.click(link);
    await Promise.resolve();
    expect(onLinkTap.mock.calls.map(([url]) => url)).toEqual(handed);
    expect(followed).toHaveReturnedWith(true);
  });
});
