// One rule for what a worker turns out in a year, shared by a company's staff and a farm's hands:
// they differ only in the weights of the features and in the factors that follow.

/** What a worker brings to the figure. */
export interface WorkerInputs {
  relationship: number;
  performance: number;
  happiness: number;
  experience: number;
  age: number;
  /** 1.0 without schooling, up to 2.0. */
  educationFactor: number;
}

/** How much each of the three work features counts. */
export interface FeatureWeights {
  relationship: number;
  performance: number;
  happiness: number;
}

/** Experience as a factor: 0.75 without any, 0.0275 more for each point of it. */
export function experienceWeight(experience: number): number {
  return ((experience * 275) / 100 + 75) / 100;
}

/**
 * The weighted features, the youth factor 120 / age and the schooling, times `factors` in their order,
 * cut to a whole number. Multiplied left to right in this exact order so the cut lands where the
 * saved figures expect it.
 */
export function workerOutput(w: WorkerInputs, weights: FeatureWeights, factors: readonly number[]): number {
  // Workers are hired from 20; an age of 0 would make the figure infinite, and that must never reach a save.
  if (w.age <= 0) return 0;
  let value =
    w.relationship * weights.relationship * (w.performance * weights.performance) * (w.happiness * weights.happiness) * ((60 / w.age) * 2) * w.educationFactor;
  for (const f of factors) value *= f;
  return Math.trunc(value);
}
