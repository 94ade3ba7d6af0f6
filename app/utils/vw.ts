import { Dimensions, PixelRatio } from 'react-native';

// One percent of the window width, rounded to the device pixel, computed once.
const vw = PixelRatio.roundToNearestPixel(Dimensions.get('window').width / 100);

export default vw;
