import React from 'react';
import { Dimensions, View } from 'react-native';

export type GridColumnProps = {
  widthPercent: number;
  sizeOfCol: number;
  renderItem: () => React.ReactNode;
};

// Read once, when this module loads; not rounded.
const windowWidth = Dimensions.get('window').width;

// One cell's side: the window's share divided among the columns.
export const getSize = (sizeOfCol: number, widthPercent: number, width = windowWidth): number =>
  (width * widthPercent) / sizeOfCol;

// A fixed cell for strips and grids: S along the parent's main direction, never wider than S.
export function GridColumn({ widthPercent, sizeOfCol, renderItem }: GridColumnProps) {
  const size = getSize(sizeOfCol, widthPercent);
  return (
    <View
      style={{ flexBasis: size, flexGrow: 0, flexShrink: 0, maxWidth: size, minHeight: 1 }}
      testID="grid-column"
    >
      {renderItem()}
    </View>
  );
}

export default GridColumn;
