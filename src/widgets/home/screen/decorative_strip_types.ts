import type { ReactNode } from 'react';

import type { NumberPickerPictureProps } from '../../../ui/number_picker/number_picker_horizontal_picture';

/** A number strip at rest, drawn where the strip's own picture draws it. */
export type DecorativeStripPictureView = (props: NumberPickerPictureProps) => ReactNode;
