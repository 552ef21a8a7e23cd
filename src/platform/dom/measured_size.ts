import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { sameSize, type Size, type UseMeasuredSize } from './size';

/** A view's laid-out size, null until known: spread `props` on the view. */
export const useMeasuredSize: UseMeasuredSize = () => {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (sameSize(old, { width, height }) ? old : { width, height }));
  }, []);
  return { size, props: { onLayout } };
};
