// The only module that knows Chart.js. It is loaded on demand, so that nothing else waits for it.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Colors,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { ChartSeries } from './chart-series';

Chart.register(
  BarController,
  BarElement,
  CategoryScale,
  Colors,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
);
Chart.defaults.font.family = 'system-ui, sans-serif';
Chart.defaults.font.size = 11;

/** Draws the series, in Chart.js's own colours if none are given. Returns what releases the chart. */
export function drawChart(
  canvas: HTMLCanvasElement,
  type: 'line' | 'bar',
  series: readonly ChartSeries[],
  colors: readonly string[],
): () => void {
  const chart = new Chart(canvas, {
    type,
    data: {
      labels: series[0]?.points.map((point) => point.name),
      datasets: series.map(({ name, points }, index) => ({
        label: name,
        data: points.map((point) => point.value),
        borderColor: colors[index],
        backgroundColor: colors[index],
      })),
    },
    options: {
      animation: false,
      maintainAspectRatio: false,
      layout: { padding: { left: 6, right: 6 } },
      interaction: { mode: 'index', intersect: false },
      elements: { line: { borderWidth: 2 }, point: { radius: 2 }, bar: { borderRadius: 3 } },
      scales: {
        x: { grid: { display: false }, ticks: { maxTicksLimit: 7, minRotation: 45 } },
        y: { beginAtZero: true, border: { display: false }, ticks: { precision: 0 } },
      },
    },
  });
  return () => chart.destroy();
}
