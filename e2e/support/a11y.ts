import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';

/**
 * Text and background colour pairs that the app's design prescribes although they fall short of
 * the contrast ratio: kept as designed, so a contrast finding on exactly such a pair is not
 * counted. Any other colour pair, and every other finding, still fails the scan.
 */
export const designContrastPairs: readonly (readonly [text: string, background: string])[] = [
  // BlueButton: its label "#fff" on `blue` "#049dd6".
  ['#ffffff', '#049dd6'],
  // The USSD codes' section headings: white on $PrimaryColor1 "#049dd5".
  ['#ffffff', '#049dd5'],
];

function isDesignPair(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return designContrastPairs.some(([text, background]) => text === fg && background === bg);
}

function describe(result: Result): string[] {
  return result.nodes.map(
    (node) =>
      `${result.impact} ${result.id}: ${node.target.join(' ')} — ${node.failureSummary?.replace(/\s+/g, ' ')}`,
  );
}

/**
 * Scans the page as it is now with axe-core and fails on every critical or serious finding
 * (contrast of the design's own colour pairs aside). Call it once a screen has settled.
 */
export async function expectNoSeriousA11yFindings(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isDesignPair(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0)
    .flatMap(describe);
  expect(findings, `accessibility findings on ${page.url()}`).toEqual([]);
}
