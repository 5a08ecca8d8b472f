import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { BuyForm } from '../../../core/buy/BuyForm';
import { BuySheet } from '../../../core/buy/BuySheet';
import { SuccessView, useSuccessView } from '../../../core/buy/SuccessView';
import { useBuyForm } from '../../../core/buy/useBuyForm';
import { isRecord, MALFORMED_ANSWER } from '../../../helpers/answer';
import { callEndpoint } from '../../../helpers/readAnswer';
import { prepareBarcodeUnitPrices } from '../../../helpers/unitPrices';
import { addCart } from '../../actions/cart';
import { getDetailProduct } from '../../api';
import type { ProductDetail } from '../../types';

type Sheet = { id: number; product: ProductDetail | null; failure: string | null };

// The buy sheet of the scan list and the success view. The sheet asks for the product's
// detail; a failed request shows why, with a way to try again, and adds nothing.
export function useBarcodeBuy(token: string) {
  const dispatch = useAppDispatch();
  const form = useBuyForm();
  const success = useSuccessView();
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // An answer for any request but the latest is dropped: a slow answer for a product
  // closed earlier never fills the sheet of a later one.
  const latest = useRef(0);
  const { show } = form;

  const open = useCallback(
    async (id: number) => {
      latest.current += 1;
      const request = latest.current;
      show(null);
      setSheet({ id, product: null, failure: null });
      const answer = await callEndpoint(getDetailProduct(token, id), 'success-error');
      if (request !== latest.current) return;
      if (answer.kind === 'ok' && isRecord(answer.data)) {
        const product = prepareBarcodeUnitPrices({ ...answer.data });
        show(product);
        setSheet({ id, product, failure: null });
        return;
      }
      const failure =
        answer.kind === 'refused' || answer.kind === 'failed' ? answer.message : MALFORMED_ANSWER;
      setSheet({ id, product: null, failure });
    },
    [token, show],
  );

  const close = useCallback(() => {
    latest.current += 1;
    show(null);
    setSheet(null);
  }, [show]);

  const add = () => {
    const id = sheet?.product?.id;
    if (typeof id !== 'number') return;
    const choice = form.take();
    if (choice === null) return;
    dispatch(addCart(id, choice.uom_id, choice.quantity));
    close();
    success.show();
  };

  const failure =
    sheet?.failure != null ? { message: sheet.failure, onRetry: () => void open(sheet.id) } : null;

  const dialogs = (
    <>
      <BuySheet
        visible={sheet !== null}
        onClose={close}
        title={sheet?.product?.name}
        testID="barcode-buy-sheet"
      >
        <BuyForm form={form} onAdd={add} failure={failure} testID="barcode-buy" />
      </BuySheet>
      <SuccessView visible={success.visible} onClose={success.hide} />
    </>
  );

  return { open, showSuccess: success.show, dialogs };
}
