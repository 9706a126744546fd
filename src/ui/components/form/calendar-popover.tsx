import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  Dialog,
  Heading,
  Popover,
} from 'react-aria-components';

/** The class names a page gives the calendar's parts (each page styles its own). */
export interface CalendarPopoverClasses {
  readonly popover: string;
  readonly dialog: string;
  readonly header: string;
  readonly cell: string;
}

/** The month calendar that a date picker opens: previous and next month around its heading, then the days. */
export function CalendarPopover({ classes }: { classes: CalendarPopoverClasses }) {
  return (
    <Popover className={classes.popover}>
      <Dialog className={classes.dialog}>
        <Calendar>
          <header className={classes.header}>
            <Button slot="previous">‹</Button>
            <Heading />
            <Button slot="next">›</Button>
          </header>
          <CalendarGrid>{(date) => <CalendarCell date={date} className={classes.cell} />}</CalendarGrid>
        </Calendar>
      </Dialog>
    </Popover>
  );
}
