/**
 * Tests that hold on one side only. Every test runs on the iOS, Android and web projects unless
 * it is wrapped here; say beside each use why the other side cannot run it.
 */
import { Platform } from 'react-native';

const onTheWeb = Platform.OS === 'web';

/** A group of tests of what only the phones have (a native module, Android's back button). */
export const onPhones = onTheWeb ? describe.skip : describe;
/** A group of tests of what only the browser has. */
export const onWeb = onTheWeb ? describe : describe.skip;
export const itOnPhones = onTheWeb ? it.skip : it;
export const itOnWeb = onTheWeb ? it : it.skip;
