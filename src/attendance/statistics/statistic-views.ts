/*
 * Describes the two views of the statistics as data, so that one screen and one table can serve
 * both. The screen picks an entry by its number and takes the titles, the error text, the columns
 * and the percentage field from it.
 */
import { Performance } from '../../frame/data/records';

/** What differs between the two views of the statistics. A column sorts by its `key`. */
interface StatisticView {
  readonly title: string;
  readonly columnText: string;
  readonly error: string;
  readonly total: Column;
  readonly attended: Column;
  readonly percentage: 'attendRehearsesPercentage' | 'attendEventsPercentage';
}

interface Column {
  /**
   * Sorting needs a field of its own, since a text such as '30 / 12' has no useful order.
   */
  readonly key: keyof Performance;
  text(row: Performance): string;
}

export const STATISTIC_VIEWS: Record<1 | 2, StatisticView> = {
  1: {
    title: 'Proben Statistik',
    columnText: 'Proben',
    error: 'Error while Loading Member Performance Rehearse',
    total: {
      key: 'totalSummarizedRehearses',
      // With 30 bulk and 12 register rehearsals the cell reads '30 / 12', while the column sorts
      // by the summarized field.
      text: (row) => `${row.totalBulkRehearses} / ${row.totalRegisterRehearses}`,
    },
    attended: {
      key: 'activeAttendedSummarizedRehearses',
      text: (row) => `${row.activeAttendedBulkRehearses} / ${row.activeAttendedRegisterRehearses}`,
    },
    percentage: 'attendRehearsesPercentage',
  },
  2: {
    title: 'Auftritt Statistik',
    columnText: 'Auftritte',
    error: 'Error while Loading Member Performance Event',
    total: { key: 'totalEvents', text: (row) => `${row.totalEvents}` },
    attended: { key: 'activeAttendedEvents', text: (row) => `${row.activeAttendedEvents}` },
    percentage: 'attendEventsPercentage',
  },
};
