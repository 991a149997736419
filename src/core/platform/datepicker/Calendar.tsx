// The browser build's calendar, in its own module so that the date-picker library and its style
// sheets load when a picker first opens (DatePickerField.web.tsx imports this file on demand).
import { DatePicker } from 'react-datepicker';
import 'react-datepicker/dist/react-datepicker.css';
import './calendar.css';

import { calendarLocale } from './calendarLocale';
import { toInputValue } from './day';

export interface CalendarProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  /** The month buttons' names, in the app's language. */
  previousMonthLabel: string;
  nextMonthLabel: string;
  onPick: (day: Date) => void;
}

/**
 * A month calendar in the language of `locale`; tapping a day picks it. Days outside the first and
 * last day are drawn dimmed, marked disabled and cannot be picked. A day is named by its date
 * alone (its disabled state is said by the state), the month by its name and year.
 */
export default function Calendar({
  value,
  minimumDate,
  maximumDate,
  locale,
  previousMonthLabel,
  nextMonthLabel,
  onPick,
}: CalendarProps) {
  return (
    <DatePicker
      inline
      selected={value}
      openToDate={value}
      minDate={minimumDate}
      maxDate={maximumDate}
      locale={calendarLocale(locale)}
      chooseDayAriaLabelPrefix=""
      disabledDayAriaLabelPrefix=""
      monthAriaLabelPrefix=""
      previousMonthAriaLabel={previousMonthLabel}
      previousMonthButtonLabel={previousMonthLabel}
      nextMonthAriaLabel={nextMonthLabel}
      nextMonthButtonLabel={nextMonthLabel}
      calendarClassName="quro-calendar"
      onChange={(day: Date | null) => {
        if (day) onPick(day);
      }}
      renderDayContents={(day, date) => (
        <span data-testid={date ? `date-day-${toInputValue(date)}` : undefined}>{day}</span>
      )}
    />
  );
}
