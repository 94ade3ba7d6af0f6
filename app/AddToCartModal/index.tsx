import type React from 'react';
import { connect } from 'react-redux';

import type { CartSheetProps } from '../RootModal';
import type { AppState } from '../utils/store';
import { withEffects } from '../utils/withEffects';
import { withReducer } from '../utils/withReducer';
import { AddToCartModalView, type AddToCartModalProps } from './AddToCartModal';
import { storeKey } from './constants';
import effects from './effects';
import reducer from './reducer';
import { selectCartLoading, selectProductData, selectProductLoading } from './selectors';

export type { AddToCartModalProps } from './AddToCartModal';

const mapStateToProps = (state: AppState) => ({
  cartLoading: selectCartLoading(state),
  productLoading: selectProductLoading(state),
  productData: selectProductData(state),
});

// The slice is shared by every mounted sheet; its effects run while any sheet is mounted.
export const AddToCartModal = withReducer({ key: storeKey, reducer })(
  withEffects({ key: storeKey, effects })(connect(mapStateToProps)(AddToCartModalView)),
) as React.ComponentType<AddToCartModalProps>;

// The root modal's add-to-cart content: closing the sheet hides the modal.
export function RootCartSheet({ productId, visible, onClose, navigation }: CartSheetProps) {
  return (
    <AddToCartModal id={productId} visible={visible} closeModal={onClose} navigation={navigation} />
  );
}

export default AddToCartModal;
