import { fitLabelSize, type LabelFit } from '../fittedLabels';

// Word widths drawn at 16, roughly as a bold sans draws the express bar's words.
const WIDTHS: Record<string, number> = {
  JE: 20,
  PAYE: 44,
  PAR: 34,
  CB: 24,
  OU: 28,
  eTIP: 38,
  "J'EMMÉNAGE": 107,
  EAU: 34,
  DANS: 46,
  MA: 28,
  VILLE: 46,
};
const LABELS = ['JE PAYE PAR\n CB OU eTIP', "J'EMMÉNAGE", 'EAU DANS MA VILLE'];
const fit = (over: Partial<LabelFit>): LabelFit => ({
  wordWidths: WIDTHS,
  labels: LABELS,
  tileWidth: 122,
  maxTextHeight: 110,
  base: 16,
  min: 8,
  ...over,
});

describe('fitLabelSize', () => {
  test.each([
    ['a third of a 390-wide bar holds every word at full size', {}, 16],
    // 57 of room for a word 107 wide at 16: the type that holds it, to the half unit below.
    ['a third of a 195-wide bar (200 %) steps down to its longest word', { tileWidth: 57 }, 8.5],
    ['below the smallest type, the smallest type (a word then breaks)', { tileWidth: 30 }, 8],
  ])('%s', (_name, over, size) => {
    expect(fitLabelSize(fit(over))).toBe(size);
  });

  test('a label that would run to more lines than the bar holds steps down further', () => {
    // At 16 in 60 of room "JE PAYE PAR" takes two lines and "CB OU eTIP" two: 4 lines of 19.2.
    const tall = fit({ labels: [LABELS[0]], tileWidth: 60, maxTextHeight: 40 });
    const size = fitLabelSize(tall);
    expect(size).toBeLessThan(16);
    // Two lines at the chosen type keep within the room.
    expect(2 * size * 1.2).toBeLessThanOrEqual(40);
  });

  test("a label's written line break stays a break: two lines even where one would hold", () => {
    expect(
      fitLabelSize(fit({ labels: [LABELS[0]], tileWidth: 400, maxTextHeight: 2 * 19.2 })),
    ).toBe(16);
    expect(fitLabelSize(fit({ labels: [LABELS[0]], tileWidth: 400, maxTextHeight: 19.2 }))).toBe(8);
  });

  test('a system text scale counts in the height the lines take', () => {
    const scaled = fitLabelSize(fit({ labels: ["J'EMMÉNAGE"], maxTextHeight: 24, fontScale: 2 }));
    expect(scaled * 1.2 * 2).toBeLessThanOrEqual(24);
  });
});
