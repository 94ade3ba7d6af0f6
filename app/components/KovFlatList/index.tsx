import type React from 'react';

import { RESTART_ON_REMOUNT } from '../../utils/injectorConstants';
import { withEffects } from '../../utils/withEffects';
import { withReducer } from '../../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { KovFlatListView, type KovFlatListProps } from './KovFlatList';
import reducer from './reducer';

export type { KovFlatListProps } from './KovFlatList';
export type { KovFlatListEntry, KovFlatListState } from './reducer';
export { pageItems } from './reducer';

// The slice is attached with the first list; the next-page task runs while any list is mounted.
export const KovFlatList = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects, mode: RESTART_ON_REMOUNT })(KovFlatListView),
) as <T>(props: KovFlatListProps<T>) => React.ReactElement;

export default KovFlatList;
