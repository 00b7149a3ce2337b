/*
 * Draws progress as one stroked circle whose dash is as long as the filled share and whose gap is
 * a full circumference, so no second dash can begin.
 */
import { getTranslated } from '@/views/utils/localization';
import '@/views/widgets/registration_ring.css';

const radius = 24;
const lineWidth = 2.5;
/**
 * The stroke is centred on its path, so the path runs at 24 - 1.25 = 22.75 and the outer edge just
 * touches the view box.
 */
const circumference = 2 * Math.PI * (radius - lineWidth / 2);

/** A ring filled to `percent` in the primary colour, with "%" and the number in its centre; read as "progressCount". */
export function RegistrationRing({ percent }: { percent: number }) {
  // Limits the arc to one turn: 50 fills half the path, 120 all of it.
  const filled = (Math.min(100, Math.max(0, percent)) / 100) * circumference;
  const text = `%${percent}`;
  return (
    <span
      className="registration-ring"
      role="progressbar"
      aria-label={getTranslated('progressCount')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={text}
    >
      <svg viewBox={`0 0 ${2 * radius} ${2 * radius}`} aria-hidden="true">
        <circle
          className="registration-ring-progress"
          cx={radius}
          cy={radius}
          r={radius - lineWidth / 2}
          strokeWidth={lineWidth}
          strokeDasharray={`${filled} ${circumference}`}
        />
      </svg>
      <span className="registration-ring-text">{text}</span>
    </span>
  );
}
