/**
 * Which colour seed the chooser shows as selected while its pages move. `index` is
 * the page the pages rest on or are animating to; a swipe in progress switches the
 * selection once it has passed half a page and switches back if it returns below.
 */
export class SeedPageTracker {
  index = 0;
  trackedIndex: number;
  previousTrackedIndex: number;
  swiping = false;
  tabAnimating = false;
  /** True while an animated change of `index` runs. */
  indexIsChanging = false;
  selected: number;

  constructor(
    colorSchemeId: number,
    private readonly onSelectedChange: (index: number) => void,
  ) {
    this.selected = colorSchemeId;
    this.trackedIndex = colorSchemeId;
    this.previousTrackedIndex = colorSchemeId;
  }

  private changeSelectedIfNotEqualsPrevious(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.onSelectedChange(index);
  }

  /** The page index changed, or an animated change of it ended. */
  onTabChange(): void {
    this.swiping = false;
    this.trackedIndex = this.index;
    this.changeSelectedIfNotEqualsPrevious(this.index);
    if (this.tabAnimating) {
      this.tabAnimating = false;
    } else if (this.indexIsChanging) {
      this.tabAnimating = true;
      this.changeSelectedIfNotEqualsPrevious(this.trackedIndex);
    }
  }

  /** The pages' position, in pages from the first. */
  onAnimationChange(position: number): void {
    const offset = position - this.index;
    if (!this.tabAnimating && !this.swiping && (offset >= 0.5 || offset <= -0.5)) {
      this.swiping = true;
      this.previousTrackedIndex = this.trackedIndex;
      this.trackedIndex = this.index + (offset > 0 ? 1 : -1);
    } else if (!this.tabAnimating && this.swiping && ((offset > 0 && offset < 0.5) || (offset < 0 && offset > -0.5))) {
      this.swiping = false;
      this.trackedIndex = this.previousTrackedIndex;
    }
    this.changeSelectedIfNotEqualsPrevious(this.trackedIndex);
  }

  /** Starts an animated move to `page`; false when the pages are already there. */
  beginAnimatedChange(page: number): boolean {
    if (page === this.index) return false;
    const during = this.indexIsChanging;
    this.index = page;
    this.indexIsChanging = true;
    this.onTabChange();
    // A jump begun during another is a jump too: the pages still on their way are no swipe.
    if (during) this.tabAnimating = true;
    return true;
  }

  endAnimatedChange(): void {
    if (!this.indexIsChanging) return;
    this.indexIsChanging = false;
    this.onTabChange();
  }

  /** A swipe came to rest on `page`. */
  settle(page: number): void {
    if (this.indexIsChanging || page === this.index) return;
    this.index = page;
    this.onTabChange();
  }
}
