/*
 * Reads the modal's slice for `connect`, one field to a selector.
 */
import { createSelector } from 'reselect';

import { dataChecking } from '../utils/dataChecking';
import type { AppState } from '../utils/store';
import { storeKey } from './constants';
import { initialState, type ModalState } from './reducer';

/**
 * Falls back to the initial state while the reducer is not registered.
 */
export const selectModalDomain = (state: AppState): ModalState =>
  state.get(storeKey) ?? initialState;

export const makeSelectModalLoading = () =>
  createSelector(selectModalDomain, (slice) => slice.get('loading'));

export const makeSelectModalError = () =>
  createSelector(selectModalDomain, (slice) => slice.get('error'));

export const makeSelectModalData = () =>
  createSelector(selectModalDomain, (slice) => slice.get('data'));

// The value at a path of keys, as plain data.
export const makeSelectData = (...path: string[]) =>
  createSelector(selectModalDomain, (slice) => dataChecking(slice.toJS(), ...path));

const makeSelectModal = () => createSelector(selectModalDomain, (slice) => slice.toJS());

export default makeSelectModal;
