/*
 * Wraps DeveloperScreen with its reducer, its effects and a plain connect() that supplies
 * dispatch.
 */
import { connect } from 'react-redux';

import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import { DeveloperScreen } from './DeveloperScreen';
import effects from './effects';
import reducer from './reducer';

const DeveloperContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect()(DeveloperScreen)),
);

// The header options are attached to the outermost component, since that is the one exported.
Object.assign(DeveloperContainer, {
  navigationOptions: {
    headerTitle: 'MAGIC',
    headerTitleAlign: 'center',
    headerTitleStyle: { letterSpacing: 10 },
  },
});

export default DeveloperContainer;
