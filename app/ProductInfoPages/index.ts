export {
  CustomScreen,
  ProductDeliveryInfo,
  ProductDescriptionScreen,
  ProductUsageScreen,
} from './ProductInfoPages';
