export interface DatePickerProps {
  isVisible: boolean;
  /** The date the picker opens on. */
  date: Date;
  /** No later date can be picked. */
  maximumDate?: Date;
  /** iOS title of the picker. */
  title?: string;
  /** Android look of the picker. */
  display?: 'spinner' | 'calendar' | 'default';
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}
