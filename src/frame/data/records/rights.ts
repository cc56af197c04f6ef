/** A module right. Its key is one of the codes in `Right`. */
export interface FunctionGroup {
  pkey: number;
  functiongroupname: string;
}

/** The link by which a member holds a right. */
export interface MembersFunctionGroup {
  pkey: number;
  members_ldapuid: string;
  functiongroups_pkey: number;
}

export interface FunctionGroupWithMember extends FunctionGroup {
  members: MembersFunctionGroup[];
}
