import { showDialog } from '../../../core/components/Dialog';
import type { Rationale } from './permissionRationale';

export type { Rationale } from './permissionRationale';

// Android asks without a reason of its own: the reason comes first, and "Cancel" asks nothing.
export function explainFirst(rationale: Rationale): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog({
      title: rationale.title,
      message: rationale.message,
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Ok', onPress: () => resolve(true) },
      ],
    });
  });
}
