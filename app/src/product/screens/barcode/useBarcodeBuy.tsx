import { useDetailBuy } from '../../../core/buy/useDetailBuy';
import type { JsonRecord } from '../../../helpers/answer';
import { prepareBarcodeUnitPrices } from '../../../helpers/unitPrices';
import type { ProductDetail } from '../../types';

// The scan list's units carry their savings by the barcode rule; the record is copied first,
// since the preparation writes into it.
const prepareScanned = (data: JsonRecord): ProductDetail => prepareBarcodeUnitPrices({ ...data });

// The buy sheet of the scan list and the success view: the quick-buy sheet over the
// scanned product's own record.
export function useBarcodeBuy() {
  return useDetailBuy({ prepare: prepareScanned, testID: 'barcode-buy' });
}
