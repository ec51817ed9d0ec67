import { indianDigits } from '../indian_digits';
import type { ImportPlan } from './import_plan';

/** Lines a summary names one by one; the rest are counted. */
const NAMED_LINES = 3;

const count = (n: number) => indianDigits(String(n));

function unreadablePart({ unreadable }: ImportPlan): string | null {
  if (unreadable.length === 0) return null;
  const named = unreadable
    .slice(0, NAMED_LINES)
    .map(({ line, reason }) => `line ${count(line)}, ${reason}`);
  const more = unreadable.length - named.length;
  const lines = unreadable.length === 1 ? '1 line' : `${count(unreadable.length)} lines`;
  const list = more === 0 ? named.join('; ') : `${named.join('; ')}; and ${count(more)} more`;
  return `${lines} could not be read: ${list}.`;
}

/**
 * What the import will do, before it writes: "Import 25 trades? 2 are already saved. 1 line
 * could not be read: line 7, Quantity "abc"." With nothing to add it says so instead of asking.
 */
export function importSummary(plan: ImportPlan): string {
  const adding = plan.add.length;
  const parts = [
    adding === 0
      ? 'No trades to import.'
      : `Import ${adding === 1 ? '1 trade' : `${count(adding)} trades`}?`,
  ];
  if (plan.pricedDifferently > 0) {
    parts.push(
      plan.pricedDifferently === 1
        ? `1 of them is priced differently today than in the file.`
        : `${count(plan.pricedDifferently)} of them are priced differently today than in the file.`,
    );
  }
  if (plan.alreadySaved > 0) {
    parts.push(
      plan.alreadySaved === 1
        ? '1 is already saved.'
        : `${count(plan.alreadySaved)} are already saved.`,
    );
  }
  const unreadable = unreadablePart(plan);
  if (unreadable !== null) parts.push(unreadable);
  return parts.join(' ');
}
