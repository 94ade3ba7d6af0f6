export { ProductNotifyScreen as default } from './ProductNotifyScreen';
