/*
 * Checks how `PagedTable` orders, searches and pages, by the names on the page shown and without
 * rendering a component.
 */
import { signal } from '@angular/core';
import { expect, it } from 'vitest';
import { PagedTable } from './paged-table';

function tableOf(names: string[]) {
  // The scores are 0, 5, 10 and 15, held in signals so that one can change while its row stays.
  const rows = signal(names.map((name, index) => ({ name, score: signal(index * 5) })));
  const table = new PagedTable({ rows, texts: (row) => [row.name] });
  return { table, rows, shown: () => table.shownRows().map((row) => row.name) };
}

it('starts in the order given, and flips the direction with every click', () => {
  const { table, rows, shown } = tableOf(['Zoe', 'Ötzi', 'anna', 'Otto']);
  expect(shown()).toEqual(['Zoe', 'Ötzi', 'anna', 'Otto']);

  table.sort('name');
  // The first click already reverses. German order puts Ötzi between Otto and Zoe.
  expect(shown()).toEqual(['Zoe', 'Ötzi', 'Otto', 'anna']);

  table.sort('score');
  rows()[0]?.score.set(12);
  // The second click sorts upwards again, and Zoe's new 12 falls between 10 and 15.
  expect(shown()).toEqual(['Ötzi', 'anna', 'Zoe', 'Otto']);
});

it('searches all pages in any case, and falls back to the last page that is left', () => {
  const { table, shown } = tableOf(Array.from({ length: 45 }, (_, index) => `Name ${index}`));
  table.page.set(3);
  expect(shown()).toEqual(['Name 40', 'Name 41', 'Name 42', 'Name 43', 'Name 44']);

  table.filter.set('NAME 1');
  // Matches are "Name 1" and "Name 10" to "Name 19", which fit on one page.
  expect([table.shownPage(), shown().length]).toEqual([1, 11]);

  table.filter.set('nobody');
  expect([table.shownPage(), shown()]).toEqual([1, []]);
});
