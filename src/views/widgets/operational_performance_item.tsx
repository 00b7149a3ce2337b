import type { ReactElement } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { doubleHandler } from '@/views/utils/decimal_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { useScreenWidth } from '@/views/utils/use_screen_width';
import '@/views/widgets/operational_performance_item.css';

export interface OperationalPerformanceOptions {
  /** Height of the figure area in px; a quarter of the screen's width less 15 by default. */
  height?: number;
  /** False: a large number instead of the ring. */
  showGauge?: boolean;
  /** Width of the figure area in px; a quarter of the screen's width less 15 by default. */
  width?: number;
  /** The shown value from which the pointer takes the money colour (90). */
  moneyFrom?: number;
}

interface OperationalPerformanceItemProps extends OperationalPerformanceOptions {
  title: string;
  /** A percentage from 0 to 100, or a score from 0 to 5 with `outOfFive`. */
  value?: number;
  outOfFive: boolean;
}

/** The pointer's colour: money from `moneyFrom` (90) on, yellow from 50, error below. */
function gaugeColor(gaugeValue: number, moneyFrom = 90): string {
  if (gaugeValue >= moneyFrom) return AppColors.moneyColor;
  if (gaugeValue >= 50) return AppColors.yellowColor;
  return AppColors.errorColor;
}

/** Font size of the large number drawn without the ring. */
function plainFigureSize(value: number): number {
  if (value < 100) return 35;
  if (value < 1000) return 30;
  if (value < 10000) return 25;
  return 20;
}

/** Font size of a score's text in the ring: 16 for a one-character score (4), 14 otherwise (4.5). */
function scoreTextSize(score: number): number {
  return String(score).replace('.0', '').length === 1 ? 16 : 14;
}

// The ring runs clockwise from 130° to 50°, angles clockwise from three o'clock: open at the bottom.
const startDegrees = 130;
const sweepDegrees = 280;
const stroke = 10;

function ringPath(width: number, height: number): string {
  const radius = Math.max(0, Math.min(width, height) / 2 - stroke / 2);
  const cx = width / 2;
  const cy = height / 2;
  const at = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${cx + radius * Math.cos(radians)} ${cy + radius * Math.sin(radians)}`;
  };
  return `M ${at(startDegrees)} A ${radius} ${radius} 0 1 1 ${at(startDegrees + sweepDegrees)}`;
}

function Gauge({
  width,
  height,
  gaugeValue,
  moneyFrom,
}: {
  width: number;
  height: number;
  gaugeValue?: number;
  moneyFrom?: number;
}) {
  const path = ringPath(width, height);
  const shown = gaugeValue === undefined ? undefined : Math.min(Math.max(gaugeValue, 0), 100);
  return (
    <svg className="operational-performance-gauge" width={width} height={height} aria-hidden="true">
      <path d={path} className="operational-performance-axis" strokeWidth={stroke} fill="none" />
      {shown !== undefined && (
        <path
          d={path}
          className="operational-performance-pointer"
          pathLength={100}
          strokeDasharray={`${shown} 100`}
          stroke={gaugeColor(shown, moneyFrom)}
          strokeWidth={stroke}
          fill="none"
        />
      )}
    </svg>
  );
}

/** A figure over its caption: a percentage or a score out of five on a ring gauge, or a plain large number. */
function OperationalPerformanceItem({
  title,
  value,
  outOfFive,
  height,
  showGauge = true,
  width,
  moneyFrom,
}: OperationalPerformanceItemProps) {
  const screenWidth = useScreenWidth();
  const isLtr = checkLtrState();
  const boxWidth = width ?? screenWidth * 0.25 - 15;
  const boxHeight = height ?? screenWidth * 0.25 - 15;
  const gaugeValue = value === undefined ? undefined : outOfFive ? (value * 100) / 5 : value;
  // Without a value the figure shows a dash; the ring then has no pointer.
  let figure = '–';
  let size = 16;
  if (!showGauge) {
    if (gaugeValue !== undefined) {
      figure = doubleHandler(gaugeValue, isLtr);
      size = plainFigureSize(gaugeValue);
    }
  } else if (value !== undefined && outOfFive) {
    figure = `${doubleHandler(value, isLtr)} ${getTranslated('of')} 5`;
    size = scoreTextSize(value);
  } else if (value !== undefined) {
    figure = `%${doubleHandler(value, isLtr)}`;
  }
  return (
    <div className="operational-performance-item">
      <div className="operational-performance-figure" style={{ inlineSize: boxWidth, blockSize: boxHeight }}>
        {showGauge && (
          <Gauge width={boxWidth} height={boxHeight} gaugeValue={gaugeValue} moneyFrom={moneyFrom} />
        )}
        <span className="operational-performance-text" style={{ fontSize: size }}>
          {figure}
        </span>
      </div>
      <span className="operational-performance-title">{title}</span>
    </div>
  );
}

/** The figure tile as a function call, as the dashboards build it at each redraw. */
export function operationalPerformanceItem(
  title: string,
  value: number | undefined,
  outOfFive: boolean,
  options: OperationalPerformanceOptions = {},
): ReactElement {
  return <OperationalPerformanceItem title={title} value={value} outOfFive={outOfFive} {...options} />;
}
