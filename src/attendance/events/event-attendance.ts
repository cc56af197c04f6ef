/*
 * Connects the attendance sheet to the event endpoints by supplying its read, create and update
 * calls and their error texts. It must be called in an injection context.
 */
import { inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { AttendanceStore } from '../sheet/attendance-sheet';

export function eventAttendance(): AttendanceStore {
  const dataService = inject(DataService);
  return {
    read: (key) => dataService.getEventAttendanceMemberByEventID(key),
    // Each mark gets the event's key, which the sheet's marks do not carry themselves.
    create: (event_pkey, marks) =>
      dataService.postEventAttendanceMember(marks.map((mark) => ({ event_pkey, ...mark }))),
    update: (event_pkey, marks) =>
      dataService.putEventAttendanceMemberData(
        marks.map(({ pkey, ...mark }) => ({ pkey, event_pkey, ...mark })),
      ),
    errors: {
      read: 'Error while Loading Event Attendance List',
      create: 'Error while Creating Event Attendance',
      update: 'Error while Updating Event Attendance',
    },
  };
}
