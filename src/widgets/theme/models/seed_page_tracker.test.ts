import { SeedPageTracker } from './seed_page_tracker';

type Step = ['scroll', number] | ['settle', number] | ['jump', number] | ['jumpEnd'];

function run(colorSchemeId: number, steps: Step[]) {
  const selections: number[] = [];
  const tracker = new SeedPageTracker(colorSchemeId, (index) => selections.push(index));
  const shown: number[] = [];
  for (const step of steps) {
    if (step[0] === 'scroll') tracker.onAnimationChange(step[1]);
    else if (step[0] === 'settle') tracker.settle(step[1]);
    else if (step[0] === 'jump') tracker.beginAnimatedChange(step[1]);
    else tracker.endAnimatedChange();
    shown.push(tracker.selected);
  }
  return { shown, selections, tracker };
}

describe('SeedPageTracker', () => {
  // Opening at page 0 and sliding to the seed in force is an animated jump.
  const opened: Step[] = [['jump', 3], ['scroll', 1.2], ['scroll', 2.6], ['scroll', 3], ['jumpEnd']];

  it.each<[string, number, Step[], number[]]>([
    ['the opening slide selects the seed in force throughout', 3, opened, [3, 3, 3, 3, 3]],
    [
      'a swipe switches at half a page and back below it',
      3,
      [...opened, ['scroll', 3.3], ['scroll', 3.5], ['scroll', 3.7], ['scroll', 3.4], ['scroll', 3.1], ['scroll', 3]],
      [3, 3, 3, 3, 3, 3, 4, 4, 3, 3, 3],
    ],
    [
      'a completed swipe settles on the next seed',
      3,
      [...opened, ['scroll', 3.6], ['scroll', 4], ['settle', 4]],
      [3, 3, 3, 3, 3, 4, 4, 4],
    ],
    ['a swipe towards the previous seed', 3, [...opened, ['scroll', 2.4], ['settle', 2]], [3, 3, 3, 3, 3, 2, 2]],
    ['less than half a page and released stays', 0, [['scroll', 0.3], ['scroll', 0], ['settle', 0]], [0, 0, 0]],
    [
      'a jump selects its target at once and ignores the moving pages',
      0,
      [['jump', 7], ['scroll', 0.6], ['scroll', 3.5], ['scroll', 6.9], ['jumpEnd'], ['settle', 7]],
      [7, 7, 7, 7, 7, 7],
    ],
    [
      // Arrow keys held down on the strip start each jump before the last has ended.
      'a jump that starts during another keeps its target and ignores the pages still on the way',
      3,
      [...opened, ['jump', 4], ['jump', 5], ['scroll', 3.1], ['scroll', 3.9], ['scroll', 4.6], ['jumpEnd'], ['scroll', 5.6]],
      [3, 3, 3, 3, 3, 4, 5, 5, 5, 5, 5, 6],
    ],
    [
      'after a jump, swipes are followed again',
      0,
      [['jump', 7], ['scroll', 7], ['jumpEnd'], ['scroll', 6.5]],
      [7, 7, 7, 6],
    ],
  ])('%s', (_label, colorSchemeId, steps, shown) => {
    expect(run(colorSchemeId, steps).shown).toEqual(shown);
  });

  it('reports a selection only when it changes', () => {
    const { selections } = run(3, [...opened, ['scroll', 3.6], ['scroll', 3.8], ['scroll', 3.2], ['scroll', 3.1]]);
    expect(selections).toEqual([4, 3]);
  });

  it('does not move for a jump to the page it rests on', () => {
    const { tracker } = run(0, []);
    expect(tracker.beginAnimatedChange(0)).toBe(false);
    expect(tracker.indexIsChanging).toBe(false);
  });
});
