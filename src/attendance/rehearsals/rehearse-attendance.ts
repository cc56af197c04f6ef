/*
 * Builds the store through which an attendance sheet reads and writes the marks of a rehearsal.
 * The sheet's marks do not name their rehearsal, so both writes add its key to each one.
 */
import { inject } from '@angular/core';
import { DataService } from '../../frame/data/data-service';
import { AttendanceStore } from '../sheet/attendance-sheet';

export function rehearseAttendance(): AttendanceStore {
  // Needs an injection context, so call this function from a field initializer or a constructor.
  const dataService = inject(DataService);
  return {
    read: (key) => dataService.getMembersRehearseByRehearseID(key),
    create: (rehearse_pkey, marks) =>
      dataService.postMembersRehearse(marks.map((mark) => ({ rehearse_pkey, ...mark }))),
    update: (rehearse_pkey, marks) =>
      dataService.putMembersRehearseData(
        marks.map(({ pkey, ...mark }) => ({ pkey, rehearse_pkey, ...mark })),
      ),
    errors: {
      read: 'Error while Loading Rehearse Attendance List',
      create: 'Error while Creating MembersRehearse',
      update: 'Error while Updating MembersRehearse',
    },
  };
}
