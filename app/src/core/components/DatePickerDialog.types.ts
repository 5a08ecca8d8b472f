/**
 * One contract for both platform versions: each calls `onConfirm` with the chosen date.
 */
export type DatePickerDialogProps = {
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID: string;
};
