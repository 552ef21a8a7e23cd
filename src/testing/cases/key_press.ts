/**
 * What a finger (or a screen reader) does to a pad key, and what the key does: one table for the
 * key's press model, the phones' key (React Native's press handling) and the browser's (pointer
 * events on its element).
 *
 * Steps: `down` (a finger comes down on the key), `slide off` (it slides off the key, still
 * down), `slide back` (back over the key), `up` (it lifts), `cancel` (the system takes the
 * gesture), `screen reader` (a screen reader activates the key), `removed` (the key is taken off
 * the screen) and `wait 250` (time passes).
 */
export type KeyPressStep = 'down' | 'slide off' | 'slide back' | 'up' | 'cancel' | 'screen reader' | 'removed' | `wait ${number}`;

export type KeyPressCase = {
  name: string;
  /** Backspace repeats while held; a digit does not. */
  key: 'digit' | 'backspace';
  steps: KeyPressStep[];
  /** What the key did, in order (a repeat is what backspace does while held); checked again 1 s after the last step. */
  acts: ('act' | 'repeat')[];
  /** Whether the key looks pressed after the last step. */
  pressed?: boolean;
  /** The rounded percentage shows before the first step: the key's first act ends it. */
  roundedShown?: boolean;
};

export const keyPressCases: readonly KeyPressCase[] = [
  { name: 'a digit acts once at touch-down, held or not', key: 'digit', steps: ['down', 'wait 500', 'up'], acts: ['act'] },
  { name: 'a digit looks pressed while held', key: 'digit', steps: ['down', 'wait 200'], acts: ['act'], pressed: true },
  {
    name: 'backspace acts at touch-down and every 100 ms while held, until the finger lifts',
    key: 'backspace',
    steps: ['down', 'wait 99', 'wait 1', 'wait 200', 'up'],
    acts: ['act', 'repeat', 'repeat', 'repeat'],
  },
  { name: 'a quick tap on backspace removes one digit', key: 'backspace', steps: ['down', 'wait 60', 'up'], acts: ['act'] },
  {
    name: 'sliding off the key ends the press at once, with the finger still down',
    key: 'backspace',
    steps: ['down', 'wait 250', 'slide off', 'wait 1000'],
    acts: ['act', 'repeat', 'repeat'],
    pressed: false,
  },
  {
    name: 'sliding back over the key presses nothing until the finger lifts',
    key: 'backspace',
    steps: ['down', 'wait 150', 'slide off', 'slide back', 'wait 500', 'up'],
    acts: ['act', 'repeat'],
  },
  {
    name: 'the next touch presses again',
    key: 'backspace',
    steps: ['down', 'slide off', 'slide back', 'up', 'down', 'wait 100', 'up'],
    acts: ['act', 'act', 'repeat'],
  },
  { name: 'a gesture taken by the system ends the press', key: 'backspace', steps: ['down', 'wait 150', 'cancel'], acts: ['act', 'repeat'], pressed: false },
  { name: 'a screen reader activates once, without repeating', key: 'backspace', steps: ['screen reader', 'wait 500'], acts: ['act'] },
  { name: 'an activation during a press is that press', key: 'digit', steps: ['down', 'screen reader', 'up'], acts: ['act'] },
  { name: 'a key taken away while held stops repeating', key: 'backspace', steps: ['down', 'wait 100', 'removed'], acts: ['act', 'repeat'] },
  { name: 'a digit ends the rounded percentage before it acts', key: 'digit', steps: ['down', 'up'], acts: ['act'], roundedShown: true },
  { name: 'a screen reader on backspace ends the rounded percentage too', key: 'backspace', steps: ['screen reader'], acts: ['act'], roundedShown: true },
];

/** The time a `wait` step lets pass; null for the other steps. */
export function waitOf(step: KeyPressStep): number | null {
  return step.startsWith('wait ') ? Number(step.slice(5)) : null;
}
