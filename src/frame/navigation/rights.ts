import { MembersFunctionGroup } from '../data/records';

/** The codes of the function groups. Each one opens a module of the app. */
export const Right = {
  setting: 0,
  rehearse: 1,
  event: 2,
  survey: 3,
  announcement: 4,
  violation: 5,
} as const;

export type Right = (typeof Right)[keyof typeof Right];

export function holdsRight(links: readonly MembersFunctionGroup[], right: Right): boolean {
  return links.some((link) => link.functiongroups_pkey === right);
}
