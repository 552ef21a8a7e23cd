import type { ReactNode } from 'react';

import type { ConfettiController } from './confetti_controller';
import type { ConfettiParameters } from './confetti_physics';

export type ConfettiEmitterProps = {
  controller: ConfettiController;
  params: ConfettiParameters;
  random?: () => number;
};

/** Confetti over everything behind it, from the centre, while its controller plays. */
export type ConfettiEmitterView = (props: ConfettiEmitterProps) => ReactNode;
