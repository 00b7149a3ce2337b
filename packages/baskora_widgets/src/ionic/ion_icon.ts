import { type CSSProperties, createElement, useLayoutEffect, useRef } from 'react';
import './ion_icon.css';

/** How the build hands over each `ionicons/icons` image: its SVG markup behind this prefix. */
const IMAGE_PREFIX = 'data:image/svg+xml;utf8,';

/** Each distinct image, parsed once; every icon that draws it gets a deep copy. */
const parsedImages = new Map<string, SVGSVGElement | null>();

/**
 * The image's `<svg>`, parsed on its first use. The images come only from our own bundle (the
 * ionicons package, read at build time), never from the back end or a user, so their markup is taken
 * as it stands, with no sanitizing pass. A text that is not such an image draws nothing.
 */
function parsedImage(icon: string): SVGSVGElement | null {
  let image = parsedImages.get(icon);
  if (image === undefined) {
    const template = document.createElement('template');
    if (icon.startsWith(IMAGE_PREFIX)) template.innerHTML = icon.slice(IMAGE_PREFIX.length);
    const svg = template.content.firstElementChild;
    image = svg instanceof SVGSVGElement ? document.adoptNode(svg) : null;
    parsedImages.set(icon, image);
  }
  return image;
}

export type IonIconProps = {
  /** One of the `ionicons/icons` images. */
  icon: string;
  /** Mirrors the image in a right-to-left page. */
  flipRtl?: boolean;
  className?: string;
  style?: CSSProperties;
  slot?: string;
  'aria-hidden'?: boolean | 'true' | 'false';
  'aria-label'?: string;
  'aria-labelledby'?: string;
};

/**
 * An icon; `icon` takes one of the `ionicons/icons` images, drawn inline as SVG in a 1em box (see
 * ion_icon.css). One given no `aria-label` (or `aria-labelledby`) is decoration, beside a text or
 * inside a named button, and is hidden from assistive technology. An icon that alone carries meaning
 * gets its name as `aria-label` and is an image.
 */
export function IonIcon({ icon, flipRtl = false, className, ...props }: IonIconProps) {
  const element = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const image = parsedImage(icon);
    if (image === null) element.current?.replaceChildren();
    else element.current?.replaceChildren(image.cloneNode(true));
  }, [icon]);
  const isNamed = props['aria-label'] !== undefined || props['aria-labelledby'] !== undefined;
  const classes = flipRtl ? (className === undefined ? 'flip-rtl' : `${className} flip-rtl`) : className;
  return createElement('baskora-icon', {
    ref: element,
    role: isNamed ? 'img' : undefined,
    'aria-hidden': isNamed ? undefined : 'true',
    ...props,
    className: classes,
  });
}
