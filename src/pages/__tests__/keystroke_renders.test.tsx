import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { settle } from '../../../jest/settle';
import { MyApp } from '../../main';

// Which components React renders for one keystroke, read from the committed fiber tree after
// each commit the Profiler reports. A component rendered when its fiber is new (mounted) or
// when React worked on it (the PerformedWork flag); one React skipped keeps its fiber object.
// Only the topmost rendered components are kept: what renders below them comes with them.

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

const PERFORMED_WORK = 1;
const HOST_ROOT = 3;
// Function, class, forwardRef, memo and simple memo components.
const COMPOSITE_TAGS = new Set([0, 1, 11, 14, 15]);

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string } | null;
  return type?.displayName ?? type?.name ?? '?';
}

function currentRoot(): Fiber {
  let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) throw new Error('no host root above the rendered tree');
  return (fiber.stateNode as { current: Fiber }).current;
}

/** Every fiber from `fiber` down, with its siblings and theirs. */
function walk(fiber: Fiber | null): Fiber[] {
  const found: Fiber[] = [];
  const stack: Fiber[] = fiber ? [fiber] : [];
  while (stack.length > 0) {
    const node = stack.pop()!;
    found.push(node);
    if (node.sibling) stack.push(node.sibling);
    if (node.child) stack.push(node.child);
  }
  return found;
}

const composites = () => walk(currentRoot()).filter((f) => COMPOSITE_TAGS.has(f.tag));

/** A rendered component, named with the field it draws when it has a `label` prop. */
interface Rendered {
  readonly fiber: Fiber;
  readonly name: string;
}

/** The topmost components rendered since `before` was taken. */
function renderedSince(before: Set<Fiber>): Rendered[] {
  const rendered = new Set(
    composites().filter(
      (f) =>
        !before.has(f) &&
        (f.alternate === null || !before.has(f.alternate) || (f.flags & PERFORMED_WORK) !== 0),
    ),
  );
  const topmost = [...rendered].filter((fiber) => {
    for (let up = fiber.return; up; up = up.return) if (rendered.has(up)) return false;
    return true;
  });
  return topmost.map((fiber) => {
    const label = fiber.memoizedProps?.label;
    return {
      fiber,
      name: typeof label === 'string' ? `${nameOf(fiber)}(${label})` : nameOf(fiber),
    };
  });
}

/** Runs `action` and gives the topmost components it rendered. */
function renderedBy(action: () => void, commits: { count: number }): Rendered[] {
  const before = new Set(composites());
  const commitsBefore = commits.count;
  act(action);
  expect(commits.count).toBeGreaterThan(commitsBefore);
  return renderedSince(before);
}

const tab = (name: string) => screen.getByRole('tab', { name });

/** The eight calculators by their tabs, with what each needs for a full recalculation. */
const PAGES = [
  ['EQUITY', 'Delivery'],
  ['EQUITY', 'Intraday'],
  ['F&O', 'Futures'],
  ['F&O', 'Options'],
  ['CURRENCY', 'Futures'],
  ['CURRENCY', 'Options'],
  ['COMMODITY', 'Futures'],
  ['COMMODITY', 'Options'],
] as const;

function goTo(segment: string, calculator: string) {
  fireEvent.press(tab(segment));
  fireEvent.press(tab(calculator));
}

// Paper's menu animates on timers; they are faked so that the pick completes at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pickGold() {
  fireEvent.press(screen.getByRole('combobox', { name: 'Commodity' }));
  await act(async () => {});
  // The menu opened last is drawn last in the portal host.
  fireEvent.press(screen.getAllByRole('menuitem', { name: 'GOLD' }).at(-1)!);
  await act(async () => {
    jest.runAllTimers();
  });
}

const type = (label: string, text: string) => () =>
  fireEvent.changeText(screen.getByLabelText(label), text);

const ALL_RESULTS = [
  'Brokerage',
  'STT Total',
  'Total Transaction Charges',
  'GST',
  'SEBI Charges',
  'Stamp Duty',
  'Total Tax & Charges',
  'Net Amount',
  'Turnover',
  'Points to Breakeven',
  'Breakeven Sell Price',
  'Sell Price for Target',
  'Sell Price at Max Loss',
  'Risk : Reward',
];

function colorOf(label: string): string | undefined {
  const styles = [screen.getByLabelText(label).props.style].flat(Infinity) as (
    { color?: string } | undefined
  )[];
  return styles.filter((style) => style?.color).pop()?.color;
}

/** What a person sees of the results: each text, and the two colours. */
function shown() {
  return {
    texts: ALL_RESULTS.map((label) => screen.getByLabelText(label).props.value as string),
    colors: [colorOf('Brokerage'), colorOf('Net Amount')],
  };
}

/**
 * Types `text` into the input named `label` (never from or to empty), and checks what
 * rendered against what changed on the screen. Says whether a colour changed.
 */
function expectKeyRenders(label: string, text: string, commits: { count: number }): boolean {
  const before = shown();
  let roots = renderedBy(type(label, text), commits);
  const after = shown();
  expect(screen.getByLabelText(label).props.value).toBe(text);
  const changed = ALL_RESULTS.filter((_, i) => before.texts[i] !== after.texts[i]);
  expect(changed.length).toBeGreaterThan(0);
  if (before.colors.every((color, i) => color === after.colors[i])) {
    expect(roots.map(({ name }) => name).sort()).toEqual(
      [`FieldInput(${label})`, ...changed.map((result) => `ResultText(${result})`)].sort(),
    );
    return false;
  }
  // A colour changed: the page renders, with everything in it, and nothing above or beside it
  // but what it draws in the portal host (a commodity picker's menu).
  const inPortal = ({ fiber }: Rendered) =>
    fiber.return && nameOf(fiber.return) === 'PortalManager';
  expect(roots.filter((root) => !inPortal(root)).map(({ name }) => name)).toHaveLength(1);
  roots = roots.filter((root) => !inPortal(root));
  const inputs = walk(roots[0].fiber.child).filter((f) => nameOf(f) === 'FieldInput');
  expect(inputs.filter((f) => f.memoizedProps?.label === label)).toHaveLength(1);
  return true;
}

