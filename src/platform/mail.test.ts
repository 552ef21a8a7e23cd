import { onPhones } from '../testing/platforms';
import { outcomeOfStatus } from './mail';

// The composer's status reader is the phones' own; the browser hands a link over instead.
onPhones('outcomeOfStatus', () => {
  it.each([
    ['ios', 'sent', 'sent'],
    ['ios', 'saved', 'saved'],
    ['ios', 'cancelled', 'cancelled'],
    ['ios', 'undetermined', 'undetermined'],
    ['ios', undefined, 'undetermined'],
    ['ios', 'something new', 'undetermined'],
    // Android's composer says "sent" even when the person backed out.
    ['android', 'sent', 'undetermined'],
    ['android', 'cancelled', 'undetermined'],
  ] as const)('%s reporting %p means %s', (os, status, kind) => {
    expect(outcomeOfStatus(status, os)).toEqual({ kind });
  });
});
