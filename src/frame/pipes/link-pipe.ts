import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** The group is the part of the address that the link shows. */
const WEB_ADDRESS = /(https?:\/\/\S{1,9})\S*/iu;

/** HTML reads "&copy" as "©" even without its semicolon, which would garble "?a=1&copy=2". */
const BARE_AMPERSAND = /&(?!#?\w+;)/g;

/** Makes a text safe markup in which its first web address is a short link. */
@Pipe({ name: 'link' })
export class LinkPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined): string {
    const template = document.createElement('template');
    template.innerHTML = this.sanitize((text ?? '').replace(BARE_AMPERSAND, '&amp;'));

    linkFirstAddress(template.content);
    for (const link of template.content.querySelectorAll('a[target]')) {
      link.setAttribute('rel', 'noopener noreferrer');
    }
    return this.sanitize(template.innerHTML);
  }

  private sanitize(markup: string): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
  }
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
