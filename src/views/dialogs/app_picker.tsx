/*
 * Draws rows as if on a cylinder seen from the front and reports the row that comes to rest in the
 * middle. All movement is one number, the position, counted in rows and fractional while the wheel
 * turns. Wheel events, drags and animation frames change it through moveTo, and rendering derives
 * each row's place from it. Input ends in animateTo, which runs to a whole row and then calls
 * settle, the only place that calls the owner back. While a looping wheel moves, its position may
 * leave the range of the rows; settle folds it back.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { chevronDown, chevronUp } from 'ionicons/icons';
import {
  Children,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { noSheetDrag } from '@/views/dialogs/drag_to_close';
import { getTranslated } from '@/views/utils/localization';
import '@/views/dialogs/app_picker.css';

export interface AppPickerProps {
  /** The rows of the wheel, top to bottom. */
  children: ReactNode;
  /** Height of one row, in px. */
  itemExtent: number;
  /** Called with the index of the row that comes to rest under the band; not for the row it opens on. */
  onSelectedItemChanged: (index: number) => void;
  /** The row under the band when the wheel first shows; later changes are ignored. */
  initialIndex: number;
  /** Scrolling past the last row continues with the first. */
  looping: boolean;
  /** Accessible name of the wheel. */
  label?: string;
}

const wheelHeight = 230;
/** The wheel shows 0.9 times as many rows as a flat list of its height would. */
const squeeze = 0.9;
/**
 * In px: 230 * 1.07 / 2 = 123.05. Drawing and tap handling must share it, as one undoes the other.
 */
const radius = (wheelHeight * 1.07) / 2;
/** How far a released wheel coasts: ms of its release speed. */
const coastMs = 250;
/**
 * Used twice: the quiet time after the last wheel event before the wheel snaps to a row, and the
 * length of that snap.
 */
const wheelRestMs = 150;

/**
 * JavaScript's % keeps the sign of its left side, so the count is added and the remainder taken
 * again: -1 of 24 gives 23, and 24 gives 0. A count of 0 would give NaN; indexOf rules it out
 * first.
 */
function modulo(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/**
 * Fast at first, slow at the end: at half the time, 0.875 of the way is done.
 */
function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

function isDesktopPointer(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(hover: hover) and (pointer: fine)').matches
  );
}

/**
 * One press from pointer down to release. The position is worked out from the start values on each
 * move, not added up, so rounding cannot build up.
 */
interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startPosition: number;
  /**
   * Recent pointer places, oldest first, from which the release speed is measured.
   */
  samples: { y: number; time: number }[];
  /**
   * Stays false up to 3 px of travel, so a slightly shaky tap still counts as a tap.
   */
  hasMoved: boolean;
}

/**
 * A wheel of rows from which one is chosen by scrolling, dragging, the arrow keys or, with a mouse,
 * the two arrow buttons; the row under the band across the middle is the chosen one.
 */
