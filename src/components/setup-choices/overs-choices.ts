/** The overs per innings the set-up forms offer, 1 to 100. */
export const OVERS_CHOICES: ReadonlyArray<{ value: number; label: string }> = Array.from({ length: 100 }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
