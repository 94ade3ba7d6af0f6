/*
 * Connects the campaign screen to the store. The reducer wrapper is outermost, the effects wrapper
 * comes next, and the connected screen inside receives the pages as `campaignscreen`.
 */
import type React from 'react';
import { connect } from 'react-redux';

import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { CampaignScreen } from './CampaignScreen';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { makeSelectCampaignScreen } from './selectors';

/**
 * Made once for the module, so mounted screens share one memoised result.
 */
const selectPages = makeSelectCampaignScreen();

const mapStateToProps = (state: AppState) => ({ campaignscreen: selectPages(state) });

// Every campaign screen shares the slice; its effects run while any is mounted.
const CampaignScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(CampaignScreen)),
) as React.ComponentType<any>;

export default CampaignScreenContainer;
