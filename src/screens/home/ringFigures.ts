export type RingType = 'internet' | 'voice' | 'sms';

export type RingInput = {
  type: RingType;
  has_unlimited_pack?: boolean;
  percentage?: unknown;
  value?: unknown;
};

export type RingFigures = {
  /** The share drawn, 0 to 100. */
  fill: number;
  /** The key of the unit's text in the `home` section. */
  unit: 'GB' | 'MB' | 'Minute' | 'Sms';
  /** The amount as shown, followed by " + " for an unlimited pack. */
  shown: string;
  /** The "Unlimited" line above the amount. */
  unlimitedLine: boolean;
  /** false: only the "Unlimited" line (an unlimited pack with nothing else left). */
  amountLines: boolean;
  /** The arc in the warning colour: 15 % or less of an allowance that is not unlimited. */
  warning: boolean;
};

const MB_PER_GB = 1024;

function numeric(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Megabytes from 1024 up read as gigabytes, to one decimal rounded half up, no trailing zero. */
function dataAmount(value: unknown): { shown: string; unit: 'GB' | 'MB' } {
  const mb = numeric(value);
  if (mb >= MB_PER_GB) return { shown: String(Math.round((mb * 10) / MB_PER_GB) / 10), unit: 'GB' };
  return { shown: String(value ?? 0), unit: 'MB' };
}

/** What one ring of the allowance box draws, worked out once from its group. */
export function ringFigures({
  type,
  has_unlimited_pack,
  percentage,
  value,
}: RingInput): RingFigures {
  const unlimited = has_unlimited_pack === true;
  const share = numeric(percentage);
  const amount =
    type === 'internet'
      ? dataAmount(value)
      : {
          shown: String(value ?? 0),
          unit: type === 'voice' ? ('Minute' as const) : ('Sms' as const),
        };
  const fill = type === 'internet' && unlimited ? 100 : share;
  return {
    fill: Math.min(100, Math.max(0, fill)),
    unit: amount.unit,
    shown: unlimited ? `${amount.shown} + ` : amount.shown,
    unlimitedLine: unlimited,
    amountLines: !(unlimited && numeric(value) === 0),
    warning: !(share > 15 || unlimited),
  };
}
