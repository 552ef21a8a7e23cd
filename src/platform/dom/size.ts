import type { RefCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type Size = { width: number; height: number };

export const sameSize = (a: Size | null, b: Size) => a !== null && a.width === b.width && a.height === b.height;

/** What a measured view needs: a layout callback on devices, an element ref on the web. */
export type MeasureProps = { onLayout?: (event: LayoutChangeEvent) => void; ref?: RefCallback<unknown> };

/** A view's laid-out size, null until known: spread `props` on the view. */
export type UseMeasuredSize = () => { size: Size | null; props: MeasureProps };
