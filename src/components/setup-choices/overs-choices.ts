/** The overs per innings the set-up forms offer. */
export const OVERS_CHOICES: readonly number[] = Array.from({ length: 100 }, (_, i) => i + 1);
