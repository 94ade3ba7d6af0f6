/*
 * Joins the dialog's view to the store and is the entry point for the rest of the app. The reducer
 * and the effects are registered under one `storeKey`, the selectors feed the view's three store
 * props, and `getApiData` is bound to dispatch.
 */
import type React from 'react';
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { getApiData } from './actions';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { RootModalView, type RootModalProps } from './RootModal';
import { makeSelectModalData, makeSelectModalError, makeSelectModalLoading } from './selectors';

export type { CartSheetProps, RootModalProps } from './RootModal';
export type { ModalState } from './reducer';

const selectLoading = makeSelectModalLoading();
const selectError = makeSelectModalError();
const selectData = makeSelectModalData();

const mapStateToProps = (state: AppState) => ({
  loading: selectLoading(state),
  error: selectError(state),
  data: selectData(state),
});

const ConnectedRootModal = connect(mapStateToProps, { getApiData })(RootModalView);

/**
 * The cast narrows the public props to `id` and `cartSheet`; the store props are filled in by
 * `connect` and are not the caller's to pass.
 */
export const RootModal = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(ConnectedRootModal),
) as React.ComponentType<RootModalProps>;

export default RootModal;
