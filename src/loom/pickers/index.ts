// The pickers area: the themed date and time dialogs and their contents.
export {
  DatePickerContent,
  LMDatePicker,
  LMTimePicker,
  TimePickerContent,
  type LMDatePickerProps,
  type LMTimePickerProps,
} from './pickers';
