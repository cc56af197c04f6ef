import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { outsideAddress } from '../outside-address';

/** The group is the part of the address that the link shows. */
const WEB_ADDRESS = /(https?:\/\/[^\s<>]{1,9})[^\s<>]*/iu;

/** HTML reads "&copy" as "©" even without its semicolon, which would garble "?a=1&copy=2". */
const BARE_AMPERSAND = /&(?!#?\w+;)/g;

/** A "<", with the rest of its tag if that is complete. The group is the tag's name. */
const OPENING =
  /<(?:\/?([a-z][a-z\d]*)(?=[\s/>])(?:=\s*"[^"]*"|=\s*'[^']*'|=(?!\s*["'])|[^<>=])*>)?/gi;

/** Makes a text safe markup in which its first web address is a short link. */
@Pipe({ name: 'link' })
export class LinkPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined): string {
    const typed = text ?? '';
    try {
      return this.render(typed.replace(BARE_AMPERSAND, '&amp;').replace(OPENING, keepRealTag));
    } catch {
      // The sanitiser throws at markup that it can't be sure of.
      return this.render(escapeMarkup(typed.replaceAll('&', '&amp;')));
    }
  }

  private render(markup: string): string {
    const template = document.createElement('template');
    template.innerHTML = this.sanitize(markup);

    template.content.querySelectorAll('a').forEach(leadOutside);
    linkFirstAddress(template.content);
    return this.sanitize(template.innerHTML);
  }

  private sanitize(markup: string): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
  }
}

function escapeMarkup(text: string): string {
  return text.replaceAll('<', '&lt;');
}

/** HTML would take "<max@verein.de>" or "<zehn" for a tag, and show nothing of it. */
function keepRealTag(opening: string, name: string | undefined): string {
  const real = name && !(document.createElement(name) instanceof HTMLUnknownElement);
  return real ? opening : escapeMarkup(opening);
}

/** An author's own link may name a screen of the app, by its "#". Any other has to leave the app. */
function leadOutside(link: HTMLAnchorElement): void {
  if (link.hasAttribute('target')) link.setAttribute('rel', 'noopener noreferrer');

  const typed = link.getAttribute('href') ?? '';
  const address = typed.startsWith('#') ? typed : outsideAddress(typed);
  if (address) link.setAttribute('href', address);
  else link.removeAttribute('href');
}

/** Searches the text that is shown, not the markup: attributes and entities can't get in the way. */
function linkFirstAddress(content: DocumentFragment): void {
  const texts = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
  while (texts.nextNode()) {
    const text = texts.currentNode as Text;
    const match = WEB_ADDRESS.exec(text.data);
    if (!match || text.parentElement?.closest('a')) continue;

    const [address, shown = ''] = match;
    const link = document.createElement('a');
    link.setAttribute('href', address);
    link.className = 'alert-link';
    link.textContent = `${shown}..`;
    text.replaceWith(
      text.data.slice(0, match.index),
      link,
      text.data.slice(match.index + address.length),
    );
    return;
  }
}
