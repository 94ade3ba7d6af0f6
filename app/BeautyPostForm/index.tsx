/*
 * Joins the screen to its reducer, effects and selector, and exports the result with its
 * navigation options.
 */
import { connect } from 'react-redux';

import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { BeautyPostFormScreen, beautyPostFormOptions } from './BeautyPostFormScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import makeSelectBeautyPostForm from './selectors';

/**
 * The reducer wraps the effects because their first step already reads the slice.
 */
const BeautyPostForm = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(
    connect(makeSelectBeautyPostForm())(BeautyPostFormScreen),
  ),
);

Object.assign(BeautyPostForm, { navigationOptions: beautyPostFormOptions });

export default BeautyPostForm;
