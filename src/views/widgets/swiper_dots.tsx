import '@/views/widgets/swiper_dots.css';

export interface SwiperDotsProps {
  count: number;
  current: number;
  /** Width of the current dot; the others are `size` across. */
  activeSize: number;
  size: number;
  /** Space on every side of each dot. */
  margin: number;
}

/** The dots under or over a carousel: the current one in the primary colour and larger, the rest grey. */
export function SwiperDots({ count, current, activeSize, size, margin }: SwiperDotsProps) {
  const dots = Array.from({ length: count }, (_, index) => index);
  return (
    <div className="swiper-dots" aria-hidden="true">
      {dots.map((dot) => {
        const isCurrent = dot === current;
        const across = isCurrent ? activeSize : size;
        return (
          <span
            key={dot}
            className={isCurrent ? 'swiper-dots-dot swiper-dots-current' : 'swiper-dots-dot'}
            style={{ inlineSize: across, blockSize: across, margin }}
          />
        );
      })}
    </div>
  );
}
