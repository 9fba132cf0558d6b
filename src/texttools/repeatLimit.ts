// The most code units a repeat screen hands over: a JavaScript string has a length limit,
// and Android refuses very large clipboard texts.
export const maxRepeatedUnits = 100_000;

export type RepeatPlan = {
  /** Whole copies to make: 0 or more, finite. */
  readonly copies: number;
  /** True when the count asked for more than fits in the limit. */
  readonly limited: boolean;
};

/**
 * How many copies of a unit of `unitLength` code units to make for the count read from the field.
 * A negative count makes none. Only whole copies are made, so when one copy alone is longer than the
 * limit none is made and the plan says it was limited: cutting the unit would hand over a text the
 * user did not ask for, and a single over-long copy would break the limit the screen promises.
 */
export function planRepeat(unitLength: number, count: number): RepeatPlan {
  if (!(count > 0) || unitLength === 0) return { copies: 0, limited: false };
  const fitting = Math.floor(maxRepeatedUnits / unitLength);
  if (count > fitting) return { copies: fitting, limited: true };
  return { copies: count, limited: false };
}

/** The line shown with a limited result, or an empty text when the count fitted. */
export function limitNote(plan: RepeatPlan, resultLength: number): string {
  if (!plan.limited) return '';
  if (plan.copies === 0) return `Too long to repeat: the limit is ${maxRepeatedUnits} characters`;
  return `Result limited to ${resultLength} characters`;
}
