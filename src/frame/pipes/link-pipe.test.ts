/*
 * Runs texts through `LinkPipe` and inspects the elements that the browser builds from the result.
 * The cases cover the shortened link, "<" signs that open no real tag, authors' own links and the
 * removal of code.
 */
import { TestBed } from '@angular/core/testing';
import { expect, it, vi } from 'vitest';
import { LinkPipe } from './link-pipe';

/**
 * The pipe injects the sanitiser in a field, so it can be created only within an injection
 * context.
 */
function render(text: string): HTMLElement {
  const card = document.createElement('div');
  card.innerHTML = TestBed.runInInjectionContext(() => new LinkPipe().transform(text));
  return card;
}

// The link shows the scheme and at most nine more characters: `größe.de/` is exactly nine, so the
// query is cut from the text but kept in the target.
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
  [
    'Infos: <https://verein.de/fest> danke',
    'https://verein.de/fest',
    'Infos: <https://verein.de..> danke',
  ],
])('links the first address in %j', (text, target, shown) => {
  const card = render(text);
  const links = Array.from(card.querySelectorAll('a'), (link) =>
    Object.fromEntries(Array.from(link.attributes, ({ name, value }) => [name, value])),
  );
  expect(links).toEqual([{ href: target, class: 'alert-link' }]);
  expect(card.textContent).toBe(shown);
});

// The last text never closes its tag. The pattern can read each `=""` in one way only; with two
// ways, the attempts would double with each of the 49 repeats.
it.each([
  'Bei Max <max@verein.de> melden',
  'Bei Anna <a@verein.de> melden',
  'Wenn Anzahl<zehn fällt die Probe aus.',
  'Wenn a<b fällt die Probe aus.',
  'Betreff: <Name> </Name> <mein-name> <!wichtig> <?>',
  `<b ${'="" '.repeat(49)}`,
])('shows %j as typed', (text) => {
  expect(render(text).textContent).toBe(text);
});

// The first "<b" meets another "<" before any ">", so it is escaped. The ">" in the quoted title
// doesn't end its tag.
it('keeps markup beside a "<" that opens no tag', () => {
  expect(render('a<b <B title="x>y">c</B ><br/><font color=red>d</font>').innerHTML).toBe(
    'a&lt;b <b title="x&gt;y">c</b><br><font color="red">d</font>',
  );
});

it("never leads an author's own link to a page that the app hasn't got", () => {
  expect(render('<a href="www.a.de">a</a><a href="/b">b</a><a href="#/c">c</a>').innerHTML).toBe(
    '<a href="https://www.a.de">a</a><a>b</a><a href="#/c">c</a>',
  );
});

it('removes markup that could run code', () => {
  // Angular's sanitiser warns on the console in development mode when it removes something.
  vi.spyOn(console, 'warn').mockReturnValue();
  const card = render('<script>x()</script><i onclick="x()">Tom & Jerry</i>');
  expect(card.innerHTML).toBe('<i>Tom &amp; Jerry</i>');
});

// The address inside the link isn't linked again, as text within an `a` is skipped.
it("leaves an author's own link alone, but cuts a new window off from the app", () => {
  expect(render('<a href="http://a" target="_blank">http://a</a>').innerHTML).toBe(
    '<a href="http://a" target="_blank" rel="noopener noreferrer">http://a</a>',
  );
});
