import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

export interface Layout extends LayoutRectangle {
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The last layout of the element `onLayout` is attached to; all zero until the first one. */
export function useLayout(): Layout {
  const [rect, setRect] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setRect({ x, y, width, height });
  }, []);
  return { ...rect, onLayout };
}
