/*
 * Reduces a member list to those whose status is the string '1'; null gives an empty list.
 */
import { MemberWithInstrument } from '../../frame/data/records';

export const MEMBER_LIST_ERROR = 'Error While Loading Member List';

export function activeMembers(members: MemberWithInstrument[] | null): MemberWithInstrument[] {
  return members?.filter((member) => member.status === '1') ?? [];
}
