/*
 * Draws series as a line or bar chart on a canvas and describes the same values in words for
 * screen readers. The drawing code is imported only once a series has a point, and an effect then
 * draws after rendering. The inputs feed both the drawing and the description, so the two stay in
 * step.
 */
import {
  afterRenderEffect,
  Component,
  computed,
  ElementRef,
  input,
  resource,
  viewChild,
} from '@angular/core';
import { ChartSeries } from './chart-series';

@Component({
  selector: 'app-chart',
  template: ` <div><canvas #canvas role="img" [attr.aria-label]="description()"></canvas></div> `,
  styles: `
    :host {
      display: grid;
      place-items: center;
      grid-template-columns: minmax(0, 1fr);
      max-width: 500px;
      height: 350px;
      padding: 0.25rem;
    }

    div {
      position: relative;
      width: min(345px, 100%);
      height: 310px;
    }
  `,
  host: { class: 'box' },
})
export class ChartComponent {
  readonly type = input.required<'line' | 'bar'>();
  readonly series = input.required<readonly ChartSeries[]>();
  readonly colors = input<readonly string[]>([]);

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly hasPoints = computed(() =>
    this.series().some(({ points }) => points.length > 0),
  );

  // Not before there is something to draw, so that the library never competes with the figures.
  private readonly library = resource({
    // A resource stays idle while its params are undefined, so false has to be turned into
    // undefined; a plain false would start the import.
    params: () => this.hasPoints() || undefined,
    loader: () => import('./draw-chart'),
  });

  /** The chart in words. */
  protected readonly description = computed(() => {
    // A series "Anzahl" with the points "A" of 3 and "B" of 5 reads "Diagramm. Anzahl: A: 3, B:
    // 5."
    if (!this.hasPoints()) return 'Diagramm ohne Werte';
    const lines = this.series().map(({ name, points }) => {
      const values = points.map((point) => `${point.name}: ${point.value}`);
      return `${name}: ${values.join(', ')}.`;
    });
    return `Diagramm. ${lines.join(' ')}`;
  });

  constructor() {
    // Runs again when the library arrives or an input changes. The cleanup destroys the previous
    // chart first, which is needed because Chart.js refuses a canvas that is still in use.
    afterRenderEffect((onCleanup) => {
      if (!this.library.hasValue()) return;
      const { drawChart } = this.library.value();
      onCleanup(drawChart(this.canvas().nativeElement, this.type(), this.series(), this.colors()));
    });
  }
}