export function AppPicker({
  children,
  itemExtent,
  onSelectedItemChanged,
  initialIndex,
  looping,
  label,
}: AppPickerProps) {
  // toArray drops null and boolean children, so reported indexes count only the rows that are
  // really there.
  const rows = Children.toArray(children);
  const count = rows.length;
  const pitch = itemExtent / squeeze;
  // Angle between neighbouring rows, in radians. With an itemExtent of 24, pitch is 26.67 px and
  // the angle 26.67 / 123.05 = 0.217.
  const rowAngle = pitch / radius;
  const id = useId();

  // A row is a place on the wheel and may be -1 or 24 while looping; an index points into the
  // children. clampRow limits rows only when the wheel does not loop, and indexOf turns a row into
  // an index.
  const clampRow = (row: number) => (looping || count === 0 ? row : Math.min(Math.max(row, 0), count - 1));
  const indexOf = (row: number) => (count === 0 ? 0 : looping ? modulo(row, count) : clampRow(row));

  const [position, setPosition] = useState(() =>
    count === 0 ? 0 : Math.min(Math.max(Math.round(initialIndex), 0), count - 1),
  );
  // The same value as the state, but readable at once: handlers and frames can run before React
  // has rendered the last change.
  const positionRef = useRef(position);
  // Index last reported. Starting it at the opening row is what keeps that row from being
  // reported.
  const reported = useRef(position);
  // Row the running animation heads for, undefined when none runs.
  const target = useRef<number | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const wheelRef = useRef<HTMLDivElement>(null);
  const onChanged = useRef(onSelectedItemChanged);
  // Refreshed on each render, so an animation begun earlier still calls the newest callback.
  onChanged.current = onSelectedItemChanged;
  const [hasButtons] = useState(isDesktopPointer);

  const moveTo = (next: number) => {
    positionRef.current = next;
    setPosition(next);
  };

  // Cancels the animation without settling, so the row it was heading for is never reported.
  const stop = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    target.current = undefined;
  };

  // Folding a looping row into range does not change the picture, since row 24 of 24 shows the
  // same child as row 0. Coming back to the last reported index, as after a drag away and back,
  // reports nothing.
  const settle = (row: number) => {
    const index = indexOf(row);
    moveTo(looping ? index : row);
    if (count === 0 || index === reported.current) return;
    reported.current = index;
    onChanged.current(index);
  };

  const animateTo = (row: number, durationMs: number) => {
    // Two animations must not run together, or both would write the position in turn.
    stop();
    const goal = clampRow(row);
    const from = positionRef.current;
    const startedAt = performance.now();
    target.current = goal;
    const step = (now: number) => {
      const t = Math.min(1, (now - startedAt) / durationMs);
      moveTo(from + (goal - from) * easeOutCubic(t));
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
        return;
      }
      frame.current = undefined;
      target.current = undefined;
      settle(goal);
    };
    frame.current = requestAnimationFrame(step);
  };

  const stepBy = (rowsToMove: number) => {
    if (count === 0) return;
    // Counts from the goal of a running animation, so quick steps add up: from 5, the first aims
    // at 6 and the second at 7, although the wheel has hardly moved.
    const from = target.current ?? Math.round(positionRef.current);
    animateTo(from + rowsToMove, 200);
  };

  // Without a dependency list this runs after each render, so the listener sees the current row
  // count and looping.
  useEffect(() => {
    const wheel = wheelRef.current;
    if (!wheel) return undefined;
    // Registered by hand: React's wheel listener is passive and could not keep the page from scrolling.
    const onWheel = (event: WheelEvent) => {
      if (count === 0) return;
      event.preventDefault();
      stop();
      // Turns the three units of a wheel event into rows: 3 lines, a fifth of a page or 100 px
      // make one row.
      const rowsMoved =
        event.deltaMode === 1
          ? event.deltaY / 3
          : event.deltaMode === 2
            ? event.deltaY * 5
            : event.deltaY / 100;
      moveTo(clampRow(positionRef.current + rowsMoved));
      // Each event restarts the wait, so the wheel snaps only after the last one.
      clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(
        () => animateTo(Math.round(positionRef.current), wheelRestMs),
        wheelRestMs,
      );
    };
    wheel.addEventListener('wheel', onWheel, { passive: false });
    return () => wheel.removeEventListener('wheel', onWheel);
  });

  // Empty dependencies: this cleanup runs on unmount alone. In the effect above it would stop the
  // animation at each render.
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      clearTimeout(wheelTimer.current);
    },
    [],
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count === 0 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // A press catches a moving wheel where it is; the pending snap must go too, or it would pull
    // the wheel away under the finger.
    stop();
    clearTimeout(wheelTimer.current);
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured.
    }
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startPosition: positionRef.current,
      samples: [{ y: event.clientY, time: event.timeStamp }],
      hasMoved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (Math.abs(dy) > 3) current.hasMoved = true;
    current.samples = [
      ...current.samples.filter((sample) => event.timeStamp - sample.time <= 100),
      { y: event.clientY, time: event.timeStamp },
    ];
    // Dragging up makes dy negative and so raises the position: -80 px at a pitch of 26.67 moves 3
    // rows on.
    moveTo(clampRow(current.startPosition - dy / pitch));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.hasMoved) {
      // A tap on a row brings it under the band.
      const box = event.currentTarget.getBoundingClientRect();
      // Undoes the sine used for drawing. A tap 50 px below the centre gives asin(50 / 123.05) /
      // 0.217 = 1.9, so from row 14 the wheel goes to 16. The limit to -1 and 1 keeps asin from
      // returning NaN.
      const fromCentre = Math.min(Math.max((event.clientY - box.top - box.height / 2) / radius, -1), 1);
      animateTo(Math.round(positionRef.current + Math.asin(fromCentre) / rowAngle), 200);
      return;
    }
    // Filtered again at release: a pointer held still sends no moves, and its old samples would
    // otherwise still throw the wheel.
    const recent = current.samples.filter((sample) => event.timeStamp - sample.time <= 100);
    const first = recent[0];
    const last = recent.at(-1);
    const speed = first && last && last.time > first.time ? (last.y - first.y) / (last.time - first.time) : 0;
    // Speed is in px per ms. At -0.5 (upwards) the wheel coasts 0.5 * 250 / 26.67 = 4.7 rows, so
    // from 14 it goes to 19 in 200 + 5 * 40 = 400 ms.
    const goal = Math.round(positionRef.current - (speed * coastMs) / pitch);
    animateTo(goal, Math.min(800, 200 + Math.abs(goal - positionRef.current) * 40));
  };

  const onPointerCancel = () => {
    if (!drag.current) return;
    drag.current = undefined;
    animateTo(Math.round(positionRef.current), 200);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    const rowsToMove = moves[event.key];
    if (rowsToMove === undefined) return;
    // Only for the keys handled here; others, such as Tab, keep their normal effect.
    event.preventDefault();
    stepBy(rowsToMove);
  };

  const centreRow = Math.round(position);
  // Rows up to a quarter turn from the middle face the viewer. An angle of 0.217 gives 7 on each
  // side, so cosine below never turns negative.
  const halfSpan = Math.floor(Math.PI / 2 / rowAngle);
  const shown: { row: number; index: number }[] = [];
  for (let row = Math.ceil(position) - halfSpan; row <= Math.floor(position) + halfSpan; row += 1) {
    if (count === 0) break;
    if (!looping && (row < 0 || row >= count)) continue;
    // A short looping list can show one child several times, so keys and ids use the row, which is
    // unique, not the index.
    shown.push({ row, index: indexOf(row) });
  }

  return (
    <div className="app-picker" style={{ blockSize: wheelHeight }}>
      <div
        ref={wheelRef}
        className="app-picker-wheel"
        role="listbox"
        aria-label={label}
        aria-activedescendant={count > 0 ? `${id}-${centreRow}` : undefined}
        tabIndex={0}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onKeyDown={onKeyDown}
        {...noSheetDrag}
      >
        <div className="app-picker-band" style={{ blockSize: itemExtent }} aria-hidden="true" />
        {shown.map(({ row, index }) => {
          // One row below the middle: 0.217 rad, moved down 26.5 px and slightly flattened, with
          // an opacity of 0.97.
          const angle = (row - position) * rowAngle;
          const cosine = Math.cos(angle);
          return (
            <div
              key={row}
              id={`${id}-${row}`}
              role="option"
              tabIndex={-1}
              aria-selected={row === centreRow}
              className="app-picker-row"
              style={{
                blockSize: itemExtent,
                insetBlockStart: wheelHeight / 2 - itemExtent / 2,
                transform: `translateY(${radius * Math.sin(angle)}px) scaleY(${cosine})`,
                opacity: 0.25 + 0.75 * cosine * cosine,
              }}
            >
              {rows[index]}
            </div>
          );
        })}
      </div>
      {hasButtons && count > 0 && (
        <>
          <button
            type="button"
            className="app-picker-arrow app-picker-arrow-up"
            aria-label={getTranslated('pickerPreviousRow')}
            onClick={() => stepBy(-1)}
          >
            <IonIcon icon={chevronUp} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="app-picker-arrow app-picker-arrow-down"
            aria-label={getTranslated('pickerNextRow')}
            onClick={() => stepBy(1)}
          >
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
        </>
      )}
    </div>
  );
}
