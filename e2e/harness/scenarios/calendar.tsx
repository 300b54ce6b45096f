import Calendar from '../../../src/kit/Calendar';
import CalendarEmptyRow from '../../../src/kit/CalendarEmptyRow';
import dayjs from '../../../src/utils/dayjs';

// A calendar for the days `from` to `to` of the address, each row with the empty-row button.
const parameters = new URLSearchParams(window.location.search);

export default function CalendarScenario() {
  return (
    <Calendar
      from={parameters.get('from') ?? ''}
      to={parameters.get('to') ?? ''}
      preventScrollToActualDay
      renderRowContent={(day) => (
        <CalendarEmptyRow
          buttonText="Dienst hinzufügen"
          dataCy={`calendar-row-add-button#${dayjs(day).format('YYYY-MM-DD')}`}
          onClick={() => undefined}
        />
      )}
    />
  );
}
