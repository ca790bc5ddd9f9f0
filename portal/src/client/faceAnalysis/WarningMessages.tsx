import { useEffect, useRef, useState, type RefObject } from 'react';
import { STATUS_ICONS } from '@crewdeck/web-kit';
import type { Encapsulation } from '../screenProps';
import { displayedMessages, type GuidanceMessage } from './guidance';
import { warningBottomOffset } from './warningOffset';
import './warningMessages.css';

type ElementRef = RefObject<HTMLElement | null>;

export interface WarningMessagesProps {
  messages?: GuidanceMessage[];
  className?: string;
  /** The list stands over an uploaded photo rather than the camera. */
  upload?: boolean;
  encapsulation: Encapsulation;
  /** The overlay canvas above the camera view. */
  canvasRef?: RefObject<HTMLCanvasElement | null>;
  webCamWrapperRef?: ElementRef;
  /** The uploaded photo as shown. */
  imgRef?: ElementRef;
  /** The bottom panel. */
  contentRef?: ElementRef;
}

const NO_ELEMENT: RefObject<null> = { current: null };
const NO_MESSAGES: GuidanceMessage[] = [];

function heightOf(element: Element | null): number {
  return element ? element.getBoundingClientRect().height : 0;
}

interface Observation {
  upload: boolean;
  elements: (Element | null)[];
  stop: () => void;
}

/**
 * Keeps the list's bottom offset in step with the four elements: measured after every render,
 * and again whenever one of them changes size. Measured once the whole commit is done, since
 * the bottom panel follows the list and its reference is set only after the list's own layout
 * effects.
 */
function useBottomOffset(
  upload: boolean,
  refs: [RefObject<Element | null>, RefObject<Element | null>, ElementRef, ElementRef],
): number {
  const [offset, setOffset] = useState(0);
  const observation = useRef<Observation | null>(null);

  useEffect(() => {
    const elements = refs.map((ref) => ref.current);
    const [canvas, image, wrapper, panel] = elements;
    const measure = () =>
      setOffset(
        warningBottomOffset(upload, {
          canvas: heightOf(canvas),
          image: heightOf(image),
          wrapper: heightOf(wrapper),
          panel: heightOf(panel),
        }),
      );
    measure();

    // The elements behind the references may be replaced between renders: observe the new ones.
    const current = observation.current;
    const same =
      current?.upload === upload &&
      current.elements.every((element, index) => element === elements[index]);
    if (same) return;
    current?.stop();
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(measure);
      for (const element of elements) if (element) observer.observe(element);
      observation.current = { upload, elements, stop: () => observer.disconnect() };
    } else {
      // Without size observation, a window resize is the change still seen.
      window.addEventListener('resize', measure);
      observation.current = {
        upload,
        elements,
        stop: () => window.removeEventListener('resize', measure),
      };
    }
  });

  useEffect(
    () => () => {
      observation.current?.stop();
      observation.current = null;
    },
    [],
  );

  return offset;
}

/** The guidance list over the camera view or the uploaded photo. */
export function WarningMessages({
  messages = NO_MESSAGES,
  className = 'warning-message-container',
  upload = false,
  encapsulation,
  canvasRef = NO_ELEMENT,
  webCamWrapperRef = NO_ELEMENT,
  imgRef = NO_ELEMENT,
  contentRef = NO_ELEMENT,
}: WarningMessagesProps) {
  const bottom = useBottomOffset(upload, [canvasRef, imgRef, webCamWrapperRef, contentRef]);
  return (
    <ul
      className={upload ? `${className} upload-err` : className}
      style={{ bottom: `${bottom}px` }}
      {...encapsulation}
    >
      {displayedMessages(messages).map(({ type, message }) => {
        const Icon = STATUS_ICONS[type] ?? STATUS_ICONS.info;
        return (
          <li
            key={message}
            className={`warning-message warning-message--${type}`}
            {...encapsulation}
          >
            <Icon small {...encapsulation} /> {message}
          </li>
        );
      })}
    </ul>
  );
}
