/*
 * Turns attendance points into the named series that the chart draws, either as two lines or as
 * one set of bars.
 */
import { PerformancePoint } from '../../../frame/data/records';

export interface ChartPoint {
  readonly name: string;
  readonly value: number;
}

export interface ChartSeries {
  readonly name: string;
  readonly points: readonly ChartPoint[];
}

/** Who came and who could have come. The points are numbered, as two may fall on one day. */
export function attendanceLines(
  points: readonly PerformancePoint[],
  labelOf: (point: PerformancePoint) => string,
): ChartSeries[] {
  // Both lines run over the same points, so their names agree at each index. A first point
  // labelled "A" becomes "1) A" in both.
  const line = (name: string, figure: 'activeAttended' | 'totalMembers') => ({
    name,
    points: points.map((point, index) => ({
      name: `${index + 1}) ${labelOf(point)}`,
      value: point[figure],
    })),
  });
  return [line('Anzahl', 'activeAttended'), line('Mögl. Teilnehmer', 'totalMembers')];
}

export function attendanceBars(points: readonly PerformancePoint[]): ChartSeries[] {
  // Bars carry the bare date without a number, or an empty name if there is none.
  const bars = points.map((point) => ({ name: point.date ?? '', value: point.activeAttended }));
  return [{ name: 'Anzahl', points: bars }];
}
