export type { DatePickerPlatform, PickDateOptions } from './types';
export { DatePickerHost, datePicker } from './DatePickerField';
