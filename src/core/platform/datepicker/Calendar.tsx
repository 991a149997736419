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
  onPick: (day: Date) => void;
}

/** A month calendar in the language of `locale`; tapping a day picks it. */
export default function Calendar({
  value,
  minimumDate,
  maximumDate,
  locale,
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
