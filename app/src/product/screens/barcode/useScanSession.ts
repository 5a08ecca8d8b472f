import { useCallback, useRef, useState } from 'react';

import { useSession, useSessionChange } from '../../../app/session/useSession';
import { isRecord } from '../../../helpers/answer';
import { noti } from '../../../helpers/noti';
import { callEndpoint } from '../../../helpers/readAnswer';
import { BARCODE_NOT_FOUND, getProductBarcode } from '../../api';
import type { ProductRecord } from '../../types';

export const NOT_FOUND_NOTICE = 'Không tìm thấy sản phẩm, Tiếp tục scan !';

type Lookup =
  { kind: 'found'; product: ProductRecord } | { kind: 'not-found' } | { kind: 'failed' };

// What a lookup came to: the first product of the answer, a code nobody knows (also when
// the barcode gives no product id), or a failed call the HTTP client has already reported.
async function lookUp(token: string, code: string): Promise<Lookup> {
  const answer = await callEndpoint(getProductBarcode(token, code), 'success-error');
  if (answer.kind === 'failed') {
    return answer.message === BARCODE_NOT_FOUND ? { kind: 'not-found' } : { kind: 'failed' };
  }
  if (answer.kind !== 'ok' || !Array.isArray(answer.data)) return { kind: 'not-found' };
  const first: unknown = answer.data[0];
  return isRecord(first) ? { kind: 'found', product: first } : { kind: 'not-found' };
}

const sameLine = (a: ProductRecord, b: ProductRecord) => a.id === b.id && a.uom_id === b.uom_id;

// The scan list and the scanning flag of the barcode screen. Scanning is on exactly when
// no lookup is pending and the list is closed; the flag is tested and cleared in one step,
// so the stream of reads of one code starts a single lookup and codes read meanwhile are
// dropped.
export function useScanSession(token: string) {
  const scanning = useRef(true);
  const [cameraVisible, setCameraVisible] = useState(true);
  const [barcode, setBarcode] = useState('');
  const [list_product, setList] = useState<ProductRecord[]>([]);
  const [isModal, setModal] = useState(false);
  const session = useSession();
  // The products read are priced for the shopper who scanned them.
  useSessionChange(() => {
    setList([]);
    setModal(false);
  });

  const setScanning = useCallback((on: boolean) => {
    scanning.current = on;
    setCameraVisible(on);
  }, []);

  const read = useCallback(
    async (code: string) => {
      if (!scanning.current) return;
      setScanning(false);
      const stamp = session.stamp;
      const found = await lookUp(token, code);
      if (!session.holds(stamp)) {
        setScanning(true);
        return;
      }
      if (found.kind === 'found') {
        const { product } = found;
        setList((list) =>
          list.some((held) => sameLine(held, product)) ? list : [...list, product],
        );
        setBarcode(code);
        setModal(true);
        return;
      }
      if (found.kind === 'not-found') {
        noti('error', NOT_FOUND_NOTICE);
        setBarcode('');
      }
      setScanning(true);
    },
    [token, session, setScanning],
  );

  const openList = useCallback(() => {
    setModal(true);
    setScanning(false);
  }, [setScanning]);

  const closeList = useCallback(() => {
    setModal(false);
    setScanning(true);
  }, [setScanning]);

  const remove = useCallback((product: ProductRecord) => {
    setList((list) => list.filter((held) => !sameLine(held, product)));
  }, []);

  return {
    cameraVisible,
    barcode,
    setBarcode,
    list_product,
    isModal,
    read,
    openList,
    closeList,
    remove,
  };
}
