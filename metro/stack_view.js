// Stands in for @react-navigation/stack's views/Stack/StackView on the web, for its navigator.
// Each card that has opened tells the stack, which then renders itself and every card again,
// even when the card was never waiting to open, as the first page at start: that second
// commit came right after the app's first frame, in the way of the first key press. Here an
// opened card that changes none of the stack's lists leaves the stack as it is.
import { StackView as StackViewOfLibrary } from '../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js';

import { changesNothing } from './stack_view_update';

export class StackView extends StackViewOfLibrary {
  constructor(props) {
    super(props);
    const openRoute = this.handleOpenRoute;
    this.handleOpenRoute = (event) => {
      const setState = this.setState;
      this.setState = (update, callback) =>
        setState.call(
          this,
          (state, stateProps) => {
            const next = typeof update === 'function' ? update(state, stateProps) : update;
            return changesNothing(state, next) ? null : next;
          },
          callback,
        );
      try {
        openRoute(event);
      } finally {
        this.setState = setState;
      }
    };
  }
}
