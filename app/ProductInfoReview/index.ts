export { ProductInfoReviewScreen as default } from './ProductInfoReviewScreen';