describe('a keystroke, with all eight calculators visited', () => {
  afterEach(settle);

  it('renders the edited input and the changed result texts, and its page only for a colour', async () => {
    // The commodity pages write debug lines on every recalculation.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const commits = { count: 0 };
    render(
      <Profiler id="app" onRender={() => (commits.count += 1)}>
        <MyApp />
      </Profiler>,
    );
    for (const [segment, calculator] of PAGES) goTo(segment, calculator);

    for (const [segment, calculator] of PAGES) {
      goTo(segment, calculator);
      expect(tab(segment)).toBeSelected();
      expect(tab(calculator)).toBeSelected();
      if (segment === 'COMMODITY') await pickGold();
      if (segment === 'F&O' && calculator === 'Options') act(type('Lot Size', '50'));
      act(type('Buy Price', '100'));
      act(type('Sell Price', '110'));
      act(type('Quantity', '1'));
      act(type('Target Profit', '5'));
      act(type('Max Loss', '2'));
      // Amounts that change while the colours stay, then a loss: the net amount turns red.
      const keys = [
        ['Quantity', '10', false],
        ['Quantity', '100', false],
        ['Quantity', '1000', false],
        ['Sell Price', '90', true],
        ['Quantity', '100', false],
      ] as const;
      for (const [label, text, recolours] of keys) {
        expect([segment, calculator, label, text, expectKeyRenders(label, text, commits)]).toEqual([
          segment,
          calculator,
          label,
          text,
          recolours,
        ]);
      }
    }
  }, 240_000);
});

describe('a keystroke into a text that does not read', () => {
  afterEach(settle);

  it('redraws the field line and the dimming only when they flip', () => {
    const commits = { count: 0 };
    render(
      <Profiler id="app" onRender={() => (commits.count += 1)}>
        <MyApp />
      </Profiler>,
    );
    act(type('Buy Price', '100'));
    act(type('Sell Price', '110'));
    act(type('Quantity', '10'));
    const names = (action: () => void) =>
      renderedBy(action, commits)
        .map(({ name }) => name)
        .sort();
    // The exit plan's rows are dimmed with the results, blank as they are here.
    const dimming = ALL_RESULTS.map((result) => `ResultText(${result})`);

    // Into a text that does not read: the field (its outline and line), every result, dimmed,
    // and "Add to trades" and "Share trade", off.
    expect(names(type('Quantity', '10,'))).toEqual(
      ['AddTradeIcon', 'ShareTradeButton', 'SmallTextField(Quantity)', ...dimming].sort(),
    );
    // Still not read: the input's own text alone.
    expect(names(type('Quantity', '10,0'))).toEqual(['FieldInput(Quantity)']);
    // Another problem: the field's line, no result.
    expect(names(type('Quantity', '-100'))).toEqual(['SmallTextField(Quantity)']);
    // Read again: the field, and the results back in their colours with their new texts.
    expect(names(type('Quantity', '20'))).toEqual(
      ['AddTradeIcon', 'ShareTradeButton', 'SmallTextField(Quantity)', ...dimming].sort(),
    );
  });
});

describe('a keystroke into the exit plan', () => {
  afterEach(settle);

  it('renders the edited amount and the rows it changes, and no result of the trade', () => {
    const commits = { count: 0 };
    render(
      <Profiler id="app" onRender={() => (commits.count += 1)}>
        <MyApp />
      </Profiler>,
    );
    act(type('Buy Price', '100'));
    act(type('Sell Price', '110'));
    act(type('Quantity', '10'));
    act(type('Target Profit', '5'));
    act(type('Max Loss', '2'));
    const names = (action: () => void) =>
      renderedBy(action, commits)
        .map(({ name }) => name)
        .sort();
    expect(names(type('Target Profit', '50'))).toEqual(
      [
        'FieldInput(Target Profit)',
        'ResultText(Risk : Reward)',
        'ResultText(Sell Price for Target)',
      ].sort(),
    );
    expect(names(type('Max Loss', '25'))).toEqual(
      [
        'FieldInput(Max Loss)',
        'ResultText(Risk : Reward)',
        'ResultText(Sell Price at Max Loss)',
      ].sort(),
    );
  });
});

describe('adding a trade', () => {
  afterEach(settle);

  it('renders none of the calculator page: its inputs and results stay as they were drawn', async () => {
    render(<MyApp />);
    act(type('Buy Price', '100'));
    act(type('Sell Price', '110'));
    act(type('Quantity', '10'));
    const before = new Set(composites());
    fireEvent.press(screen.getByRole('button', { name: 'Add to trades' }));
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Name'), 'TCS');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(async () => {});
    screen.getByText('Added to trades');
    const roots = renderedSince(before);
    expect(roots.length).toBeGreaterThan(0);
    const drawnInside = roots.flatMap(({ fiber }) => [fiber, ...walk(fiber.child)]).map(nameOf);
    expect(drawnInside.filter((name) => name === 'FieldInput' || name === 'ResultText')).toEqual(
      [],
    );
  });
});
