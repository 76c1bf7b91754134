/*
 * Checks the font chosen for each text direction and the conversion of design heights to
 * percentages, calling the builders directly without rendering a component.
 */
import { buildStyleVariables } from '../theme/styleVariables';
import { referenceHeight } from './dimensions';
import { buildSharedStyles } from './sharedStyles';

describe('sharedStyles', () => {
  test.each([
    [true, 'IRANSansMobile', 'IRANSansMobile'],
    [false, 'Open Sans', 'OpenSans'],
  ])('rtl %s: $IS styles draw in %s, the internet label in %s', (rtl, body, label) => {
    const { commons, home, internet } = buildSharedStyles(buildStyleVariables(rtl));
    expect(commons.buttonInnerText.fontFamily).toBe(body);
    expect(home.remainSectionText.fontFamily).toBe(body);
    expect(internet.buttonInnerText.fontFamily).toBe(label);
  });
});

describe('referenceHeight', () => {
  test.each([
    [616, 100],
    [308, 50],
    [598, 97.08],
    [493, 80.03],
  ])('%s points take %s %% of the parent', (points, percent) => {
    // parseFloat drops the percent sign. Two digits allow a difference below 0.005, so 598 / 616 *
    // 100 = 97.078 passes as 97.08.
    expect(parseFloat(referenceHeight(points))).toBeCloseTo(percent, 2);
  });
});
