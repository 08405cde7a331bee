/** What a modal date picker takes on every platform. */
export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker starts on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
