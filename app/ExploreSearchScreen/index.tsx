/*
 * Wraps the Explore screen so that its reducer and its effects are registered under one store key,
 * with the reducer wrapper outside the effects wrapper.
 */
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { storeKey } from './constants';
import effects from './effects';
import { ExploreSearchScreen } from './ExploreSearchScreen';
import reducer from './reducer';

const ExploreSearchScreenContainer = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(ExploreSearchScreen),
);

// The screen draws its own header.
Object.assign(ExploreSearchScreenContainer, { navigationOptions: { headerShown: false } });

export default ExploreSearchScreenContainer;
