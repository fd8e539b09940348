/** The salary slider's bounds. */
export interface SalaryRange {
  min: number;
  max: number;
  step: number;
}

/** Slider bounds by currency id (EUR, USD, RUB, AMD). */
export const IntroSalaryRanges: Readonly<Record<number, SalaryRange>> = {
  1: { min: 100, max: 5000, step: 50 },
  2: { min: 100, max: 5000, step: 50 },
  3: { min: 20000, max: 150000, step: 5000 },
  4: { min: 50000, max: 1500000, step: 10000 },
};

/** Bounds before any currency is chosen, and for a currency without a row: no slider. */
export const NO_SALARY_RANGE: SalaryRange = { min: 0, max: 0, step: 0 };

export function salaryRangeOf(currencyId: number): SalaryRange {
  return IntroSalaryRanges[currencyId] ?? NO_SALARY_RANGE;
}

/** A range a slider can show: a currency without a row shows none. */
export function hasSlider(range: SalaryRange): boolean {
  return range.max > range.min && range.step > 0;
}
