import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useSession, useSessionChange } from '../../app/session/useSession';
import { selectToken } from '../../base';
import { isRecord, MALFORMED_ANSWER, type JsonRecord } from '../../helpers/answer';
import { callEndpoint } from '../../helpers/readAnswer';
import { useLatestOnly } from '../async';
import { addCart, productApi } from '../../product';
import type { ProductDetail } from '../../product/types';
import { BuyForm } from './BuyForm';
import { BuySheet } from './BuySheet';
import { SuccessView, useSuccessView } from './SuccessView';
import { useBuyForm } from './useBuyForm';

type Opened = { id: number; product: ProductDetail | null; failure: string | null };

type Options = {
  // Turns the detail answer's record into the product the sheet shows; undefined when it
  // cannot be shown.
  prepare(data: JsonRecord): ProductDetail | undefined;
  testID?: string;
};

// A buy sheet over a product's own record, fetched when it opens: the sheet waits on a
// spinner, shows a failed request with a retry, and adds the chosen unit and quantity to
// the cart, then shows the success view.
export function useDetailBuy({ prepare, testID = 'quick-buy' }: Options) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const session = useSession();
  const form = useBuyForm();
  const success = useSuccessView();
  const [opened, setOpened] = useState<Opened | null>(null);
  // An answer for any but the latest request is dropped, so a slow answer for an earlier
  // product never fills the sheet opened for a later one.
  const answers = useLatestOnly();
  const { show } = form;

  const open = useCallback(
    async (id: number) => {
      const isLatest = answers.take();
      show(null);
      setOpened({ id, product: null, failure: null });
      const stamp = session.stamp;
      const answer = await callEndpoint(productApi.getDetailProduct(token, id), 'success-error');
      if (!isLatest() || !session.holds(stamp)) return;
      const product =
        answer.kind === 'ok' && isRecord(answer.data) ? prepare(answer.data) : undefined;
      if (product !== undefined) {
        show(product);
        setOpened({ id, product, failure: null });
        return;
      }
      const message = answer.kind === 'refused' || answer.kind === 'failed' ? answer.message : '';
      setOpened({ id, product: null, failure: message !== '' ? message : MALFORMED_ANSWER });
    },
    [token, session, show, prepare, answers],
  );

  const close = useCallback(() => {
    answers.drop();
    show(null);
    setOpened(null);
  }, [show, answers]);

  // The sheet shows one shopper's prices: a change of shopper closes it.
  useSessionChange(close);

  const add = () => {
    const product = opened?.product;
    if (product === null || product === undefined || typeof product.id !== 'number') return;
    const choice = form.take();
    if (choice === null) return;
    const added = dispatch(addCart(product.id, choice.uom_id, choice.quantity));
    close();
    if (added) success.show();
  };

  const failure =
    opened !== null && opened.failure !== null
      ? { message: opened.failure, onRetry: () => void open(opened.id) }
      : null;

  const dialogs = (
    <>
      <BuySheet
        visible={opened !== null}
        onClose={close}
        title={opened?.product?.name}
        testID={`${testID}-sheet`}
      >
        <BuyForm form={form} onAdd={add} failure={failure} testID={testID} />
      </BuySheet>
      <SuccessView visible={success.visible} onClose={success.hide} />
    </>
  );

  const openSheet = useCallback((id: number) => void open(id), [open]);

  return {
    open: openSheet,
    // For adding at once, without the sheet.
    showSuccess: success.show,
    dialogs,
  };
}
