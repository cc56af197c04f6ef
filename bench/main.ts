// Measures the production build in Chromium at phone size, with the CPU slowed four times.
import { chromium } from '@playwright/test';
import { launchOptions } from '../scripts/browser.ts';
import { measureHeap } from './heap.ts';
import { measureInput } from './input.ts';
import { measureSizes } from './sizes.ts';
import { measureStart } from './start.ts';

const browser = await chromium.launch(launchOptions());
/**
 * The elements are evaluated in order, each await before the next, so no two measurements compete
 * for the processor.
 */
const results = [
  ...(await measureSizes(browser)),
  await measureStart(browser),
  ...(await measureInput(browser, 500, 100)),
  ...(await measureInput(browser, 5000, 200)),
  await measureHeap(browser),
];
await browser.close();

console.log('\n| what | measured | target | |\n| --- | --: | --: | --- |');
for (const { what, value, target, unit } of results) {
  // Only ratios keep decimals. The verdict uses the unrounded value: 100.3 ms against a target of
  // 100 prints as 100 and still counts as missed.
  const measured = value.toFixed(unit === 'times' ? 2 : 0);
  console.log(
    `| ${what} | ${measured} ${unit} | ${target} ${unit} | ${value <= target ? 'met' : 'MISSED'} |`,
  );
}
