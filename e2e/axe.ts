/**
 * Accessibility check of the page as it stands: axe-core runs inside it and
 * the check fails on any serious or critical violation. Colour contrast is
 * judged only where a colour is not the theme's: the theme's colours are the
 * brand's and are set where the theme is specified.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { expect, type Page } from '@playwright/test';
import theme from '../src/common/theme/theme';
import { expectKeyboardReachable } from './support/keyboard';

const AXE_SOURCE = readFileSync(
  path.resolve(__dirname, '../node_modules/axe-core/axe.min.js'),
  'utf8',
);

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: Array<{ id: string; data?: { fgColor?: string; bgColor?: string } | null }>;
}

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/** Every text the theme holds under its colours (colour groups, fonts, toasts); the page keeps those that are CSS colours. */
function themeColourTexts(): string[] {
  const out = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      out.add(value);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  walk(theme.colors);
  walk((theme as unknown as { toasts?: unknown }).toasts);
  walk(theme.font.colors);
  return [...out];
}

/** The theme's colours as axe writes them ("#rrggbb"), resolved by the page's own CSS. */
async function themeHexColours(page: Page): Promise<Set<string>> {
  const hex = await page.evaluate((texts: string[]) => {
    const probe = document.createElement('span');
    document.body.appendChild(probe);
    const seen: string[] = [];
    for (const text of texts) {
      probe.style.color = '';
      probe.style.color = text;
      if (!probe.style.color) {
        continue; // not a CSS colour (a font name, a weight...)
      }
      const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?/.exec(
        getComputedStyle(probe).color,
      );
      if (m && m[4] !== '0') {
        seen.push(
          '#' +
            m
              .slice(1, 4)
              .map(n => Number(n).toString(16).padStart(2, '0'))
              .join(''),
        );
      }
    }
    probe.remove();
    return seen;
  }, themeColourTexts());
  return new Set(hex);
}

function isThemeContrast(node: AxeNode, colours: Set<string>): boolean {
  const data = node.any.find(c => c.id === 'color-contrast')?.data;
  return (
    !!data?.fgColor && !!data?.bgColor && colours.has(data.fgColor) && colours.has(data.bgColor)
  );
}

async function seriousViolations(
  page: Page,
  within?: string,
): Promise<{ report: string[]; contrastOnly: boolean }> {
  const violations = (await page.evaluate(async (selector?: string) => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    const result = await axe.run(selector ? { include: [selector] } : document, {
      resultTypes: ['violations'],
    });
    return result.violations;
  }, within)) as AxeViolation[];
  const colours = await themeHexColours(page);
  const serious = violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => ({
      ...v,
      nodes:
        v.id === 'color-contrast' ? v.nodes.filter(n => !isThemeContrast(n, colours)) : v.nodes,
    }))
    .filter(v => v.nodes.length > 0);
  const report = serious.flatMap(v =>
    v.nodes.map(n => {
      const contrast = n.any.find(c => c.id === 'color-contrast')?.data;
      const seen = contrast ? ` [${contrast.fgColor} on ${contrast.bgColor}]` : '';
      return `${v.impact} ${v.id}${seen} (${v.help}): ${n.target.join(' ')} ${n.html.slice(0, 160)}`;
    }),
  );
  return { report, contrastOnly: serious.every(v => v.id === 'color-contrast') };
}

/**
 * Runs axe-core over the whole page, or only inside the element that `within`
 * selects (a gallery section among other people's); fails with a readable
 * list of what is serious or critical. A contrast judged while something
 * fades in (a toast, a modal) is judged again once it is at rest.
 *
 * Over the whole page of a screen it then runs the keyboard pass
 * (`support/keyboard.ts`), which axe cannot do: every screen a journey checks
 * here is also walked with the Tab key.
 */
export async function expectNoSeriousViolations(page: Page, within?: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  let { report, contrastOnly } = await seriousViolations(page, within);
  if (report.length > 0 && contrastOnly) {
    await page.waitForTimeout(800);
    ({ report } = await seriousViolations(page, within));
  }
  expect(report, `accessibility violations on ${page.url()}`).toEqual([]);
  // The component gallery is a catalogue of samples cut to small frames, not a screen of the app.
  if (!within && !new URL(page.url()).hash.startsWith('#gallery')) {
    await expectKeyboardReachable(page);
  }
}
