import { connect } from 'react-redux';

import { ShopLabScreen } from './ShopLabScreen';

// Home, beneath it on the stack, holds the shop state and its effects.
export default connect()(ShopLabScreen);
