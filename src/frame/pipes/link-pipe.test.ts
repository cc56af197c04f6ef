import { TestBed } from '@angular/core/testing';
import { expect, it, vi } from 'vitest';
import { LinkPipe } from './link-pipe';

function render(text: string): HTMLElement {
  const card = document.createElement('div');
  card.innerHTML = TestBed.runInInjectionContext(() => new LinkPipe().transform(text));
  return card;
}

it.each([
  // The text, the link's target, and what the card then reads.
  ['Hier: http://abc', 'http://abc', 'Hier: http://abc..'],
  ['HTTPS://example.org/a b', 'HTTPS://example.org/a', 'HTTPS://example.o.. b'],
  ['http://one http://two', 'http://one', 'http://one.. http://two'],
  ['http://one\nWeiter', 'http://one', 'http://one..\nWeiter'],
  ['http://one<br>Weiter', 'http://one', 'http://one..Weiter'],
  ['http://größe.de/?a=1&copy=2', 'http://größe.de/?a=1&copy=2', 'http://größe.de/..'],
  ['http://a"onclick="x()', 'http://a"onclick="x()', 'http://a"onclick..'],
  ['<b title="http://no">1 < 2</b> http://yes', 'http://yes', '1 < 2 http://yes..'],
])('links the first address in %j', (text, target, shown) => {
  const card = render(text);
  const links = Array.from(card.querySelectorAll('a'), (link) =>
    Object.fromEntries(Array.from(link.attributes, ({ name, value }) => [name, value])),
  );
  expect(links).toEqual([{ href: target, class: 'alert-link' }]);
  expect(card.textContent).toBe(shown);
});

it('removes markup that could run code', () => {
  vi.spyOn(console, 'warn').mockReturnValue();
  const card = render('<script>x()</script><i onclick="x()">Tom & Jerry</i>');
  expect(card.innerHTML).toBe('<i>Tom &amp; Jerry</i>');
});

it("leaves an author's own link alone, but cuts a new window off from the app", () => {
  expect(render('<a href="http://a" target="_blank">http://a</a>').innerHTML).toBe(
    '<a href="http://a" target="_blank" rel="noopener noreferrer">http://a</a>',
  );
});
