/**
 * The priorities by name, and the label for a stored value.
 */
export const PRIORITIES = [
  { label: 'Hoch', value: 1 },
  { label: 'Mittel', value: 2 },
];

export function getPriorityLabel(priority: number): string {
  // Any value but 1 gives 'Mittel'.
  return priority === 1 ? 'Hoch' : 'Mittel';
}
