/*
 * Feeds plain values to the link, page, height, history and carousel helpers, so nothing is
 * rendered. The link opener is a mock resolving to true, and the slide tests read its recorded
 * calls to see which address got through. Those calls are the state the slide tests share, so they
 * are cleared after each one.
 */
import { openLink } from '../../platform/linking';
import { campaignDocument, nextWebHeight } from './campaignDocument';
import { isCampaignLink, isPageLink, runSlide } from './links';
import { loopTrack } from './VasCarousel';
import { allocatedTo, shownOrders } from './VASHistory';

jest.mock('../../platform/linking', () => ({ openLink: jest.fn(async () => true) }));

// The scheme is read after trimming and lower-casing, so the HTTP: and padded rows pass. A
// relative path has no scheme at all and a number is not text, so both fail before the list of
// schemes is consulted.
test.each([
  ['https://www.example.com/a', true],
  ['HTTP://example.com', true],
  ['  https://example.com/padded', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['market://details?id=x', false],
  ['tel:*1#', false],
  ['/relative/page', false],
  ['', false],
  [undefined, false],
  [42, false],
])('%p opens as a page: %p', (url, expected) => {
  expect(isPageLink(url)).toBe(expected);
});

// The variant decides which store schemes join the web ones: market: passes for android but not
// for ios, and web adds none.
test.each([
  ['market://details?id=x', 'android', true],
  ['market://details?id=x', 'ios', false],
  ['itms-apps://apps.example.com/x', 'ios', true],
  ['itms-apps://apps.example.com/x', 'web', false],
  ['https://apps.example.com/x', 'ios', true],
  ['javascript:alert(1)', 'android', false],
] as const)('the campaign link %p for %s opens: %p', (url, variant, expected) => {
  expect(isCampaignLink(url, variant)).toBe(expected);
});

describe('a slide tap', () => {
  const campaign = { uuid: 'c', title: 'T' };
  test.each([
    ['a page', { go_to_type: 'url', url: 'https://example.com/x' }, ['https://example.com/x'], 0],
    ['a script link', { go_to_type: 'url', url: 'javascript:alert(1)' }, [], 0],
    ['a campaign', { go_to_type: 'campaign', url: 'https://example.com/x', campaign }, [], 1],
    ['anything else', { go_to_type: 'soon', url: 'https://example.com/x', campaign }, [], 0],
  ])('on %s', (_, slide, opened, campaigns) => {
    const open = jest.fn();
    runSlide(slide, open);
    // runSlide does not wait for the link, but it calls the opener before it returns, so the mock
    // already holds the address here.
    expect(jest.mocked(openLink).mock.calls.map((c) => c[0])).toEqual(opened);
    expect(open).toHaveBeenCalledTimes(campaigns);
    if (campaigns) expect(open).toHaveBeenCalledWith(campaign);
  });

  // mockClear drops the recorded calls but keeps the mock's implementation. Without it, the
  // address opened by the first row would still be counted in the rows after it.
  afterEach(() => jest.mocked(openLink).mockClear());

  test('of a campaign does nothing where no campaign can be opened', () => {
    expect(() => runSlide({ go_to_type: 'campaign', campaign })).not.toThrow();
    expect(openLink).not.toHaveBeenCalled();
  });
});

test.each([
  [840, 840],
  [0, 880],
  [NaN, 880],
  [-1, 880],
])('a reported height of %p makes the page %p tall', (reported, height) => {
  // In floating point 800 * 1.1 lands slightly above 880, so an exact match would fail on the
  // fallback rows.
  expect(nextWebHeight(reported, 800)).toBeCloseTo(height);
});

test('the history shows the newest order first, each with the stored fiscal id', () => {
  const shown = shownOrders([{ msisdn: 'A' }, { msisdn: 'B' }, { msisdn: 'C' }], '0012345678');
  expect(shown.map((o) => o.msisdn)).toEqual(['C', 'B', 'A']);
  expect(shown.every((o) => o.fiscal_id === '0012345678')).toBe(true);
});

test.each([
  ['subscriber', '0012345678'],
  ['msisdn', '9121234567'],
  [undefined, '9121234567'],
])('a voucher allocated at the level %p went to %p', (level, to) => {
  const [order] = shownOrders(
    [{ msisdn: '9121234567', service: { allocation_level: level } }],
    '0012345678',
  );
  expect(allocatedTo(order)).toBe(to);
});

// From two slides up, the track has two extra slides on each side and the offset points at the
// real first one: in b, c, a, b, c, a, b, index 2 is a.
test.each([
  [[], [], 0],
  [['a'], ['a'], 0],
  [['a', 'b'], ['a', 'b', 'a', 'b', 'a', 'b'], 2],
  [['a', 'b', 'c'], ['b', 'c', 'a', 'b', 'c', 'a', 'b'], 2],
])('the loop of %j is %j starting at %p', (slides, track, offset) => {
  expect(loopTrack(slides)).toEqual({ track, offset });
});

test('the campaign page holds both parts and the heading between them, in the direction', () => {
  const campaign = {
    description_fa_1: '<p>اول</p>',
    header_fa_2: 'A & <B>',
    description_fa_2: '<p>دوم</p>',
    description_en_1: '<p>first</p>',
    header_en_2: null,
    description_en_2: '<p>second</p>',
  };
  const fa = campaignDocument(campaign, 'fa', '');
  // The ampersand has to be escaped before the angle brackets; in the other order, the ampersands
  // of their entities would be escaped a second time.
  expect(fa).toContain(
    '<p>اول</p><h4 style="color:#049dd5" dir="rtl">A &amp; &lt;B&gt;</h4><p>دوم</p>',
  );
  expect(fa).toContain('direction: rtl');
  expect(fa).toContain("font-family: 'IRANSansMobile'");
  const en = campaignDocument(campaign, 'en', '');
  expect(en).toContain('<p>first</p><h4 style="color:#049dd5"></h4><p>second</p>');
  expect(en).toContain('direction: ltr');
  expect(en).toContain("font-family: 'Roboto'");
});
