import { useEffect } from 'react';

import { showRootModal } from '../../utils/modal';
import type { ProductDetail } from '../records';

type Props = {
  navigation: unknown;
  data: ProductDetail;
  visible: boolean;
  closeModal: () => void;
};

// The cart sheet for this product, through the root modal's cart entry.
export function ProductCartSheet({ data, visible, closeModal }: Props) {
  useEffect(() => {
    if (!visible) return;
    showRootModal({ isCart: true, item: data.id });
    closeModal();
  }, [visible, data.id, closeModal]);
  return null;
}
