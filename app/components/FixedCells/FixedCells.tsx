import React from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

// A list's cell drawn without the layout callback the list hands it. On the web every such
// callback is a ResizeObserver entry and a forced layout per cell; a list whose cells all have
// one known length (see `fixedCells`) never needs them.
export function UnmeasuredCell({ style, onFocusCapture, children }: CellRendererProps<unknown>) {
  // The list follows focus through this handler; the typings of View do not name it.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

// The props that lay a list out from one cell length: every cell's place is known before it is
// drawn, so the list measures none of them.
export function fixedCells(length: number) {
  return {
    getItemLayout: (_data: unknown, index: number) => ({ length, offset: length * index, index }),
    CellRendererComponent: UnmeasuredCell,
  };
}
