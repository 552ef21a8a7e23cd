import type { ReactNode } from 'react';

import type { BoxAmountTextProps } from './box_value_text';

/** A box's amount, read from the tip state by the text itself. */
export type BoxAmountTextView = (props: BoxAmountTextProps) => ReactNode;
