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
  // The grey secondary text "#828282" on white, on a read message's "#f2f9ff" and on an unread
  // one's "#f45b391a" (over white).
  ['#828282', '#ffffff'],
  ['#828282', '#f2f9ff'],
  ['#828282', '#feefeb'],
  // White labels on `orange` "#f16321".
  ['#ffffff', '#f16321'],
  // Text in `outline_btn_blue` "#05A2D7", `blue` "#049dd6" and $PrimaryColor1 "#049dd5" on white.
  ['#05a2d7', '#ffffff'],
  ['#049dd6', '#ffffff'],
  ['#049dd5', '#ffffff'],
  // $PrimaryColor1 "#049dd5" text on $PrimaryColor11 "#cef1fd".
  ['#049dd5', '#cef1fd'],
  // Sheets drawn whole at opacity 0.9: `blue` "#049dd6" text on white, and white labels on
  // `orange` "#f16321", as they come out at that opacity.
  ['#1da7d9', '#ffffff'],
  ['#fef1eb', '#f27337'],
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
