// What every benchmark does with its figures: percentiles, and the JSON report in bench/out/.
import fs from 'node:fs';
import path from 'node:path';

/** Nearest-rank percentile: `share` 0.5 is the median. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

/** Writes a report as JSON to `outFile`, making its folder, and says where. */
export function writeReport(outFile, report) {
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  fs.writeFileSync(outFile, `${JSON.stringify(report, null, 2)}\n`);
  console.log('');
  console.log(`written to ${path.relative(process.cwd(), outFile)}`);
}
