/*
 * Wires the listing screen to the store: the reducer wrapper is outermost, the effects wrapper
 * sits inside it, and the connected screen is innermost. Both wrappers use the same key, and the
 * connected screen gets the document, loading flag, error and chosen filters of one list.
 */
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { KovListingScreen, openingOf, type KovListingScreenProps } from './KovListingScreen';
import reducer from './reducer';
import {
  makeSelectListingDocument,
  makeSelectListingError,
  makeSelectListingLoading,
  makeSelectSelectedFilter,
} from './selectors';

type OwnProps = Pick<KovListingScreenProps, 'navigation' | 'route'>;

// Each listing screen reads the entry of its own list id.
const makeMapStateToProps = () => {
  const selectDocument = makeSelectListingDocument();
  const selectLoading = makeSelectListingLoading();
  const selectError = makeSelectListingError();
  const selectFilter = makeSelectSelectedFilter();
  return (state: AppState, { route }: OwnProps) => {
    const { flatListId } = openingOf(route.params);
    return {
      listing: selectDocument(state, flatListId),
      listingLoading: selectLoading(state, flatListId),
      listingError: selectError(state, flatListId),
      selectedFilter: selectFilter(state, flatListId),
    };
  };
};

const KovListingScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(makeMapStateToProps)(KovListingScreen)),
);

export default KovListingScreenContainer;
