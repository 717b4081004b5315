/** The type sizes of the app, smallest first. `body` is the size of most texts. */
export const FontSizes = {
  tag: 8,
  tiny: 10,
  mini: 11,
  small: 12,
  note: 13,
  body: 14,
  field: 15,
  title: 16,
  subheading: 18,
  heading: 20,
  headline: 22,
  large: 24,
  display: 28,
  amount: 30,
  banner: 32,
  hero: 40,
} as const;
