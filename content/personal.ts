// The starting body measures of a new user, until the first entry on the reports tab.
const weight = 70;
const height = 165;

export const personal = {
  weight,
  height,
  BMI: weight / (height / 100) ** 2,
} as const;
