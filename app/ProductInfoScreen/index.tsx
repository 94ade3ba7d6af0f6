/*
 * Connects the product screen to the store: reducer and effects are registered under one key, and
 * the product entry and the profile come in as props.
 */
import type React from 'react';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { selectHomeScreenDomain } from '../HomeScreen/selectors';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { ProductInfoScreen, type ProductRouteParams } from './ProductInfoScreen';
import reducer from './reducer';
import { makeSelectProductEntry } from './selectors';

/**
 * One selector serves all pages, since the profile does not depend on the product.
 */
const selectProfile = createSelector(selectHomeScreenDomain, (slice) => slice.get('profile'));

type OwnProps = { route: { params?: ProductRouteParams } };

// Each page selects its own product's entry.
const makeMapStateToProps = () => {
  // Made inside the factory, which connect runs once per mounted page, so pages do not share a
  // selector's cache.
  const selectEntry = makeSelectProductEntry();
  // A route without params or data falls back to id 0.
  return (state: AppState, { route }: OwnProps) => ({
    entry: selectEntry(state, route.params?.data ?? 0),
    profile: selectProfile(state),
  });
};

export default withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(
    connect(makeMapStateToProps)(ProductInfoScreen as React.ComponentType<any>),
  ),
);
