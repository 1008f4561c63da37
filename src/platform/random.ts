/** Uniformly distributed numbers in [0, 1). */
export interface Random {
  random(): number;
}

export const mathRandom: Random = {
  random: () => Math.random(),
};
