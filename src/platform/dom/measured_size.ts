import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { sameSize, type MeasureProps, type Size } from './size';

/** A view's laid-out size, null until known: spread `props` on the view. */
export function useMeasuredSize(): { size: Size | null; props: MeasureProps } {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (sameSize(old, { width, height }) ? old : { width, height }));
  }, []);
  return { size, props: { onLayout } };
}
