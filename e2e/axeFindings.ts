import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule broken on the page, with where. */
export interface AxeFinding {
  id: string;
  impact: string;
  targets: string[];
}

interface AxeNode {
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/**
 * Text colours of the app's own palette that fall short of the contrast ratio axe asks for,
 * foreground on background, as axe writes them. They are the brand's, kept as they are.
 */
export const paletteContrastExceptions: readonly string[] = [
  // The warning flash message, white on the message library's amber.
  '#ffffff on #f0ad4e',
  // Prices, the red of the palette, and the count badges, white on it.
  '#e74c3c on #ffffff',
  '#ffffff on #e74c3c',
  // The footer menu's idle items and the placeholders, the palette's light grey.
  '#c4c4c4 on #ffffff',
  // Secondary texts, the palette's grey.
  '#888888 on #ffffff',
  // Links, the palette's blue.
  '#1877f2 on #ffffff',
  // The action buttons of the product detail, white on their green and amber.
  '#ffffff on #00a051',
  '#ffffff on #ffc107',
];

const colourPair = (node: AxeNode) => {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return data ? `${data.fgColor} on ${data.bgColor}` : '';
};

/**
 * The critical and serious findings of axe on the page as it stands, the palette's contrasts
 * excepted, and those of the lesser rules named in `alsoRules`.
 */
export async function gravestFindings(page: Page, alsoRules: readonly string[] = []): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run(context: Document): Promise<{ violations: unknown[] }> };
    };
    return JSON.parse(JSON.stringify((await axe.run(document)).violations)) as unknown[];
  });
  return (violations as AxeViolation[])
    .filter(({ id, impact }) => impact === 'critical' || impact === 'serious' || alsoRules.includes(id))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' || !paletteContrastExceptions.includes(colourPair(node)),
        )
        .map((node) => `${node.target.join(' ')} ${colourPair(node)}`.trim()),
    }))
    .filter(({ targets }) => targets.length > 0);
}
