import { Pipe, PipeTransform } from '@angular/core';

/** "7 von 10", or no text while the figures are not known. */
@Pipe({ name: 'outOf' })
export class OutOfPipe implements PipeTransform {
  transform(part: number | undefined, whole: number | undefined): string {
    return part === undefined || whole === undefined ? '' : `${part} von ${whole}`;
  }
}
